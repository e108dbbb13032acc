/*
 * Works in two passes over a component's props. The loop hands known CSS names and shorthands to
 * `applySystemProp` and puts the rest in `domProps`; the special props are then taken back out of
 * `domProps` group by group. Both passes write to one `style` object and one `classes` list, so a
 * later step overwrites an earlier one: `lineClamp` with `centered` ends with `display: flex`,
 * since the flags follow the clamp.
 */
import type { CSSProperties } from "react";
import { addClass, applySystemProp, systemVariableValue, type SystemStyle } from "./apply-system-prop";
import { droppedStyleProps } from "./dropped-style-props";
import { isPlainRecord } from "./is-plain-record";
import { resolveSystemValue } from "./resolve-system-value";
import { systemBreakpointKeys } from "./system-breakpoints";
import { systemKebabName } from "./system-kebab-name";
import { isSystemPropertyName } from "./system-property-names";
import { systemShorthands } from "./system-shorthands";
import { systemStateProps, type SystemStateProp } from "./system-state-props";

export interface SplitSystemProps {
  /** What is left for the element, children included. */
  domProps: Record<string, unknown>;
  style: CSSProperties;
  /** The classes that read the per-breakpoint and state variables of `style`, in the order first needed. */
  responsiveClasses: string[];
}

/**
 * Applied in this order after the system props, each as a plain overwrite of the properties it
 * names.
 */
const flagStyles: Readonly<Record<string, SystemStyle>> = {
  fullHeight: { height: "100%" },
  fullWidth: { width: "100%" },
  centered: { display: "flex", alignItems: "center", justifyContent: "center" },
  withRadius: { borderRadius: "var(--halvex-ui-radius)" },
  disabledVisual: { opacity: "var(--halvex-ui-disabled-opacity)" },
};

/**
 * Reads a prop and deletes it from the given object, so call it on the local `domProps`, never on
 * the caller's props. An absent name gives undefined.
 */
function take(props: Record<string, unknown>, name: string): unknown {
  const value = props[name];
  delete props[name];
  return value;
}

/**
 * Accepts a line count or a record with `lines` and an optional `wordBreak`. Anything else leaves
 * `lines` undefined and writes nothing.
 */
function applyLineClamp(clamp: unknown, style: SystemStyle): void {
  const { lines, wordBreak } = typeof clamp === "number" ? { lines: clamp, wordBreak: undefined } : isPlainRecord(clamp) ? clamp : {};
  if (typeof lines !== "number") return;
  Object.assign(style, { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: lines, overflow: "hidden", wordBreak: wordBreak ?? "break-word" });
}

/**
 * Sets one variable per breakpoint given: `selectedHoverBgcolor` with `xs` and `lg` sets
 * `--halvex-system-selected-hover-background-color-xs` and `-lg`. The stylesheet's fallback chain
 * covers the widths between, so gaps are left unset.
 */
function applyStateProp(prop: SystemStateProp, value: unknown, style: SystemStyle, classes: string[]): void {
  const [state, property] = systemStateProps[prop];
  const name = `halvex-system-${state}-${systemKebabName(property)}`;
  addClass(classes, name);
  const values = isPlainRecord(value) ? value : { xs: value };
  for (const key of systemBreakpointKeys) {
    const resolved = resolveSystemValue(property, values[key]);
    if (resolved !== undefined) style[`--${name}-${key}`] = systemVariableValue(property, resolved);
  }
}

/**
 * Splits a component's props into those for the element, an inline style
 * and the classes that carry per-breakpoint and state values. Plain values
 * go inline; the flags come after the system props and win over them; the
 * given `style` is the base that system props write over.
 */
export function splitSystemProps(props: Readonly<Record<string, unknown>>): SplitSystemProps {
  const domProps: Record<string, unknown> = {};
  const style: SystemStyle = { ...(props.style as SystemStyle | undefined) };
  const classes: string[] = [];

  for (const [name, value] of Object.entries(props)) {
    if (name === "style" || name === "className") continue;
    if (isSystemPropertyName(name)) {
      const properties: readonly string[] = Object.hasOwn(systemShorthands, name) ? systemShorthands[name as keyof typeof systemShorthands] : [name];
      for (const property of properties) applySystemProp(property, value, style, classes);
    } else domProps[name] = value;
  }

  if ("lineClamp" in domProps) applyLineClamp(take(domProps, "lineClamp"), style);
  // `take` runs for a flag that is off too, which keeps `fullWidth: false` away from the element.
  for (const [flag, flagStyle] of Object.entries(flagStyles)) if (take(domProps, flag)) Object.assign(style, flagStyle);
  for (const prop of Object.keys(systemStateProps) as SystemStateProp[]) {
    const value = take(domProps, prop);
    // Tests for null and undefined rather than truthiness, so `hoverOpacity: 0` still takes
    // effect.
    if (value != null) applyStateProp(prop, value, style, classes);
  }
  for (const dropped of droppedStyleProps) delete domProps[dropped];
  if (take(domProps, "focusRing")) addClass(classes, "halvex-system-focus-ring");
  if (take(domProps, "selected")) addClass(classes, "halvex-system-selected");

  return { domProps, style: style as CSSProperties, responsiveClasses: classes };
}
