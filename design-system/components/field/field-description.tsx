/*
 * Renders the help paragraph of a field, with links that read as links.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { bodyText } from "./body-text";

/**
 * The balance rule needs a `group/field` ancestor carrying `data-orientation`; the negative margin
 * needs a legend directly before.
 */
const descriptionClasses = [
  "text-start text-(--halvex-foreground) last:mt-0",
  bodyText,
  "group-data-[orientation=horizontal]/field:text-balance",
  "[[data-variant=legend]+&]:-mt-1.5",
  "[&_a]:text-(--halvex-link) [&_a]:underline [&_a]:underline-offset-4",
].join(" ");

export function FieldDescription({ className, ...props }: ComponentProps<"p">) {
  return <p {...props} data-slot="field-description" className={mergeClassNames(descriptionClasses, className)} />;
}
