import type { ComponentProps } from "react";
import { buttonVariants } from "../../components/button/button-variants";
import { mergeClassNames } from "../../components/class-names";
import { ProductMark } from "../product-mark";
import { useRecoveryShown } from "./use-recovery-shown";

export type ProductLoadingPresentation = "viewport" | "contained";

export interface ProductLoadingProps extends ComponentProps<"div"> {
  product: string;
  /** The status's name, read out while the screen is shown. */
  label?: string;
  assetBaseUrl?: string;
  /** Where the recovery link leads; without one there is no link. */
  recoveryHref?: string;
  recoveryLabel?: string;
  presentation?: ProductLoadingPresentation;
}

const presentationClasses: Record<ProductLoadingPresentation, string> = {
  viewport: "fixed inset-0 z-100",
  contained: "relative size-full min-h-64",
};

/**
 * The loading screen: the product's breathing mark, and after a while a
 * link for when loading never ends. Colours and the breathing are in
 * product-loading.css.
 */
export function ProductLoading({
  product,
  label = "Loading",
  assetBaseUrl,
  recoveryHref,
  recoveryLabel = "Reload",
  presentation = "viewport",
  className,
  ...props
}: ProductLoadingProps) {
  const recoveryShown = useRecoveryShown(recoveryHref !== undefined);
  return (
    <div
      data-slot="product-loading"
      {...props}
      data-presentation={presentation}
      aria-busy="true"
      className={mergeClassNames("grid place-items-center overflow-hidden", presentationClasses[presentation], className)}
    >
      <div data-slot="product-loading-status" role="status" aria-label={label} className="size-18">
        <div data-slot="product-loading-mark" aria-hidden="true" className="size-18">
          <ProductMark product={product} assetBaseUrl={assetBaseUrl} size={72} className="size-full object-contain" />
        </div>
      </div>
      {recoveryShown && (
        <div data-slot="product-loading-recovery" className="absolute inset-x-4 top-[calc(50%+64px)] flex justify-center">
          <a data-slot="button" href={recoveryHref} className={buttonVariants({ variant: "secondary" })}>
            {recoveryLabel}
          </a>
        </div>
      )}
    </div>
  );
}
