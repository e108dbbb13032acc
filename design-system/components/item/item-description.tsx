/*
 * Renders an item's secondary text as a paragraph that drops to caption type inside an `xs` item
 * or a dropdown menu.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/**
 * The size is read from the enclosing item's `data-size`, so the description needs no size prop.
 */
const descriptionClasses = [
  "line-clamp-2 text-start text-(--halvex-ui-muted-foreground) type-body2 group-data-[size=xs]/item:type-caption in-data-[slot=dropdown-menu-content]:type-caption",
  "[&_a]:text-(--halvex-link) [&_a]:underline [&_a]:underline-offset-4",
].join(" ");

/** The item's secondary text, at most two lines. */
export function ItemDescription({ className, ...props }: ComponentProps<"p">) {
  return <p {...props} data-slot="item-description" className={mergeClassNames(descriptionClasses, className)} />;
}
