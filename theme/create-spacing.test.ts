/*
 * Checks that spacing functions turn unit arguments into CSS lengths, first for the shared 8 px
 * spacing and then for each kind of input createSpacing takes. The expected texts are exact,
 * blanks included.
 */
import { describe, expect, it } from "vitest";
import { createSpacing, themeSpacing, type SpacingArgument, type SpacingInput } from "./create-spacing";

describe("themeSpacing", () => {
  it.each<[SpacingArgument[], string]>([
    [[2], "16px"],
    [[], "8px"],
    [[1, 2], "8px 16px"],
    [[0.5], "4px"],
    [[0], "0px"],
    [["auto", 1], "auto 8px"],
    [[1, 2, 3, 4, 5], "8px 16px 24px 32px 40px"],
  ])("of %j is %j", (args, text) => {
    expect(themeSpacing(...args)).toBe(text);
  });

  it("carries the control kit's finished mark and is returned as it is", () => {
    expect(themeSpacing.mui).toBe(true);
    // Identity matters here: a wrapper with equal results would still fail.
    expect(createSpacing(themeSpacing)).toBe(themeSpacing);
    expect(Object.isFrozen(themeSpacing)).toBe(true);
  });
});

describe("createSpacing", () => {
  // Numbers index into a list, so 5 finds nothing in [0, 4] and leaves an empty slot after the
  // joining blank: "4px ". The last row casts a text past the type to reach the rule for
  // unsupported input, which maps every argument to nothing.
  it.each<[string, SpacingInput, SpacingArgument[], string]>([
    ["a number", 4, [3], "12px"],
    ["a list", [0, 4, 8], [2], "8px"],
    ["a list with a text entry", [0, "1rem"], [1], "1rem"],
    ["a list past its end", [0, 4], [1, 5], "4px "],
    ["a list and a text argument", [0, 4], ["auto"], "auto"],
    ["a function", (n: SpacingArgument) => Number(n) * 3, [2], "6px"],
    ["a function giving text", (n: SpacingArgument) => `${n}em`, [2], "2em"],
    ["a function giving neither", () => ({}), [2, 2], " "],
    ["anything else", "8px" as unknown as SpacingInput, [2], ""],
  ])("maps by %s", (_name, input, args, text) => {
    expect(createSpacing(input)(...args)).toBe(text);
  });
});
