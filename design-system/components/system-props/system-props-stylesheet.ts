import { classedSystemProperties } from "./classed-system-properties";
import { systemBreakpointKeys, systemBreakpointMinWidths, type SystemBreakpointKey } from "./system-breakpoints";
import { systemKebabName } from "./system-kebab-name";
import { systemStateProperties, systemStates, type SystemState } from "./system-state-props";

/** Properties written a second time with the vendor prefix, for engines that know only that form. */
const prefixedToo: ReadonlySet<string> = new Set(["backdrop-filter", "text-decoration", "user-select"]);

/**
 * The state selectors, inside :where() so that every state class weighs as
 * one class: then the source order below decides between two states that
 * hold at once (a press beats a hover), and the focus ring outweighs them all.
 */
const stateSelectors: Readonly<Record<SystemState, (kebab: string) => string>> = {
  hover: () => ":where(:hover)",
  selected: (kebab) => (kebab === "transform" ? ':where([data-selected="true"], [aria-selected="true"])' : ':where([data-selected="true"])'),
  "selected-hover": () => ':where([aria-selected="true"], [data-selected="true"]):where(:hover)',
  active: () => ":where(:active)",
};

/** `var(--x-md, var(--x-sm, var(--x-xs)))`: a breakpoint's variable falling back to each narrower one. */
function fallbackChain(variable: (key: SystemBreakpointKey) => string, upTo: number): string {
  return systemBreakpointKeys.slice(0, upTo + 1).reduce((inner, key) => (inner ? `var(${variable(key)}, ${inner})` : `var(${variable(key)})`), "");
}

function declarationsAt(kebab: string, value: string, important: boolean): string[] {
  const priority = important ? " !important" : "";
  const names = prefixedToo.has(kebab) ? [kebab, `-webkit-${kebab}`] : [kebab];
  return names.map((name) => `${name}: ${value}${priority};`);
}

/**
 * One class rule with its breakpoints nested in it, so that the rules of one
 * class stay together in the source and a later class wins at every width.
 */
function classRule(selector: string, declarations: (upTo: number) => string[]): string[] {
  const lines = [`  ${selector} {`, ...declarations(0).map((line) => `    ${line}`)];
  const widths = Object.values(systemBreakpointMinWidths);
  widths.forEach((width, index) => {
    lines.push(`    @media (min-width: ${width}px) {`, ...declarations(index + 1).map((line) => `      ${line}`), "    }");
  });
  lines.push("  }");
  return lines;
}

function propertyRule(property: string): string[] {
  const kebab = systemKebabName(property);
  const name = `halvex-system-${kebab}`;
  const radius = kebab.includes("radius");
  return classRule(`.${name}`, (upTo) => [
    ...declarationsAt(kebab, fallbackChain((key) => `--${name}-${key}`, upTo), false),
    ...(radius ? [`--corner-shape: ${fallbackChain((key) => `--${name}-corner-shape-${key}`, upTo)};`] : []),
    // The shape reads the variable, so the breakpoints need only change that.
    ...(radius && upTo === 0 ? ["corner-shape: var(--corner-shape);"] : []),
  ]);
}

function stateRule(state: SystemState, property: string): string[] {
  const kebab = systemKebabName(property);
  const name = `halvex-system-${state}-${kebab}`;
  return classRule(`.${name}${stateSelectors[state](kebab)}`, (upTo) => declarationsAt(kebab, fallbackChain((key) => `--${name}-${key}`, upTo), true));
}

// Before the state rules, which win over it: a selected row still shows its hover and its press.
const selectedRule = ["  .halvex-system-selected {", "    background-color: var(--halvex-surface-tertiary) !important;", "  }"];

const focusRingRule = [
  "  /* The reset's keyboard focus fill, made to win over every background and state the element is given. */",
  "  .halvex-system-focus-ring:focus-visible {",
  "    background-color: var(--halvex-action-focus-fill, var(--halvex-focus)) !important;",
  "    color: var(--halvex-action-focus-foreground, var(--halvex-on-action)) !important;",
  "    background-image: none !important;",
  "    outline: none !important;",
  "    text-decoration: none !important;",
  "",
  "    @media (forced-colors: active) {",
  "      background-color: Highlight !important;",
  "      color: HighlightText !important;",
  "      forced-color-adjust: none;",
  "    }",
  "  }",
];

/**
 * The classes that read the system props' variables. Their values arrive as
 * custom properties in the element's style, so breakpoints and states work
 * without writing CSS at run time. The selected and state rules are
 * important because a plain value of the same property sits in the inline
 * style, which would otherwise hide every selection, hover and press.
 */
export function systemPropsStylesheetText(): string {
  const rules = [
    ...classedSystemProperties.map(propertyRule),
    selectedRule,
    ...systemStates.flatMap((state) => systemStateProperties.map((property) => stateRule(state, property))),
  ];
  return [
    "/* Generated from design-system/components/system-props by `npm run stylesheet:generate`; edit the property lists, not this file. */",
    "",
    "@layer halvex.components {",
    [...rules, focusRingRule].map((lines) => lines.join("\n")).join("\n\n"),
    "}",
    "",
  ].join("\n");
}
