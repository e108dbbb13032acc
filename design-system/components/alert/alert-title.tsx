import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

// Plain links only: a part with a slot of its own (a button drawn as a link) keeps its look.
const titleClasses =
  "min-w-0 font-medium wrap-break-word [&_a:not([data-slot])]:text-(--halvex-link) [&_a:not([data-slot])]:underline [&_a:not([data-slot])]:underline-offset-4";

export function AlertTitle({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="alert-title" className={mergeClassNames(titleClasses, className)} />;
}
