import { classedSystemProperties } from "./classed-system-properties";
import { systemShorthands } from "./system-shorthands";

/**
 * The logical spacing properties that take spacing units. They have no
 * classes, so they work as plain values only; a per-breakpoint record of one
 * sets variables that no class reads.
 */
const logicalSpacingProperties = ["marginBlock", "marginInline", "paddingBlock", "paddingInline", "paddingInlineEnd", "paddingInlineStart"] as const;

/** Every prop name that `splitSystemProps` takes as a CSS property or a shorthand for some. */
export const systemPropertyNames = [
  ...classedSystemProperties,
  ...logicalSpacingProperties,
  ...(Object.keys(systemShorthands) as (keyof typeof systemShorthands)[]),
] as const;

export type SystemPropertyName = (typeof systemPropertyNames)[number];

const known: ReadonlySet<string> = new Set(systemPropertyNames);

export function isSystemPropertyName(name: string): name is SystemPropertyName {
  return known.has(name);
}
