import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** The alert's actions, beside its content while the line has room and below it otherwise. */
export function AlertActions({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="alert-actions" className={mergeClassNames("flex max-w-full flex-wrap items-start gap-2", className)} />;
}
