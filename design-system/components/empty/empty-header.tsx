import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** The icon, title and description of an empty state, kept to a readable measure. */
export function EmptyHeader({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="empty-header" className={mergeClassNames("flex max-w-sm flex-col items-center gap-2", className)} />;
}
