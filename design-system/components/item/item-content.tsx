import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

// Of two content columns the first takes the free width.
const contentClasses =
  "flex min-w-0 flex-1 flex-col gap-1 group-data-[size=xs]/item:gap-0 in-data-[slot=dropdown-menu-content]:gap-0 [&+[data-slot=item-content]]:flex-none";

/** The item's text column. */
export function ItemContent({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="item-content" className={mergeClassNames(contentClasses, className)} />;
}
