/*
 * Runs both converters against three known pairs, two of them the ends of the 128-bit range, and
 * then against malformed texts that must throw instead of yielding some other id.
 */
import { describe, expect, it } from "vitest";
import { ulidToUuid, uuidToUlid } from "./ulid";

describe("ULID and UUID forms", () => {
  it.each([
    ["00000000-0000-0000-0000-000000000000", "00000000000000000000000000"],
    ["ffffffff-ffff-ffff-ffff-ffffffffffff", `7${"Z".repeat(25)}`],
    ["01563e3a-b5d3-d676-4c61-efb99302bd5b", "01ARZ3NDEKTSV4RRFFQ69G5FAV"],
  ])("converts %s both ways", (uuid, ulid) => {
    expect(uuidToUlid(uuid)).toBe(ulid);
    expect(ulidToUuid(ulid)).toBe(uuid);
    expect(ulidToUuid(ulid.toLowerCase())).toBe(uuid);
  });

  it("reads any letter case and dash placement of a UUID", () => {
    expect(ulidToUuid(uuidToUlid("01563E3A-B5D3D676-4C61-EFB99302BD5B"))).toBe("01563e3a-b5d3-d676-4c61-efb99302bd5b");
    expect(uuidToUlid("01563e3ab5d3d6764c61efb99302bd5b")).toBe("01ARZ3NDEKTSV4RRFFQ69G5FAV");
  });

  // The alphabet has none of these four letters. The converter upper-cases before its lookup, so a
  // lower-case `i` is reported as `I`.
  it.each(["I", "L", "O", "U", "i", "l", "o", "u"])("names the invalid character %s", (bad) => {
    expect(() => ulidToUuid(`01ARZ3NDEKTSV4RRFFQ69G5F${bad}V`)).toThrow(`Invalid ULID character: ${bad.toUpperCase()}`);
  });

  it.each([
    ["a short ULID", () => ulidToUuid("01ARZ3NDEKTSV4RRFFQ69G5FA"), "Invalid ULID length"],
    ["a ULID wider than 128 bits", () => ulidToUuid(`8${"0".repeat(25)}`), "Invalid ULID"],
    ["a UUID one digit short", () => uuidToUlid("01563e3a-b5d3-d676-4c61-efb99302bd5"), "Invalid UUID"],
    ["a UUID with a non-hex digit", () => uuidToUlid("01563e3a-b5d3-d676-4c61-efb99302bd5g"), "Invalid UUID"],
  ])("refuses %s", (_name, run, message) => {
    // A string given to `toThrow` matches as a substring, so "Invalid ULID" also covers the longer
    // message for `8` and 25 zeros, which is 8 × 32^25 = 2^128, one above the largest value.
    expect(run).toThrow(message);
  });
});
