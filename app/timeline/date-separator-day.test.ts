/*
 * Checks dayStartedBy with the process zone set to New York, so that UTC times near midnight fall
 * on known local days. One test moves the zone to Tokyo and back.
 */
import { afterAll, describe, expect, it } from "vitest";
import { dayStartedBy } from "./date-separator-day";

// Node reads the zone again whenever TZ changes: local days here are New York's.
const zone = process.env.TZ;
process.env.TZ = "America/New_York";
afterAll(() => {
  // Assigning undefined would store the text "undefined", so a zone that was unset has to be
  // deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The day names follow the machine's locale, so their English wording is checked only where that
 * is English.
 */
const english = new Intl.DateTimeFormat().resolvedOptions().locale.startsWith("en");

describe("dayStartedBy", () => {
  // New York is four hours behind UTC in October: 04:01Z is 00:01 on the 16th, and 03:59Z is 23:59
  // on the 15th.
  it.each([
    ["no previous message always opens the day", "2024-10-15T14:00:00Z", undefined, true],
    ["23:59 and 00:01 local time are two days", "2024-10-16T04:01:00Z", "2024-10-16T03:59:00Z", true],
    ["the same local day, though the UTC dates differ", "2024-10-16T03:59:00Z", "2024-10-15T12:00:00Z", false],
    ["the same UTC date, though the local days differ", "2024-10-16T12:00:00Z", "2024-10-16T01:00:00Z", true],
    ["a previous time that names no moment", "2024-10-15T14:00:00Z", "soon", true],
  ])("%s", (_case, createdAt, previous, opens) => {
    expect(dayStartedBy(createdAt, previous) !== null).toBe(opens);
  });

  it.runIf(english)("names the local day with its weekday, month and day number, in the zone the machine is in now", () => {
    expect(dayStartedBy("2026-10-16T03:59:00Z")).toBe("Thursday, October 15");
    process.env.TZ = "Asia/Tokyo";
    try {
      expect(dayStartedBy("2026-10-16T03:59:00Z")).toBe("Friday, October 16");
    } finally {
      process.env.TZ = "America/New_York";
    }
  });

  it("opens no day for a time that names no moment, rather than failing to draw", () => {
    expect(dayStartedBy("not a time")).toBeNull();
  });
});
