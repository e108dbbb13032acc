import { ProductLoading, type ProductLoadingPresentation } from "../../design-system/product-shell/product-loading";
import { assetBaseUrl } from "../root/asset-base-url";

export interface AppLoadingScreenProps {
  /** Where "Reload Quillow" leads; without one there is no link. */
  recoveryHref?: string;
  presentation?: ProductLoadingPresentation;
}

/** Quillow's loading screen, the same mark and status as the page's splash. */
export function AppLoadingScreen({ recoveryHref, presentation = "viewport" }: AppLoadingScreenProps) {
  return (
    <ProductLoading
      product="quillow"
      label="Opening Quillow"
      assetBaseUrl={assetBaseUrl}
      recoveryHref={recoveryHref}
      recoveryLabel="Reload Quillow"
      presentation={presentation}
    />
  );
}
