/*
 * Checks that the user's own state overrides the listing, and that the listed map comes back
 * untouched when there is nothing to override.
 */
import { describe, expect, it } from "vitest";
import { shownPresence } from "./shown-presence";

describe("shownPresence", () => {
  // Frozen, so an attempt to write the own entry into the listing would throw.
  const listed = Object.freeze({ "u-ada": "active", "u-grace": "away" });

  it.each([
    ["the own state replaces the listed one", "u-ada", "away", { "u-ada": "away", "u-grace": "away" }],
    ["the own state is added when the listing has none", "u-lin", "active", { ...listed, "u-lin": "active" }],
  ])("%s", (_case, selfId, own, shown) => {
    expect(shownPresence(listed, selfId, own)).toEqual(shown);
  });

  it.each([
    ["no own state yet", "u-ada", null],
    ["no user", null, "away"],
    ["an own state the listing already holds", "u-grace", "away"],
  ])("keeps the listed map itself with %s", (_case, selfId, own) => {
    // `toBe` compares identity: an equal copy would fail here.
    expect(shownPresence(listed, selfId, own)).toBe(listed);
  });
});
