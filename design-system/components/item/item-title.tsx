import { Children, type ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/**
 * The item's title row. Each text or number child gets its own truncating
 * span, so that a long name ends in an ellipsis without pushing a badge or an
 * icon beside it out of the row.
 */
export function ItemTitle({ className, children, ...props }: ComponentProps<"div">) {
  return (
    <div {...props} data-slot="item-title" className={mergeClassNames("flex max-w-full min-w-0 items-center gap-2 type-action-sm", className)}>
      {Children.map(children, (child) => (typeof child === "string" || typeof child === "number" ? <span className="truncate">{child}</span> : child))}
    </div>
  );
}
