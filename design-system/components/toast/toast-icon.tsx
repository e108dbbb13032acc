import type { ComponentProps } from "react";
import { alertTriangle } from "../../../icons/alarm-alert-arrow-glyphs";
import { checkCircle } from "../../../icons/check-chevron-glyphs";
import { info, loader } from "../../../icons/globe-fill-to-sun-glyphs";
import { xCircle } from "../../../icons/world-to-globe-glyphs";
import type { Glyph } from "../../../icons/glyph-layer";
import { GlyphSvg } from "../../icons/glyph-svg";
import { mergeClassNames } from "../class-names";
import type { ToastType } from "./toast-call";

/**
 * The icon of each toast type: its glyph, a colour where the type has its
 * own, and the loader's turn, once a second, which stands still under
 * reduced motion (its open arc still reads as busy).
 */
export const toastIcons: Readonly<Record<ToastType, { glyph: Glyph; tone?: string; motion?: string }>> = Object.freeze({
  success: { glyph: checkCircle },
  info: { glyph: info },
  warning: { glyph: alertTriangle },
  error: { glyph: xCircle, tone: "text-(--halvex-danger)" },
  loading: { glyph: loader, motion: "animate-spin motion-reduce:animate-none" },
});

export interface ToastIconProps extends ComponentProps<"span"> {
  /** Any text: a type outside the table draws nothing. */
  type?: string | undefined;
}

export function ToastIcon({ type, className, ...props }: ToastIconProps) {
  const icon = type !== undefined && Object.hasOwn(toastIcons, type) ? toastIcons[type as ToastType] : undefined;
  if (!icon) return null;
  return (
    <span {...props} data-slot="toast-icon" className={mergeClassNames("pointer-events-none inline-flex size-4 shrink-0", icon.tone, className)}>
      <GlyphSvg icon={icon.glyph} className={mergeClassNames("size-full", icon.motion)} />
    </span>
  );
}
