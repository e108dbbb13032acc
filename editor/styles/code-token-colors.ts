/*
 * Gives each code token kind a text colour for light and for dark mode. A single table holds both
 * colours side by side, and the kind type, the list of kinds and the two exported colour sets are
 * all derived from it, so a kind is added or recoloured in one place.
 */
import type { ColorMode } from "../../theme/design-tokens";
import { freezeDeep } from "../../theme/freeze-deep";

/** The token kinds that the Prism highlighter gives code, each with its text colour per mode. */
const table = {
  atrule: ["rgb(107, 55, 154)", "rgb(203, 155, 254)"],
  "attr-name": ["rgb(0, 100, 123)", "rgb(83, 207, 236)"],
  "attr-value": ["rgb(2, 99, 51)", "rgb(111, 228, 154)"],
  boolean: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  builtin: ["rgb(2, 99, 78)", "rgb(111, 231, 196)"],
  cdata: ["rgba(0, 0, 0, 0.87)", "rgba(255, 255, 255, 0.87)"],
  char: ["rgb(155, 62, 16)", "rgb(255, 159, 122)"],
  "class-name": ["rgb(2, 99, 78)", "rgb(111, 231, 196)"],
  comment: ["#4D6870", "#969dab"],
  constant: ["rgb(2, 99, 51)", "rgb(111, 228, 154)"],
  deleted: ["rgb(0, 100, 123)", "rgb(83, 207, 236)"],
  doctype: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  entity: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  function: ["rgb(105, 82, 1)", "rgb(243, 224, 107)"],
  important: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  inserted: ["rgb(2, 99, 51)", "rgb(111, 228, 154)"],
  keyword: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  namespace: ["rgb(2, 99, 78)", "rgb(111, 231, 196)"],
  number: ["rgb(2, 99, 51)", "rgb(111, 228, 154)"],
  operator: ["rgb(105, 82, 1)", "#F9C635"],
  prolog: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  property: ["rgb(0, 100, 123)", "rgb(83, 207, 236)"],
  punctuation: ["rgb(105, 82, 1)", "#F9C635"],
  regex: ["rgb(158, 36, 39)", "rgb(255, 142, 136)"],
  selector: ["rgb(128, 79, 1)", "rgb(255, 185, 95)"],
  string: ["rgb(155, 62, 16)", "rgb(255, 159, 122)"],
  symbol: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  tag: ["rgb(64, 63, 158)", "rgb(115, 186, 255)"],
  url: ["rgb(0, 100, 123)", "rgb(83, 207, 236)"],
  variable: ["rgb(105, 82, 1)", "rgb(243, 224, 107)"],
} as const satisfies Record<string, readonly [light: string, dark: string]>;

/**
 * The table is checked with `satisfies` and not annotated, so its literal keys survive and this is
 * a union of names instead of `string`.
 */
export type CodeTokenKind = keyof typeof table;

/**
 * `Object.keys` is typed as `string[]`, hence the cast.
 */
export const codeTokenKinds = Object.freeze(Object.keys(table) as CodeTokenKind[]);

/**
 * Runs while the module loads, so the table and the list of kinds must be declared before the
 * first call.
 */
function colorsOf(mode: ColorMode): Record<CodeTokenKind, string> {
  // Position within each pair: `keyword` gives "rgb(64, 63, 158)" at 0 for light and "rgb(115,
  // 186, 255)" at 1 for dark.
  const index = mode === "light" ? 0 : 1;
  return Object.fromEntries(codeTokenKinds.map((kind) => [kind, table[kind][index]])) as Record<CodeTokenKind, string>;
}

/** Text colours of the highlighter's token kinds, one set per colour mode. */
export const codeTokenColors = freezeDeep({ light: colorsOf("light"), dark: colorsOf("dark") });
