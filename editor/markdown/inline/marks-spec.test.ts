/*
 * Checks both directions of a mark list: text parsed into formats and colours, and that value
 * written back as text. The parser keeps formats in the order they were given while the writer
 * sorts them, so only a list already in standing order comes back unchanged. Parsing is all or
 * nothing: one bad item makes the whole result null.
 */
import { describe, expect, it } from "vitest";
import { formatMarksSpec, parseMarksSpec, type Marks } from "./marks-spec";

const marks = (formats: Marks["formats"], color: Marks["color"] = null, background: Marks["background"] = null): Marks => ({ formats, color, background });

describe("parseMarksSpec", () => {
  it.each<[string, Marks]>([
    ["underline", marks(["underline"])],
    ["bold+italic+strikethrough+highlight+code", marks(["bold", "italic", "strikethrough", "highlight", "code"])],
    ["superscript+color=red", marks(["superscript"], "red")],
    ["bg=gray+subscript+color=blue", marks(["subscript"], "blue", "gray")],
    ["color=purple", marks([], "purple")],
  ])("reads %s", (text, parsed) => expect(parseMarksSpec(text)).toEqual(parsed));

  // The two colours in "color=red+color=blue" are different items, so the repeated-item check lets
  // them through and the field already being set refuses the second. "=red" fails because its
  // equals sign is at index 0.
  it.each([
    ["an empty list", ""],
    ["an empty item", "bold++italic"],
    ["a trailing plus", "bold+"],
    ["a repeated format", "bold+bold"],
    ["superscript with subscript", "superscript+subscript"],
    ["an unknown format", "blink"],
    ["a format in capitals", "Bold"],
    ["an unknown colour", "color=teal"],
    ["a colour in capitals", "color=Red"],
    ["a hexadecimal colour", "color=#DC2626"],
    ["an unknown key", "fg=red"],
    ["a key given twice", "color=red+color=blue"],
    ["two equals signs", "color==red"],
    ["an equals sign first", "=red"],
    ["a key without a value", "color="],
  ])("refuses %s", (_name, text) => expect(parseMarksSpec(text)).toBeNull());
});

describe("formatMarksSpec", () => {
  it("writes the formats in their standing order, then the colour, then the background", () => {
    expect(formatMarksSpec(marks(["subscript", "underline", "bold", "code"], "green", "yellow"))).toBe("code+bold+underline+subscript+color=green+bg=yellow");
  });

  it.each(["underline+color=red", "code+italic+bg=pink", "color=orange+bg=gray"])("writes %s back as it reads", (text) => {
    expect(formatMarksSpec(parseMarksSpec(text)!)).toBe(text);
  });
});
