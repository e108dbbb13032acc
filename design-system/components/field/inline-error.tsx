/*
 * Shows a message beside an alert icon in body text. The caller may replace the `role`, which
 * comes before the spread props, but not the `data-slot`, which comes after.
 */
import type { ComponentProps, ReactNode } from "react";
import { alertCircle } from "../../../icons/alarm-alert-arrow-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { bodyText } from "./body-text";
import { hasVisibleContent } from "./has-visible-content";

export interface InlineErrorProps extends Omit<ComponentProps<"p">, "children"> {
  message?: ReactNode;
}

/** A one-line error with its icon; a blank message leaves no empty alert behind. */
export function InlineError({ message, className, ...props }: InlineErrorProps) {
  // A plain truthiness test would be wrong both ways: it would drop the number 0 and let a string
  // of blanks through.
  if (!hasVisibleContent(message)) return null;
  return (
    <p
      role="alert"
      {...props}
      data-slot="inline-error"
      className={mergeClassNames("flex items-start gap-2 text-start text-(--halvex-danger)", bodyText, className)}
    >
      <GlyphIcon icon={alertCircle} size={16} aria-hidden className="mt-0.5 shrink-0" />
      <span>{message}</span>
    </p>
  );
}
