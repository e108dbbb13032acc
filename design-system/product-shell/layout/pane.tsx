import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { paneVariants, type PaneVariant } from "./pane-variants";

export interface PaneProps extends ComponentProps<"div"> {
  variant: PaneVariant;
  /** Below a 768 px window the pane grows to fill its column. */
  mobileFill?: boolean;
}

/** One column of the window: a vertical flex container that may shrink to no height, painted by its variant. */
export function Pane({ variant, mobileFill = false, className, ...props }: PaneProps) {
  return (
    <div
      {...props}
      data-slot="pane"
      data-variant={variant}
      data-mobile-fill={mobileFill ? "true" : "false"}
      className={mergeClassNames(paneVariants({ variant, mobileFill }), className)}
    />
  );
}
