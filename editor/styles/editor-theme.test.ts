/*
 * Compares the theme's class names and the code token colours with literal values, so that
 * renaming a listed class or shifting a listed shade needs a change here too. The at helper turns
 * a dotted path into a lookup through the nested theme. The table samples single names, the cases
 * after it check rules over the whole theme, such as the prefix and the token kinds, and the last
 * group covers the colours and their freezing.
 */
import { describe, expect, it } from "vitest";
import { codeTokenColors, codeTokenKinds } from "./code-token-colors";
import { EDITOR_CLASS_PREFIX } from "./editor-class-prefix";
import { editorTheme } from "./editor-theme";

/**
 * Walks one key per dot: "list.olDepth.4" reads list, then olDepth, then index "4" of the array,
 * which holds the ol5 class. A hyphen is no separator, so "codeHighlight.attr-name" has two steps.
 * A missing key gives undefined and fails the comparison instead of throwing.
 */
const at = (path: string): unknown => path.split(".").reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], editorTheme);

describe("editorTheme", () => {
  // Key and class don't always match: the framework spells listitem in lower case while the class
  // has listItem, and tableResizeRuler maps to tableCellResizeRuler. Such pairs can't be derived
  // from the key.
  it.each([
    ["blockCursor", "PlaygroundEditorTheme__blockCursor"],
    ["characterLimit", "PlaygroundEditorTheme__characterLimit"],
    ["code", "PlaygroundEditorTheme__code"],
    ["embedBlock.base", "PlaygroundEditorTheme__embedBlock"],
    ["embedBlock.focus", "PlaygroundEditorTheme__embedBlockFocus"],
    ["accordion", "PlaygroundEditorTheme__accordion"],
    ["callout", "PlaygroundEditorTheme__callout"],
    ["email", "PlaygroundEditorTheme__email"],
    ["testimonial", "PlaygroundEditorTheme__testimonial"],
    ["hr", "PlaygroundEditorTheme__hr"],
    ["hashtag", "PlaygroundEditorTheme__hashtag"],
    ["mention", "PlaygroundEditorTheme__mention"],
    ["heading.h1", "MuiTypography-root MuiTypography-h1"],
    ["heading.h6", "MuiTypography-root MuiTypography-h6"],
    ["image", "editor-image"],
    ["indent", "PlaygroundEditorTheme__indent"],
    ["link", "PlaygroundEditorTheme__link"],
    ["ltr", "PlaygroundEditorTheme__ltr"],
    ["rtl", "PlaygroundEditorTheme__rtl"],
    ["mark", "PlaygroundEditorTheme__mark"],
    ["markOverlap", "PlaygroundEditorTheme__markOverlap"],
    ["paragraph", "PlaygroundEditorTheme__paragraph"],
    ["quote", "PlaygroundEditorTheme__quote"],
    ["list.listitem", "PlaygroundEditorTheme__listItem"],
    ["list.listitemChecked", "PlaygroundEditorTheme__listItemChecked"],
    ["list.listitemUnchecked", "PlaygroundEditorTheme__listItemUnchecked"],
    ["list.nested.listitem", "PlaygroundEditorTheme__nestedListItem"],
    ["list.olDepth.0", "PlaygroundEditorTheme__ol1"],
    ["list.olDepth.4", "PlaygroundEditorTheme__ol5"],
    ["list.ul", "PlaygroundEditorTheme__ul"],
    ["table", "PlaygroundEditorTheme__table"],
    ["tableAddColumns", "PlaygroundEditorTheme__tableAddColumns"],
    ["tableCellActionButtonContainer", "PlaygroundEditorTheme__tableCellActionButtonContainer"],
    ["tableCellEditing", "PlaygroundEditorTheme__tableCellEditing"],
    ["tableCellPrimarySelected", "PlaygroundEditorTheme__tableCellPrimarySelected"],
    ["tableCellSortedIndicator", "PlaygroundEditorTheme__tableCellSortedIndicator"],
    ["tableSelected", "PlaygroundEditorTheme__tableSelected"],
    ["tableResizeRuler", "PlaygroundEditorTheme__tableCellResizeRuler"],
    ["text.bold", "PlaygroundEditorTheme__textBold"],
    ["text.code", "PlaygroundEditorTheme__textCode"],
    ["text.subscript", "PlaygroundEditorTheme__textSubscript"],
    ["text.underlineStrikethrough", "PlaygroundEditorTheme__textUnderlineStrikethrough"],
    ["codeHighlight.keyword", "PlaygroundEditorTheme__tokenKeyword"],
    ["codeHighlight.attr-name", "PlaygroundEditorTheme__tokenAttr-name"],
    ["codeHighlight.class-name", "PlaygroundEditorTheme__tokenClass-name"],
  ])("gives %s the class %s", (path, className) => {
    expect(at(path)).toBe(className);
  });

  it("names exactly five ordered-list depths and one class per token kind", () => {
    expect(editorTheme.list.olDepth).toHaveLength(5);
    // Both sides are sorted copies, so order doesn't matter, but a kind missing from either side
    // fails.
    expect(Object.keys(editorTheme.codeHighlight).sort()).toEqual([...codeTokenKinds].sort());
    expect(codeTokenKinds).toHaveLength(30);
  });

  it("starts every class but the kit's headings and the image with the prefix", () => {
    const classes = (value: unknown): string[] =>
      typeof value === "string" ? [value] : Object.values(value as Record<string, unknown>).flatMap(classes);
    // The two exceptions are taken out first, so a new key is held to the prefix unless it is
    // excepted here.
    const { heading, image, ...prefixed } = editorTheme;
    // Filtering for offenders and expecting an empty list makes a failure print the names at
    // fault.
    expect(classes(prefixed).filter((name) => !name.startsWith(EDITOR_CLASS_PREFIX))).toEqual([]);
    expect([...classes(heading), image].filter((name) => name.startsWith(EDITOR_CLASS_PREFIX))).toEqual([]);
  });
});

describe("codeTokenColors", () => {
  it.each([
    ["keyword", "rgb(64, 63, 158)", "rgb(115, 186, 255)"],
    ["attr-name", "rgb(0, 100, 123)", "rgb(83, 207, 236)"],
    ["comment", "#4D6870", "#969dab"],
    ["operator", "rgb(105, 82, 1)", "#F9C635"],
    ["cdata", "rgba(0, 0, 0, 0.87)", "rgba(255, 255, 255, 0.87)"],
    ["variable", "rgb(105, 82, 1)", "rgb(243, 224, 107)"],
  ] as const)("colours %s %s in light mode and %s in dark mode", (kind, light, dark) => {
    expect([codeTokenColors.light[kind], codeTokenColors.dark[kind]]).toEqual([light, dark]);
  });

  it("is frozen at every depth", () => {
    // Object.isFrozen looks one level deep, which is why each mode's record is asked separately.
    // The write below throws because modules run in strict mode; sloppy code would ignore it
    // silently.
    expect([Object.isFrozen(codeTokenColors), Object.isFrozen(codeTokenColors.light), Object.isFrozen(codeTokenColors.dark)]).toEqual([true, true, true]);
    expect(() => {
      (codeTokenColors.dark as Record<string, string>).keyword = "red";
    }).toThrow(TypeError);
  });
});
