/*
 * Pins down how a message becomes a short excerpt: markdown is flattened, the earliest term is
 * found despite changes of case, and a window of limited width is cut around it. Most expectations
 * compare the exact three pieces, since a shift by one character is the likely mistake.
 */
import { describe, expect, it } from "vitest";
import { flattenMessageText, searchExcerpt } from "./search-excerpt";

/**
 * Gives "w0 w1 … w9 w0 …"; 200 words make 599 characters, well past the default width of 180.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index % 10}`).join(" ");

describe("searchExcerpt", () => {
  // Matches are found in folded text but cut from the original. "İ" folds to two code units, so
  // "calling" sits at 10 in the folded text and at 9 in the original; "STRASSE" has seven letters
  // and marks the six of "Straße".
  it.each([
    ["a short text holding the term", "hello there friend", "friend", { before: "hello there ", match: "friend", after: "" }],
    ["a quoted phrase as one match", "we ship the new build today", '"NEW build"', { before: "we ship the ", match: "new build", after: " today" }],
    ["the earliest of several terms", "alpha beta gamma", "gamma beta", { before: "alpha ", match: "beta", after: " gamma" }],
    ["a term taken literally", "costs a.b or axb", "a.b", { before: "costs ", match: "a.b", after: " or axb" }],
    ["markup removed", "**Bold** and [a link](https://example.com)\n\n- item", "link", { before: "Bold and a ", match: "link", after: " item" }],
    ["a folding that changes the length", "İstanbul calling", "calling", { before: "İstanbul ", match: "calling", after: "" }],
    ["a folded match", "Straße ahead", "STRASSE", { before: "", match: "Straße", after: " ahead" }],
  ])("cuts %s", (_, text, query, expected) => {
    expect(searchExcerpt(text, query)).toEqual(expected);
  });

  it("gives the first 180 characters of a long text with no match", () => {
    const text = "x".repeat(400);
    expect(searchExcerpt(text, "nowhere")).toEqual({ before: "x".repeat(180), match: "", after: "…" });
  });

  it("starts 45 characters before a match at position 500", () => {
    // The match starts at 500 and the window at 455, leaving 44 letters and a space before it. The
    // window ends at 635, so after "needle" come a space and 128 letters.
    const text = `${"a".repeat(499)} needle ${"b".repeat(400)}`;
    const { before, match, after } = searchExcerpt(text, "needle");
    expect(before).toBe(`…${"a".repeat(44)} `);
    expect(match).toBe("needle");
    expect(after).toBe(` ${"b".repeat(180 - 45 - 6 - 1)}…`);
  });

  // 0.5 rounds down to 0 and is raised to 1, 10.9 becomes 10, and NaN falls back to the default.
  it.each([
    ["a width below one", 0.5, 1],
    ["a fractional width", 10.9, 10],
    ["a width that is not a number", Number.NaN, 180],
  ])("reads %s as %i", (_, width, shown) => {
    const { before, after } = searchExcerpt(words(200), "", width);
    expect(before.length).toBe(shown);
    expect(after).toBe("…");
  });

  it("never splits a character made of a surrogate pair", () => {
    // Each emoji takes two code units, so a cut at 7 would halve the fourth; it moves back to 6
    // and three remain.
    const { before, match, after } = searchExcerpt(`${"😀".repeat(100)} end`, "", 7);
    expect(before).toBe("😀😀😀");
    expect([match, after]).toEqual(["", "…"]);
  });

  it("keeps words of separate blocks apart", () => {
    expect(flattenMessageText("# Title\nfirst\n\n> quoted\n\n| a | b |\n| - | - |\n| c | d |")).toBe("Title first quoted a b c d");
  });
});
