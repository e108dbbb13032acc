/*
 * Pins how prefixed identifiers are built, converted and validated. One number is written in two
 * fixtures, a UUID and a `user_` text, and the tests convert between them. Later tests cover newly
 * made identifiers and the schema that lets a record hold identifiers, where a wrong kind throws
 * rather than adding an issue.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { AccountId, UserId } from "./prefixed-id";
import { ulidToUuid } from "./ulid";

const uuid = "01563e3a-b5d3-d676-4c61-efb99302bd5b";
const userText = "user_01arz3ndektsv4rrffq69g5fav";

describe("PrefixedId", () => {
  it("converts from and to the UUID of the same number", () => {
    // Upper-case input is accepted, and both `value` and `uuid` come out in lower case.
    const id = UserId.fromUUID(uuid.toUpperCase());
    expect(id.value).toBe(userText);
    expect(id.ulid).toBe("01arz3ndektsv4rrffq69g5fav");
    expect(id.uuid).toBe(uuid);
    expect(UserId.fromULID("01ARZ3NDEKTSV4RRFFQ69G5FAV").value).toBe(userText);
  });

  it("writes the same text as value, string and JSON", () => {
    const id = UserId.parse(userText);
    expect([String(id), id.toString(), JSON.stringify({ id })]).toEqual([userText, userText, `{"id":"${userText}"}`]);
  });

  it.each([
    ["another kind's prefix", () => new UserId("acct_01arz3ndektsv4rrffq69g5fav"), "Invalid user ID: acct_01arz3ndektsv4rrffq69g5fav"],
    ["a UUID without dashes", () => UserId.fromUUID(uuid.replaceAll("-", "")), "Invalid UUID"],
    ["a short ULID", () => AccountId.fromULID("01arz3ndektsv4rrffq69g5fa"), "Invalid ULID"],
  ])("refuses %s", (_name, run, message) => {
    expect(run).toThrow(message);
  });

  it("checks the ULID part only when the UUID is first asked for", () => {
    // The prefix is right, so parsing passes, and `ulid` would give `junk` without complaint; the
    // decoding behind `uuid` is what fails.
    const id = UserId.parse("user_junk");
    expect(id.value).toBe("user_junk");
    expect(() => id.uuid).toThrow("Invalid ULID length");
  });

  it("makes new identifiers from the time and random bits", () => {
    const before = Date.now();
    const id = AccountId.new();
    // 26 characters of 5 bits could hold 130 bits, but the number has 128, so the first character
    // cannot go above 7.
    expect(id.value).toMatch(/^acct_[0-7][0-9a-hjkmnp-tv-z]{25}$/);
    // Dropping the low 80 random bits leaves the 48-bit time in milliseconds, which must fall
    // between the two clock readings.
    const millis = Number(BigInt(`0x${ulidToUuid(id.ulid).replaceAll("-", "")}`) >> 80n);
    expect(millis).toBeGreaterThanOrEqual(before);
    expect(millis).toBeLessThanOrEqual(Date.now());
    expect(AccountId.new().value).not.toBe(id.value);
  });

  describe("schema form", () => {
    const Owner = z.object({ name: z.string(), owner: UserId.schema });

    it("keeps an identifier of its kind and builds one from text", () => {
      const id = UserId.parse(userText);
      expect(Owner.parse({ name: "a", owner: id }).owner).toBe(id);
      const built = Owner.parse({ name: "a", owner: userText }).owner;
      expect(built).toBeInstanceOf(UserId);
      expect(built.value).toBe(userText);
    });

    it("ends the whole validation with the construction's error, even inside a record", () => {
      const bad = { name: "a", owner: "acct_01arz3ndektsv4rrffq69g5fav" };
      expect(() => Owner.parse(bad)).toThrow(new Error("Invalid user ID: acct_01arz3ndektsv4rrffq69g5fav"));
      // The transform throws, so `safeParse` does not return a failed result either.
      expect(() => Owner.safeParse(bad)).toThrow("Invalid user ID: acct_01arz3ndektsv4rrffq69g5fav");
      // An instance of another kind is turned into text and then fails on its prefix like plain
      // text.
      expect(() => Owner.parse({ name: "a", owner: AccountId.parse("acct_x") })).toThrow("Invalid user ID: acct_x");
    });
  });
});
