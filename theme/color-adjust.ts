import { formatColor, parseColor, type ColorInput, type ColorRecord } from "./color-record";

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function isHsl(record: ColorRecord): boolean {
  return record.type === "hsl" || record.type === "hsla";
}

/** The colour with its alpha set to `alpha` (clamped to 0 … 1), replacing any alpha it had. */
export function withAlpha(color: ColorInput, alpha: number): string {
  const record = parseColor(color);
  if (record.type === "rgb") record.type = "rgba";
  else if (record.type === "hsl") record.type = "hsla";
  record.values[3] = clampUnit(alpha);
  return formatColor(record);
}

/** A darker tone: hsl lightness, or every colour component, scaled by 1 − amount; the alpha stays. */
export function darkenColor(color: ColorInput, amount: number): string {
  const record = parseColor(color);
  const factor = 1 - clampUnit(amount);
  if (isHsl(record)) record.values[2] = record.values[2]! * factor;
  else for (let index = 0; index < 3; index++) record.values[index] = record.values[index]! * factor;
  return formatColor(record);
}

/** A lighter tone: hsl lightness, or every colour component, moved toward its maximum by amount; the alpha stays. */
export function lightenColor(color: ColorInput, amount: number): string {
  const record = parseColor(color);
  const share = clampUnit(amount);
  if (isHsl(record)) {
    const lightness = record.values[2]!;
    record.values[2] = lightness + (100 - lightness) * share;
  } else {
    const maximum = record.type === "color" ? 1 : 255;
    for (let index = 0; index < 3; index++) {
      const value = record.values[index]!;
      record.values[index] = value + (maximum - value) * share;
    }
  }
  return formatColor(record);
}
