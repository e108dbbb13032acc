import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { emptyIconVariants, type EmptyIconVariant } from "./empty-icon-variants";

export interface EmptyIconProps extends ComponentProps<"div"> {
  /** `icon` draws the picture on a small muted tile. */
  variant?: EmptyIconVariant;
}

/** The picture above an empty state's title. */
export function EmptyIcon({ variant = "default", className, ...props }: EmptyIconProps) {
  return <div {...props} data-slot="empty-icon" data-variant={variant} className={mergeClassNames(emptyIconVariants({ variant }), className)} />;
}
