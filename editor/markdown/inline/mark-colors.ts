/** The one palette of message text: colour and background marks, and table cell colours. */
export const MARK_COLORS = Object.freeze({
  red: "#DC2626",
  orange: "#EA580C",
  yellow: "#CA8A04",
  green: "#16A34A",
  blue: "#2563EB",
  purple: "#7C3AED",
  pink: "#DB2777",
  gray: "#525252",
});

export type MarkColorName = keyof typeof MARK_COLORS;

export function isMarkColorName(name: unknown): name is MarkColorName {
  return typeof name === "string" && Object.hasOwn(MARK_COLORS, name);
}
