/*
 * Covers what `freezeDeep` must reach, what it must leave alone, and that it finishes on cyclic
 * input.
 */
import { describe, expect, it } from "vitest";
import { freezeDeep } from "./freeze-deep";

describe("freezeDeep", () => {
  it("freezes records and lists at every depth and returns the same value", () => {
    // The symbol key matters: `Object.keys` would miss it, leaving that record mutable.
    const value = { list: [{ deep: { n: 1 } }], [Symbol.for("hidden")]: { n: 2 } };
    expect(freezeDeep(value)).toBe(value);
    for (const part of [value, value.list, value.list[0], value.list[0]!.deep, value[Symbol.for("hidden")]])
      expect(Object.isFrozen(part)).toBe(true);
  });

  it("does not walk a record that is already frozen", () => {
    const inner = { n: 1 };
    const shared = Object.freeze({ inner });
    expect(freezeDeep(shared)).toBe(shared);
    // Reaches the frozen record as a member this time, where the walk must stop as well.
    freezeDeep({ shared });
    expect(Object.isFrozen(inner)).toBe(false);
  });

  it.each([0, "text", null, undefined, true])("returns %j untouched", (value) => {
    expect(freezeDeep(value)).toBe(value);
  });

  it("ends on a cycle", () => {
    const node: { self?: unknown; leaf: { n: number } } = { leaf: { n: 1 } };
    // Without the record of visited objects, this self-reference would recurse until the stack
    // overflows.
    node.self = node;
    freezeDeep(node);
    expect(Object.isFrozen(node)).toBe(true);
    expect(Object.isFrozen(node.leaf)).toBe(true);
  });
});
