import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

const descriptionClasses = "type-size-body text-(--halvex-ui-muted-foreground) [&_a]:text-(--halvex-link) [&_a]:underline [&_a]:underline-offset-4";

/** Why it is empty and what to do about it; links inside read as links. */
export function EmptyDescription({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="empty-description" className={mergeClassNames(descriptionClasses, className)} />;
}
