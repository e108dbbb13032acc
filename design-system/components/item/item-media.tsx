import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { itemMediaVariants } from "./item-variants";

export interface ItemMediaProps extends ComponentProps<"div"> {
  variant?: "default" | "icon" | "image";
}

/** The item's leading tile: an icon or an image; beside a description it moves to the top. */
export function ItemMedia({ variant = "default", className, ...props }: ItemMediaProps) {
  return <div {...props} data-slot="item-media" data-variant={variant} className={mergeClassNames(itemMediaVariants({ variant }), className)} />;
}
