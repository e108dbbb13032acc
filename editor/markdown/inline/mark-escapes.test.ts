/*
 * Pins both directions of mark escaping: writing turns delimiter characters into decimal
 * references, and reading removes backslash escapes before it resolves those references.
 */
import { describe, expect, it } from "vitest";
import { escapeMarkText, unescapeMarkText } from "./mark-escapes";

describe("escapeMarkText", () => {
  it("writes each character a form could read as its decimal reference, and nothing else", () => {
    expect(escapeMarkText('&\\`*_[]{}~<>="/')).toBe("&#38;&#92;&#96;&#42;&#95;&#91;&#93;&#123;&#125;&#126;&#60;&#62;&#61;&#34;&#47;");
    expect(escapeMarkText("plain text, #1! (ok) 'é' ü $5 |")).toBe("plain text, #1! (ok) 'é' ü $5 |");
  });

  it("reads back through unescapeMarkText", () => {
    // The literal "&#42;" at the end is the hard part: its ampersand is written as "&#38;", giving
    // "&#38;#42;". References are resolved in one pass, so this reads back as "&#42;" and not as a
    // star.
    const text = 'a & b \\ `c` *d* _e_ [f] {g} ~h~ <i> j=k "l" m/n &#42; &amp;';
    expect(unescapeMarkText(escapeMarkText(text))).toBe(text);
  });
});

describe("unescapeMarkText", () => {
  // Digits are compared as a number, so "&#042;" gives 42, a star. Code 65 is outside the escaped
  // set and stays as written.
  it.each([
    ["a backslash before punctuation", "\\*a\\{b\\}\\\\", "*a{b}\\"],
    ["a backslash before a letter, which escapes nothing", "\\a \\é", "\\a \\é"],
    ["the fifteen references", "&#42;&#123;&#92;&#47;", "*{\\/"],
    ["a reference with leading zeros", "&#042;", "*"],
    ["a reference to another character, kept", "&#65; &#169; &#x2A; &amp;", "&#65; &#169; &#x2A; &amp;"],
    // Backslashes go first: the one a reference stands for escapes nothing.
    ["a backslash made by a reference before a star", "&#92;*", "\\*"],
    ["a backslash made by a reference before a reference", "&#92;&#42;", "\\*"],
    ["an escaped ampersand before a reference's digits", "\\&#42;", "*"],
  ])("reads %s", (_name, text, read) => expect(unescapeMarkText(text)).toBe(read));
});
