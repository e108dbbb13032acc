/*
 * Checks the resulting items and, through `toBe`, that a list or item the change leaves alone is
 * still the same object.
 */
import { describe, expect, it } from "vitest";
import { applyObjectChanges } from "./apply-object-changes";

const a = { id: "a", text: "one" };
const b = { id: "b", text: "two" };
const c = { id: "c", text: "three" };

describe("applyObjectChanges", () => {
  it("answers the very same list when no id matches, or an update is the listed object itself", () => {
    const list = [a, b];
    expect(applyObjectChanges(list, new Map([["x", c]]), new Set(["y"]))).toBe(list);
    expect(applyObjectChanges(list, new Map([["a", a]]), new Set())).toBe(list);
  });

  it("drops, replaces and keeps in order, never inserting, and keeps untouched items identical", () => {
    // Three items become two: a is dropped, b is replaced, c stays, and the update for z finds no
    // listed item.
    const edited = { id: "b", text: "two, edited" };
    const result = applyObjectChanges([a, b, c], new Map([["b", edited], ["z", { id: "z", text: "new" }]]), new Set(["a"]));
    expect(result).toEqual([edited, c]);
    expect(result[1]).toBe(c);
  });
});
