import { systemPaletteVariables } from "./system-palette-variables";
import { systemLengthProperties, systemSpacingProperties } from "./system-value-kinds";

const spacingUnitPx = 8;

/**
 * A system prop's value as CSS for `property` (lower camel case): palette
 * texts become their variables whatever the property, numbers become
 * spacing units or lengths where the property takes those, and everything
 * else is left as it is. Nothing (null or undefined) gives undefined.
 */
export function resolveSystemValue(property: string, value: unknown): unknown {
  if (value == null) return undefined;
  if (typeof value === "string") return Object.hasOwn(systemPaletteVariables, value) ? systemPaletteVariables[value] : value;
  if (typeof value !== "number") return value;
  if (systemSpacingProperties.has(property)) return `${value * spacingUnitPx}px`;
  if (systemLengthProperties.has(property)) {
    if (value === 0) return 0;
    return Math.abs(value) <= 1 ? `${value * 100}%` : `${value}px`;
  }
  return value;
}
