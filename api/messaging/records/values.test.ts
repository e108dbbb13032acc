/*
 * Tests the building blocks the records share: ids, UTC times, short names and rich-text trees.
 * Ids and times are checked by pattern and returned as written, short names are changed by
 * trimming, and document trees pass through unexamined.
 */
import { describe, expect, it } from "vitest";
import { EntityId, RichDocument, ShortName, Timestamp } from "./values";

/**
 * Gives an empty list for a successful result, so a wrongly accepted value fails the comparison
 * instead of throwing.
 */
function messages(result: { success: boolean; error?: { issues: { message: string }[] } }): string[] {
  return result.error?.issues.map((issue) => issue.message) ?? [];
}

describe("EntityId", () => {
  // Upper-case letters come back unchanged, so two spellings of one id are not equal as text.
  it.each(["0190f3a4-7c1b-7d2e-9f00-123456789abc", "0190F3A4-7C1B-7D2E-9F00-123456789ABC", "00000000-0000-0000-0000-000000000000"])(
    "accepts %s without a version check",
    (id) => expect(EntityId.parse(id)).toBe(id),
  );

  it.each([
    ["no dashes", "0190f3a47c1b7d2e9f00123456789abc"],
    ["a non-hex digit", "0190f3a4-7c1b-7d2e-9f00-123456789abg"],
    ["braces", "{0190f3a4-7c1b-7d2e-9f00-123456789abc}"],
    ["a number", 42],
  ])("refuses %s with the identifier message", (_label, value) => {
    // The number 42 fails on its type and the others on the pattern, yet both give the same single
    // message.
    expect(messages(EntityId.safeParse(value))).toEqual(["Expected a UUID-form identifier"]);
  });
});

describe("Timestamp", () => {
  it.each(["2025-03-01T09:30Z", "2025-03-01T09:30:15Z", "2025-03-01T09:30:15.123456Z"])("accepts %s", (text) => {
    expect(Timestamp.parse(text)).toBe(text);
  });

  // An offset, a missing Z and a missing time are refused even though they can be valid ISO 8601;
  // month 13 fails the pattern's month range.
  it.each(["2025-03-01T09:30:15+01:00", "2025-03-01T09:30:15", "2025-03-01", "2025-13-01T09:30Z", "yesterday"])("refuses %s", (text) => {
    expect(Timestamp.safeParse(text).success).toBe(false);
  });
});

describe("ShortName", () => {
  it("stores the trimmed text and measures it trimmed", () => {
    expect(ShortName.parse("  design  ")).toBe("design");
    // The input is 82 units long and passes, because the two outer spaces are gone before
    // measuring.
    expect(ShortName.parse(` ${"a".repeat(80)} `)).toHaveLength(80);
    expect(ShortName.safeParse("a".repeat(81)).success).toBe(false);
  });

  it("refuses a name of only white space", () => {
    // Trimming leaves nothing, which is below the minimum of 1.
    expect(ShortName.safeParse(" \t\n ").success).toBe(false);
  });

  it("counts UTF-16 code units, so an astral emoji takes two", () => {
    // 40 emoji make 80 units, the full limit, so the added "a" below is unit 81.
    expect(ShortName.safeParse("😀".repeat(40)).success).toBe(true);
    expect(ShortName.safeParse("😀".repeat(40) + "a").success).toBe(false);
  });
});

describe("RichDocument", () => {
  it("takes any object or null and leaves the tree unchecked", () => {
    const tree = { root: { children: [{ type: "text", text: "hi" }] } };
    expect(RichDocument.parse(tree)).toEqual(tree);
    expect(RichDocument.parse(null)).toBeNull();
  });

  // An array is not taken as an object, and undefined is refused because only null may stand for
  // no document.
  it.each([[[]], ["text"], [undefined]])("refuses %j", (value) => {
    expect(RichDocument.safeParse(value).success).toBe(false);
  });
});
