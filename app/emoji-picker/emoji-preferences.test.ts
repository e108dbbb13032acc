/*
 * Checks reading, writing and reordering of emoji preferences against small stub storages rather
 * than the page's own. Reading cases send JSON text through the stub and look at what survives
 * field by field, while the writing case only asks that a failing storage stays silent.
 */
import { describe, expect, it } from "vitest";
import { emojiPreferencesKey, readEmojiPreferences, withRecentChoice, writeEmojiPreferences } from "./emoji-preferences";

/**
 * Answers to the preferences key alone, so a read under another key would look like an absent
 * record.
 */
function storageHolding(text: string | null) {
  return { getItem: (key: string) => (key === emojiPreferencesKey ? text : null) };
}

describe("emoji preferences", () => {
  it.each([
    ["a tone of 7", { tone: 7, recent: [] }, 0],
    ["a tone of 2.5", { tone: 2.5, recent: [] }, 0],
    ["a tone given as text", { tone: "3", recent: [] }, 0],
    ["a tone of 5", { tone: 5, recent: [] }, 5],
  ])("takes %s as tone %i", (_, stored, tone) => {
    expect(readEmojiPreferences(storageHolding(JSON.stringify(stored))).tone).toBe(tone);
  });

  it("drops recent ids that the data set lacks and keeps at most 16", () => {
    // Reading does not remove duplicates, so all 20 copies of this known id pass the filter and
    // only the cut to 16 shortens the list.
    const many = Array.from({ length: 20 }, () => "grinning");
    expect(readEmojiPreferences(storageHolding(JSON.stringify({ tone: 1, recent: ["wave", "not_an_emoji", 3, "+1"] })))).toEqual({
      tone: 1,
      recent: ["wave", "+1"],
    });
    expect(readEmojiPreferences(storageHolding(JSON.stringify({ recent: many }))).recent).toHaveLength(16);
  });

  it.each([
    ["no record", null],
    ["text that is not JSON", "{tone"],
    ["a list", "[1,2]"],
    ["null", "null"],
  ])("starts afresh from %s", (_, text) => {
    expect(readEmojiPreferences(storageHolding(text))).toEqual({ tone: 0, recent: [] });
  });

  it("ignores storage that throws", () => {
    const broken = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
    };
    expect(readEmojiPreferences(broken)).toEqual({ tone: 0, recent: [] });
    expect(() => writeEmojiPreferences({ tone: 2, recent: ["wave"] }, broken)).not.toThrow();
  });

  it("puts a choice first without repeating it, and a 17th drops the oldest", () => {
    // Made-up ids will do, since withRecentChoice never looks them up. e0 is the most recent and
    // e15 the oldest.
    const sixteen = Array.from({ length: 16 }, (_, index) => `e${index}`);
    expect(withRecentChoice(sixteen, "e7")).toEqual(["e7", ...sixteen.filter((id) => id !== "e7")]);
    // The new id makes 17 entries, and the cut to 16 takes off e15 at the end.
    const next = withRecentChoice(sixteen, "new");
    expect(next).toHaveLength(16);
    expect(next[0]).toBe("new");
    expect(next).not.toContain("e15");
  });
});
