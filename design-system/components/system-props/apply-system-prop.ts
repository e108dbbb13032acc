import { isPlainRecord } from "./is-plain-record";
import { resolveSystemValue } from "./resolve-system-value";
import { systemBreakpointKeys } from "./system-breakpoints";
import { systemKebabName } from "./system-kebab-name";
import { systemRadiusCornerShape } from "./system-radius-corner-shape";
import { systemUnitlessProperties } from "./system-value-kinds";

/** An inline style under construction: CSS properties in camel case and custom properties. */
export type SystemStyle = Record<string, unknown>;

/**
 * A resolved value as a custom property holds it. React writes a bare
 * number into an inline style with "px" where the property needs a unit,
 * but a custom property keeps it bare, which would make `border-radius: 12`
 * invalid; this keeps a per-breakpoint value meaning what the plain one does.
 */
export function systemVariableValue(property: string, resolved: unknown): unknown {
  return typeof resolved === "number" && resolved !== 0 && !systemUnitlessProperties.has(property) ? `${resolved}px` : resolved;
}

export function addClass(classes: string[], name: string): void {
  if (!classes.includes(name)) classes.push(name);
}

/**
 * Writes one CSS property (lower camel case). A plain value goes into the
 * style, with the corner shape of a radius. A record is a per-breakpoint
 * value: the property's class, and for each breakpoint it names the variable
 * that class reads. A radius writes its corner shape at every breakpoint: one
 * without a value of its own takes the shape of the radius it falls back to,
 * so that a pill stays round up to the breakpoint that changes its radius.
 */
export function applySystemProp(property: string, value: unknown, style: SystemStyle, classes: string[]): void {
  if (!isPlainRecord(value)) {
    const resolved = resolveSystemValue(property, value);
    if (resolved !== undefined) style[property] = resolved;
    const shape = systemRadiusCornerShape(property, value);
    if (shape !== undefined) {
      style["--corner-shape"] = shape;
      style.cornerShape = shape;
    }
    return;
  }
  const name = `halvex-system-${systemKebabName(property)}`;
  addClass(classes, name);
  let applying: unknown;
  for (const key of systemBreakpointKeys) {
    const given = value[key];
    if (given != null) applying = given;
    const resolved = resolveSystemValue(property, given);
    if (resolved !== undefined) style[`--${name}-${key}`] = systemVariableValue(property, resolved);
    const shape = systemRadiusCornerShape(property, applying);
    if (shape !== undefined) style[`--${name}-corner-shape-${key}`] = shape;
  }
}
