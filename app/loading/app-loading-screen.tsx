import { ProductLoading, type ProductLoadingPresentation, type ProductLoadingProps } from "../../design-system/product-shell/product-loading";
import { assetBaseUrl } from "../root/asset-base-url";

export interface AppLoadingScreenProps extends Omit<ProductLoadingProps, "product" | "label" | "assetBaseUrl" | "recoveryLabel" | "recoveryHref" | "presentation"> {
  /** Where "Reload Quillow" leads; without one there is no link. */
  recoveryHref?: string;
  presentation?: ProductLoadingPresentation;
}

/** Quillow's loading screen, the same mark and status as the page's splash. */
export function AppLoadingScreen({ recoveryHref, presentation = "viewport", ...props }: AppLoadingScreenProps) {
  return (
    <ProductLoading
      {...props}
      product="quillow"
      label="Opening Quillow"
      assetBaseUrl={assetBaseUrl}
      recoveryHref={recoveryHref}
      recoveryLabel="Reload Quillow"
      presentation={presentation}
    />
  );
}
