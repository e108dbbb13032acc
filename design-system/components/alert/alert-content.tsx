import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/*
 * Grows from a basis of at most 24 characters, so that the actions beside it
 * wrap below once the line is too short for both. With an icon (its slot,
 * or a bare glyph) it has two columns: the icon, two rows tall and 2 px
 * lower to sit on the title's line, and everything else beside it.
 */
const contentClasses = [
  "grid min-w-0 grow basis-[min(100%,24ch)] gap-x-2 gap-y-0.5 wrap-anywhere *:min-w-0",
  "has-[>[data-slot=alert-icon]]:grid-cols-[auto_minmax(0,1fr)] has-[>[data-slot=alert-icon]]:[&>:not([data-slot=alert-icon])]:col-start-2",
  "has-[>svg]:grid-cols-[auto_minmax(0,1fr)] has-[>svg]:[&>:not(svg)]:col-start-2",
  "[&>svg]:row-span-2 [&>svg]:translate-y-0.5 [&>svg]:self-start [&>svg]:text-current [&>svg:not([class*='size-'])]:size-4",
].join(" ");

export function AlertContent({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="alert-content" className={mergeClassNames(contentClasses, className)} />;
}

const iconClasses = "row-span-2 size-4 translate-y-0.5 self-start text-current [&>svg]:size-full";

/** The alert's icon, first in its content; hidden from assistive technology, which hears the alert's text. */
export function AlertIcon({ className, ...props }: ComponentProps<"span">) {
  return <span aria-hidden {...props} data-slot="alert-icon" className={mergeClassNames(iconClasses, className)} />;
}
