import { useRender } from "@base-ui/react/use-render";
import { use } from "react";
import { mergeClassNames } from "../class-names";
import { InItemGroup } from "./item-group-context";
import { itemVariants } from "./item-variants";

export interface ItemProps extends useRender.ComponentProps<"div"> {
  variant?: "default" | "outline" | "muted";
  size?: "default" | "sm" | "xs";
}

/**
 * A list row: media, a text column and actions. `render` makes it a link or
 * a button, which then takes the hover wash. Its variant and size are
 * mirrored as `data-variant` and `data-size` for its parts and its group.
 *
 * In a group a plain item is a list item, which the group's list role
 * requires; a link or a button keeps its own role.
 */
export function Item({ variant = "default", size = "default", render, className, ref, ...props }: ItemProps) {
  const inGroup = use(InItemGroup);
  return useRender({
    defaultTagName: "div",
    render,
    ref,
    state: { variant, size },
    props: {
      ...(inGroup && render === undefined ? { role: "listitem" } : null),
      ...props,
      "data-slot": "item",
      className: mergeClassNames(itemVariants({ variant, size }), className),
    },
  });
}
