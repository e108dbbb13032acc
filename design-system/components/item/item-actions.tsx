/*
 * Lays an item's trailing controls in a centred row, with the caller's classes merged after its
 * own.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** The item's trailing controls. */
export function ItemActions({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="item-actions" className={mergeClassNames("flex items-center gap-2", className)} />;
}
