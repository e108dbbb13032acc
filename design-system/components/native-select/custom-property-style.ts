import type { CSSProperties } from "react";

/**
 * The part of a select's style that its wrapper takes: the custom properties
 * (their values reach the icon too) and the colour, which the icon draws in.
 * Everything else, a width above all, belongs to the select alone.
 */
export function customPropertyStyle(style: CSSProperties | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  const wrapper: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key.startsWith("--") && (typeof value === "string" || typeof value === "number")) wrapper[key] = value;
  }
  if (style.color !== undefined) wrapper.color = style.color;
  return Object.keys(wrapper).length > 0 ? (wrapper as CSSProperties) : undefined;
}
