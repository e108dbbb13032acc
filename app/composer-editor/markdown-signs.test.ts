/*
 * Checks takesPlainPath from both sides: texts that may be drawn as they are, texts whose signs
 * send them to the editor, and the conditions beside the text. The plain helper supplies an input
 * that passes each of those conditions, so a case changes one thing and a failure points at it.
 */
import { describe, expect, it } from "vitest";
import { takesPlainPath } from "./markdown-signs";

/**
 * The rest is spread last, so a case overrides a default.
 */
const plain = (value: string, rest: Partial<Parameters<typeof takesPlainPath>[0]> = {}) =>
  takesPlainPath({ value, readOnly: true, hasBeenEditable: false, legacyMentions: [], ...rest });

describe("the plain path", () => {
  // "12 apples" passes because no dot or parenthesis follows the digits. "3. " and "12) " pass
  // inside a text because the pattern looks for a numbered item at the start of the value alone.
  it.each([
    "Ship it",
    "Lunch at 12, then the review.",
    "12 apples",
    "We sold 12 apples. 3. is a fine number",
    "Version 2.0, released in 2024.",
    "The total is 12.",
    "Done. Next: 12) later",
    "",
  ])("draws %j as it is", (value) => {
    expect(plain(value)).toBe(true);
  });

  it.each([
    ["a line feed", "one\ntwo"],
    ["a carriage return", "one\rtwo"],
    ...["*", "_", "`", "~", "<", ">", "[", "]", "#", "|", "@", "\\", "{", "$", "="].map((sign) => [`the sign ${sign}`, `a ${sign} b`]),
    ["a web address", "see https://example.com"],
    ["a plain-http address", "http:example"],
    ["a www address", "go to www.example.com"],
    ["a leading hyphen", "- item"],
    ["a leading plus sign", "+ item"],
    ["a leading numbered item", "1. First"],
    ["a leading numbered item with a parenthesis", "12) Twelfth"],
    ["a mention token", "thanks <@0f8fad5b-d9cb-469f-a165-70867728950e>"],
    ["a colour form", "{red}alert{/red}"],
    ["inline math", "costs $x$"],
    ["a highlight", "==done=="],
  ])("sends text with %s to the editor", (_, value) => {
    expect(plain(value)).toBe(false);
  });

  it("needs a reader that was never editable and has no legacy mention ids", () => {
    expect(plain("Ship it", { readOnly: false })).toBe(false);
    expect(plain("Ship it", { hasBeenEditable: true })).toBe(false);
    expect(plain("Ship it", { legacyMentions: ["0f8fad5b-d9cb-469f-a165-70867728950e"] })).toBe(false);
  });
});
