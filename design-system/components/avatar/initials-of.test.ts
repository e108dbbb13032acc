/*
 * Tables names against the initials expected of them, covering accents, several scripts,
 * punctuation and names without any letter or digit.
 */
import { describe, expect, it } from "vitest";
import { initialsOf } from "./initials-of";

describe("initialsOf", () => {
  // For example, "  42 days  " has the runs "42" and "days", whose first characters "4" and "d"
  // are joined and upper-cased to "4D".
  it.each([
    ["two words", "design review", "DR"],
    ["two words in lower case", "north star", "NS"],
    ["a single letter", "Q", "Q"],
    ["a dash alone", "-", "?"],
    ["digits count as a run, surrounding spaces do not", "  42 days  ", "4D"],
    ["no letter or digit", "!!", "?"],
    ["an empty name", "", "?"],
    ["a precomposed accent", "élan vital", "ÉV"],
    ["a decomposed accent stays on its letter", "e\u0301lan vital", "ÉV"],
    ["a single word", "quillow", "Q"],
    ["only the first two runs", "ada king lovelace", "AK"],
    ["punctuation splits runs", "o'neil-smith", "ON"],
    ["Cyrillic", "иван петров", "ИП"],
    ["Greek", "ελένη παππά", "ΕΠ"],
    ["a script without case", "山田 太郎", "山太"],
    ["a character outside the basic plane", "𝒜da 𝒷", "𝒜𝒷"],
  ])("%s: %j gives %j", (_case, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
