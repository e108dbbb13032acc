import type { CSSProperties } from "react";
import { applySystemProp, type SystemStyle } from "../system-props/apply-system-prop";
import { isPlainRecord } from "../system-props/is-plain-record";
import { systemBreakpointKeys } from "../system-props/system-breakpoints";
import { isSystemPropertyName } from "../system-props/system-property-names";
import { systemShorthands } from "../system-props/system-shorthands";
import { legacyFallbackTheme, type LegacyFallbackTheme } from "./legacy-fallback-theme";

/** A style value of the older interface: a value, a per-breakpoint record, or a function of the theme giving one. */
export type LegacySxValue = unknown;
export type LegacySxObject = Readonly<Record<string, LegacySxValue>>;
export type LegacySx = LegacySxObject | ((theme: LegacyFallbackTheme) => LegacySx) | readonly LegacySx[] | null | undefined | false;

/**
 * One plain value for a property: a function's result, and of a
 * per-breakpoint record the narrowest value that is not a record itself,
 * since an inline style has no breakpoints.
 */
function plainValue(value: LegacySxValue): LegacySxValue {
  const given = typeof value === "function" ? (value as (theme: LegacyFallbackTheme) => unknown)(legacyFallbackTheme) : value;
  if (!isPlainRecord(given)) return given;
  for (const key of systemBreakpointKeys) {
    const candidate = given[key];
    if (candidate != null && typeof candidate !== "object") return candidate;
  }
  return undefined;
}

function collect(sx: LegacySx, style: SystemStyle): void {
  if (typeof sx === "function") return collect(sx(legacyFallbackTheme), style);
  if (Array.isArray(sx)) {
    for (const entry of sx as readonly LegacySx[]) collect(entry, style);
    return;
  }
  if (!isPlainRecord(sx)) return;
  for (const [name, value] of Object.entries(sx)) {
    if (!isSystemPropertyName(name)) continue;
    const plain = plainValue(value);
    if (typeof plain !== "string" && typeof plain !== "number") continue;
    const properties: readonly string[] = Object.hasOwn(systemShorthands, name) ? systemShorthands[name as keyof typeof systemShorthands] : [name];
    // A plain value never adds a class; the list is only what the writer asks for.
    for (const property of properties) applySystemProp(property, plain, style, []);
  }
}

/**
 * The part of an older `sx` that an inline style can carry: system props
 * with a text or number value, written as the layout primitives write them
 * (spacing units, palette names, a radius's corner shape). Selectors, nested
 * rules and unknown keys are dropped rather than guessed at. Later entries
 * of a list win.
 */
export function legacySxStyle(sx: LegacySx): CSSProperties {
  const style: SystemStyle = {};
  collect(sx, style);
  return style as CSSProperties;
}
