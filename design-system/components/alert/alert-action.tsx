import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** A row of actions; the alert moves it out of its content into its actions block. */
export function AlertAction({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="alert-action" className={mergeClassNames("col-span-full flex max-w-full flex-wrap items-start gap-2", className)} />;
}
