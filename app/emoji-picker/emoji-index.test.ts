/*
 * Runs lookup and search against the published data set instead of a fixture, so the expected ids
 * and their order depend on that data. Searches are compared by id alone, and the category cases
 * take their expected order from the data itself.
 */
import { describe, expect, it } from "vitest";
import { emojiData } from "./emoji-data";
import { getEmoji, searchEmoji } from "./emoji-index";

const ids = (query: string, category?: Parameters<typeof searchEmoji>[1]) => searchEmoji(query, category).map((emoji) => emoji.id);

describe("searchEmoji", () => {
  // The blanks around ":D" show that the query is trimmed before the exact match; the toned thumb
  // finds "+1" because each skin of an emoji is compared.
  it.each([
    // Several emoji of the set share an emoticon: each of them, and nothing that merely mentions the text.
    [":)", ["smiley", "smile", "slightly_smiling_face", "blush"]],
    [" :D ", ["grinning", "smile"]],
    ["👍", ["+1"]],
    ["👍🏽", ["+1"]],
  ])("finds exactly the emoji of the emoticon or character %j", (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it("reads words joined by blanks, underscores or hyphens alike", () => {
    const spaced = ids("thumbs up");
    expect(spaced).toContain("+1");
    expect(ids("thumbs_up")).toEqual(spaced);
    expect(ids("thumbs-up")).toEqual(spaced);
    expect(ids("  Thumbs   UP ")).toEqual(spaced);
  });

  it("requires every word", () => {
    // A further word may only narrow the result: fewer than for "cat" alone, and none from outside
    // it.
    const cats = ids("cat");
    const catFaces = ids("cat face");
    expect(catFaces.length).toBeGreaterThan(0);
    expect(catFaces.length).toBeLessThan(cats.length);
    expect(catFaces.every((id) => cats.includes(id))).toBe(true);
    expect(ids("cat zzzqqq")).toEqual([]);
  });

  it("lists a category in the data set's order for a blank query, people by default", () => {
    const order = (category: string) => emojiData.categories.find((entry) => entry.id === category)!.emojis;
    expect(ids("")).toEqual(order("people"));
    expect(ids("   ", "flags")).toEqual(order("flags"));
  });
});

describe("getEmoji", () => {
  it("takes the tone's skin, the only skin of an emoji without tones, and nothing for an unknown id", () => {
    // Tone 3 takes skins[3]; grinning below has no skins[5] and falls back to skins[0].
    expect(getEmoji("wave", 3)).toMatchObject({ id: "wave", native: "👋🏽", unified: "1f44b-1f3fd", shortcodes: ":wave:", emoticons: [] });
    expect(getEmoji("grinning", 5)).toMatchObject({ native: "😀", emoticons: [":D"] });
    expect(getEmoji("no_such_emoji")).toBeUndefined();
    // A property name that plain objects inherit must not pass for an emoji id.
    expect(getEmoji("constructor")).toBeUndefined();
  });
});
