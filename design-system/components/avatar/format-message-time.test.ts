import { describe, expect, it } from "vitest";
import { formatMessageTime } from "./format-message-time";

describe("formatMessageTime", () => {
  // No zone in the timestamps: they are read as local time, so the hour is the same on any machine.
  it.each([
    ["en-US", "2024-05-01T15:07:00", /^3:07\sPM$/u],
    ["en-US", "2024-05-01T09:30:59", /^9:30\sAM$/u],
    ["de-DE", "2024-05-01T15:07:00", /^15:07$/u],
    ["de-DE", "2024-05-01T09:05:00", /^9:05$/u],
    ["ja-JP", "2024-05-01T09:05:00", /^9:05$/u],
  ])("in %s, %s reads as a numeric hour and a two-digit minute", (locale, time, expected) => {
    expect(formatMessageTime(time, locale)).toMatch(expected);
  });

  it("uses the user's locale when none is given", () => {
    const time = "2024-05-01T15:07:00";
    expect(formatMessageTime(time)).toBe(formatMessageTime(time, Intl.DateTimeFormat().resolvedOptions().locale));
  });

  it.each(["", "yesterday", "2024-13-45T99:00:00"])("gives an empty text for %j, which names no time", (time) => {
    expect(formatMessageTime(time)).toBe("");
  });
});
