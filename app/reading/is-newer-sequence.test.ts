/*
 * Checks the sequence comparison where doubles or plain text would mislead: 9007199254740993 has
 * no exact double, and "100" sorts before "99" as text.
 */
import { describe, expect, it } from "vitest";
import { isNewerSequence } from "./is-newer-sequence";

describe("isNewerSequence", () => {
  // Columns are name, sequence, read position, in-flight mark and expected result; undefined takes
  // the "0" defaults.
  it.each([
    ["one past the read position above 2^53", "9007199254740994", "9007199254740993", "0", true],
    ["equal to the read position above 2^53", "9007199254740993", "9007199254740993", "0", false],
    ["one past the read position but already being written", "9007199254740994", "9007199254740993", "9007199254740994", false],
    ["past a mark being written for an older one", "12", "10", "11", true],
    ["longer text of a larger number", "100", "99", "0", true],
    ["nothing read yet", "1", undefined, undefined, true],
  ])("%s", (_, sequence, read, inFlight, expected) => {
    expect(isNewerSequence(sequence, read, inFlight)).toBe(expected);
  });
});
