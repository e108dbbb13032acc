/*
 * Wraps the alert's text in a `div` that spaces its paragraphs and styles links without a slot;
 * its own slot follows the spread, so callers cannot replace it.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

const descriptionClasses = [
  "min-w-0 type-body text-current text-balance md:text-pretty [&_p:not(:last-child)]:mb-4",
  "[&_a:not([data-slot])]:text-(--halvex-link) [&_a:not([data-slot])]:underline [&_a:not([data-slot])]:underline-offset-4",
].join(" ");

export function AlertDescription({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="alert-description" className={mergeClassNames(descriptionClasses, className)} />;
}
