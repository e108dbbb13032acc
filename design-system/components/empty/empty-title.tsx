import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** What is empty, in a few words. */
export function EmptyTitle({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="empty-title" className={mergeClassNames("type-size-body font-medium tracking-tight", className)} />;
}
