/*
 * Checks structural equality first, then the merge that builds on the same idea of equality but
 * answers with references. Most merge cases therefore use toBe, which tells a reused object from
 * an equal copy, and toEqual where only the content counts.
 */
import { describe, expect, it } from "vitest";
import { deepEqual, isPlainObject, reconcile } from "./reconcile";

describe("deepEqual", () => {
  it.each([
    ["records in another key order", { a: 1, b: [1, { c: "x" }] }, { b: [1, { c: "x" }], a: 1 }, true],
    ["an empty list and an empty record", [], {}, false],
    ["null and null", null, null, true],
    ["null and an empty record", null, {}, false],
    ["NaN and NaN", Number.NaN, Number.NaN, false],
    ["lists of other lengths", [1, 2], [1, 2, 3], false],
    ["a key missing on one side", { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ["distinct texts", "a", "b", false],
  ])("%s", (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Runs each pair the other way round too, because the array and key checks start from the
    // first argument; an empty list against an empty record takes a different branch in each
    // direction.
    expect(deepEqual(b, a)).toBe(equal);
  });

  it("treats only non-null non-array objects as records", () => {
    expect([isPlainObject({}), isPlainObject([]), isPlainObject(null), isPlainObject("x")]).toEqual([true, false, false, false]);
  });
});

describe("reconcile", () => {
  // Builds new objects on every call, so two pages are equal in content but share no reference,
  // and any shared one in a result was reused by the merge.
  const page = () => Array.from({ length: 100 }, (_, i) => ({ id: `m${i}`, text: `t${i}`, meta: { n: i } }));

  it("returns the previous value itself when nothing changed, key order aside", () => {
    const previous = { b: 2, a: { list: [1, 2] } };
    expect(reconcile(previous, { a: { list: [1, 2] }, b: 2 })).toBe(previous);
  });

  it("keeps the 99 unchanged records of a list in which one changed", () => {
    const previous = page();
    const next = page();
    next[42]!.text = "changed";
    const result = reconcile(previous, next);
    expect(result).not.toBe(previous);
    expect(result).toEqual(next);
    expect(result.filter((record, i) => record === previous[i])).toHaveLength(99);
    // Record 42 is rebuilt for its new text, yet its untouched nested record is still the previous
    // object.
    expect(result[42]!.meta).toBe(previous[42]!.meta);
  });

  it("matches moved records by id and positions others", () => {
    // Elements with a text id find their partner by that id; the list and the number have none and
    // are compared with the element at the same index.
    const previous = [{ id: "a" }, { id: "b" }, { id: "c" }, { id: "d" }, [1], 7];
    const result = reconcile(previous, [{ id: "d" }, { id: "a" }, { id: "b" }, { id: "c" }, [1], 8]);
    expect(result[0]).toBe(previous[3]);
    expect(result[1]).toBe(previous[0]);
    expect(result[4]).toBe(previous[4]);
    expect(result[5]).toBe(8);
  });

  it("uses the later of two previous records with one id", () => {
    const first = { id: "a", v: 1 };
    const second = { id: "a", v: 2 };
    // The id index is filled from front to back, so the second record overwrites the first and is
    // the one compared with next.
    expect(reconcile([first, second], [{ id: "a", v: 2 }])[0]).toBe(second);
  });

  it("takes next's keys in next's order and drops keys only previous had", () => {
    const previous = { a: 1, gone: true, sub: { x: 1 } };
    const result = reconcile(previous, { sub: { x: 1 }, a: 2 });
    // The result is filled by walking next's keys, which gives it next's order and leaves "gone"
    // out.
    expect(Object.keys(result)).toEqual(["sub", "a"]);
    expect(result.sub).toBe(previous.sub);
    expect(result).not.toHaveProperty("gone");
  });

  it("modifies neither argument and answers next for other shapes", () => {
    const previous = { list: [{ id: "a", v: 1 }] };
    const next = { list: [{ id: "a", v: 2 }] };
    const snapshot = JSON.stringify([previous, next]);
    reconcile(previous, next);
    expect(JSON.stringify([previous, next])).toBe(snapshot);
    const record = { id: "x" };
    // A list and a record cannot be merged, so next comes back as the same object.
    expect(reconcile([1], record)).toBe(record);
    const withNaN = { a: Number.NaN };
    // NaN differs from itself, so the field counts as changed and the record is rebuilt although
    // it looks the same.
    expect(reconcile(withNaN, { a: Number.NaN })).not.toBe(withNaN);
  });
});
