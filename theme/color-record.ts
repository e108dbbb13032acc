export type ColorType = "rgb" | "rgba" | "hsl" | "hsla" | "color";
export type ColorSpace = "srgb" | "display-p3" | "a98-rgb" | "prophoto-rgb" | "rec-2020";

/**
 * A CSS colour as numbers. For the rgb types the first three values are
 * components 0 to 255; for the hsl types hue in degrees, saturation and
 * lightness in percent; for "color" components 0 to 1. A fourth value is the
 * alpha. Out-of-range numbers are carried, not corrected.
 */
export interface ColorRecord {
  type: ColorType;
  /** Only for "color". */
  colorSpace?: ColorSpace;
  values: number[];
}

export type ColorInput = string | ColorRecord;

const colorTypes: readonly string[] = ["rgb", "rgba", "hsl", "hsla", "color"] satisfies ColorType[];
const colorSpaces: readonly string[] = ["srgb", "display-p3", "a98-rgb", "prophoto-rgb", "rec-2020"] satisfies ColorSpace[];

// Sign, digits, decimal point and exponent; no "Infinity", unlike parseFloat.
const decimalPrefix = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const hexDigits = /^(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Reads a colour text into a record; a record is copied so that callers can change the copy freely. */
export function parseColor(color: ColorInput): ColorRecord {
  if (typeof color !== "string") return copyRecord(color);
  if (color.startsWith("#")) return parseHex(color.slice(1));

  const open = color.indexOf("(");
  const type = open === -1 ? "" : color.slice(0, open);
  if (open === -1 || !colorTypes.includes(type) || !color.endsWith(")")) throw new Error("Unsupported color type provided.");
  const inside = color.slice(open + 1, -1);

  if (type !== "color") return { type: type as ColorType, values: readValues(inside.split(",")) };

  const [components = "", alpha = ""] = inside.split("/").map((part) => part.trim());
  const [space = "", ...numbers] = components.split(/\s+/);
  if (!colorSpaces.includes(space)) throw new Error("Unsupported color space provided.");
  if (alpha !== "") numbers.push(alpha);
  return { type: "color", colorSpace: space as ColorSpace, values: readValues(numbers) };
}

/** Writes a record (or normalises a text) as CSS; rgb components are truncated, not rounded. */
export function formatColor(color: ColorInput): string {
  const { type, colorSpace, values } = parseColor(color);
  if (type === "color") {
    if (colorSpace === undefined) throw new Error("A color space is required for color() values.");
    const alpha = values.length > 3 ? ` / ${formatNumber(values[3]!)}` : "";
    return `color(${colorSpace} ${values.slice(0, 3).map(formatNumber).join(" ")}${alpha})`;
  }
  const isRgb = type.includes("rgb");
  const isHsl = type.includes("hsl");
  const written = values.map((value, index) => {
    if (index >= 3) return formatNumber(value);
    if (isRgb) return formatNumber(Math.trunc(value));
    return isHsl && index > 0 ? `${formatNumber(value)}%` : formatNumber(value);
  });
  return `${type}(${written.join(", ")})`;
}

/** Converts an hsl or hsla colour to rgb or rgba text, keeping an alpha that the input had. */
export function hslToRgb(color: ColorInput): string {
  const record = parseColor(color);
  if (record.type !== "hsl" && record.type !== "hsla") throw new Error("hslToRgb requires an HSL color.");
  const [hue, saturation, lightness, ...alpha] = record.values as [number, number, number, ...number[]];
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): number => {
    // `%` keeps the dividend's sign; folding k back into 0 … 12 makes a negative
    // hue name the same colour as its positive turn (-120 is 240, not magenta).
    const k = (((n + hue / 30) % 12) + 12) % 12;
    return Math.round((l - a * Math.max(Math.min(k - 3, 9 - k, 1), -1)) * 255);
  };
  return formatColor({
    type: record.type === "hsla" ? "rgba" : "rgb",
    values: [channel(0), channel(8), channel(4), ...alpha.slice(0, 1)],
  });
}

function parseHex(digits: string): ColorRecord {
  if (!hexDigits.test(digits)) throw new Error("Invalid hex color provided.");
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join("") : digits;
  const values: number[] = [];
  for (let index = 0; index < full.length; index += 2) values.push(Number.parseInt(full.slice(index, index + 2), 16));
  if (values.length === 4) values[3] = Math.round((values[3]! / 255) * 1000) / 1000;
  return { type: values.length === 4 ? "rgba" : "rgb", values };
}

function readValues(pieces: string[]): number[] {
  const values = pieces.map(readNumber);
  if (values.length < 3 || values.length > 4 || values.some(Number.isNaN)) throw new Error("Invalid color values provided.");
  return values;
}

/** The longest decimal prefix after leading blanks; the rest ("%", "deg") is ignored. */
function readNumber(piece: string): number {
  const match = decimalPrefix.exec(piece.trimStart());
  return match ? Number(match[0]) : Number.NaN;
}

/** Shortest round-trip decimal text: 0.5 as "0.5", 1 as "1". */
function formatNumber(value: number): string {
  return String(value);
}

function copyRecord(record: ColorRecord): ColorRecord {
  return { ...record, values: [...record.values] };
}
