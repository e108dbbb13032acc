/*
 * Checks how a search line becomes list parameters and which lines are refused with which
 * sentence, along with the date parser it uses. The time zone is pinned before the tests run
 * because the expected instants are local Berlin midnights written in UTC. One shared context
 * supplies the channels and people, and each expectation extends the two parameters that are
 * present in every result.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseSearchDate, parseSearchQuery, type SearchContext } from "./search-query";

// A zone with daylight saving, so the day lengths below are 23 and 25 hours.
// The worker process runs other files after this one, so the zone goes back.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Has the 36 hex-and-dash characters of a user id, so from: passes it through as typed without
 * looking for it among the members.
 */
const ada = "0f8fad5b-d9cb-469f-a165-70867728950e";
/**
 * Alan and alan are equal once lower-cased, so from:ALAN finds two members and is refused as
 * ambiguous. Grace Hopper is both a conversation label and a person, which shows that in: and
 * from: each search their own list.
 */
const context: SearchContext = {
  user: "me-id",
  channels: [
    { id: "c-general", name: "general" },
    { id: "c-random", name: "random" },
    { id: "c-dm", name: "Grace Hopper" },
  ],
  members: [
    { user_id: "u-ada", display_name: "Ada Lovelace" },
    { user_id: "u-grace", display_name: "Grace Hopper" },
    { user_id: "u-alan-1", display_name: "Alan" },
    { user_id: "u-alan-2", display_name: "alan" },
  ],
};
const base = { include_replies: "true", deleted: "false" };
const parse = (text: string) => parseSearchQuery(text, context);

describe("parseSearchQuery", () => {
  it("reads words, a channel named with # in other case and from:me", () => {
    expect(parse("release notes in:#General from:me")).toEqual({ ...base, q: "release notes", channel_id: "c-general", author_id: "me-id" });
  });

  it.each([
    ["a quoted full name in lower case", 'from:"ada lovelace"', { author_id: "u-ada" }],
    ["a quoted name with @", 'from:"@grace hopper"', { author_id: "u-grace" }],
    ["a conversation label", 'in:"grace hopper"', { channel_id: "c-dm" }],
    ["a channel id", "in:c-random", { channel_id: "c-random" }],
    ["a user id as typed", `from:${ada.toUpperCase()}`, { author_id: ada.toUpperCase() }],
    ["a filter name in capitals", "FROM:ME IS:PiNnEd", { author_id: "me-id", pinned: "true" }],
    ["only filters, so no q", "in:random is:pinned", { channel_id: "c-random", pinned: "true" }],
    ["quoted phrases kept with their quotes", 'say "hello world"', { q: 'say "hello world"' }],
    ["white space runs", "  one\t two  ", { q: "one two" }],
  ])("reads %s", (_, text, expected) => {
    expect(parse(text)).toEqual({ ...base, ...expected });
  });

  // Filters are read from left to right and the first problem decides the sentence; on: clashes
  // with before: or after: whichever comes first. An odd number of quotes is refused before any
  // token is read, so from:"ada never reaches the member lookup.
  it.each([
    ['say "hello', "Close the quotation marks in your search"],
    ['from:"ada', "Close the quotation marks in your search"],
    ["word in:", "Add a value after in:"],
    ["From:", "Add a value after From:"],
    ["in:general IN:random", "Use one in: filter per search"],
    ["on:2026-03-01 after:2026-02-01", "Use on: for a single day, or before: and after: for a range"],
    ["before:2026-03-01 on:2026-02-01", "Use on: for a single day, or before: and after: for a range"],
    ["in:#nowhere", "Choose one visible channel for in:#nowhere"],
    ['from:"Nobody Here"', "Use an exact person’s name or user ID for from:Nobody Here"],
    ["from:ALAN", "Use an exact person’s name or user ID for from:ALAN"],
    ["is:starred", "Use is:pinned to find pinned messages"],
    ["after:2026-3-01", "Use YYYY-MM-DD for search dates"],
    ["before:2026-03-1", "Use YYYY-MM-DD for search dates"],
    ["on:2025-02-29", "Search date does not exist"],
    ["on:2026-13-01", "Search date does not exist"],
    ["after:2026-03-01 before:2026-03-01", "The search end date must follow its start date"],
    ["after:2026-03-02 before:2026-03-01", "The search end date must follow its start date"],
  ])("refuses %s", (text, sentence) => {
    // An Error instance makes toThrow compare the whole message, where a plain string would accept
    // any message containing it.
    expect(() => parse(text)).toThrow(new Error(sentence));
  });

  it("takes a one-day range of before: and after:", () => {
    expect(parse("after:2026-03-01 before:2026-03-02")).toEqual({
      ...base,
      after_time: "2026-02-28T23:00:00.000Z",
      before: "2026-03-01T23:00:00.000Z",
    });
  });

  // The lower bound sits one millisecond before local midnight and the upper bound is the next
  // local midnight. On 2026-03-29 that next midnight comes 23 hours later, so adding a fixed 24
  // hours would overshoot.
  it.each([
    ["a 23-hour day", "2026-03-29", "2026-03-28T22:59:59.999Z", "2026-03-28T23:00:00.000Z", "2026-03-29T22:00:00.000Z", 23],
    ["a 25-hour day", "2026-10-25", "2026-10-24T21:59:59.999Z", "2026-10-24T22:00:00.000Z", "2026-10-25T23:00:00.000Z", 25],
  ])("spans %s with on:", (_, day, afterTime, midnight, before, hours) => {
    const params = parse(`on:${day}`);
    expect(params).toEqual({ ...base, after_time: afterTime, before });
    expect(Date.parse(params.before!) - Date.parse(midnight)).toBe(hours * 3_600_000);
  });
});

describe("parseSearchDate", () => {
  it("gives local midnight", () => {
    expect(parseSearchDate("2024-02-29").toISOString()).toBe("2024-02-28T23:00:00.000Z");
  });

  // The Date constructor reads year 99 as 1999; the parser sets the year again, which keeps 0099.
  it("keeps a year below 100 as written", () => {
    expect(parseSearchDate("0099-06-01").getFullYear()).toBe(99);
  });
});
