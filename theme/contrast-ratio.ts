import { hslToRgb, parseColor, type ColorInput } from "./color-record";

function linearise(channel: number): number {
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** The WCAG relative luminance, rounded to three decimals; the alpha is ignored. */
export function relativeLuminance(color: ColorInput): number {
  let record = parseColor(color);
  if (record.type === "hsl" || record.type === "hsla") record = parseColor(hslToRgb(record));
  const scale = record.type === "color" ? 1 : 255;
  const [red, green, blue] = record.values.slice(0, 3).map((value) => linearise(value / scale)) as [number, number, number];
  return Math.round((0.2126 * red + 0.7152 * green + 0.0722 * blue) * 1000) / 1000;
}

/** The WCAG contrast ratio of two colours, 1 to 21, unrounded. */
export function contrastRatio(first: ColorInput, second: ColorInput): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The light text when it reaches `threshold` against the background, else the dark text; either is returned as given. */
export function contrastText(background: ColorInput, threshold: number, lightText = "#FFF", darkText = "#000"): string {
  return contrastRatio(background, lightText) >= threshold ? lightText : darkText;
}
