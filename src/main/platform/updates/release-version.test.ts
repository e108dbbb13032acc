/*
 * Pins how release version text is parsed and ordered; each row of the first table holds two
 * versions and the sign expected from comparing them.
 */
import { describe, expect, it } from "vitest";
import { compareVersions, parseVersion } from "./release-version";

describe("release versions", () => {
  // Numeric identifiers compare by value, so rc.2 sorts below rc.10.
  it.each([
    ["1.10.0", "1.9.0", 1],
    ["2.0.0", "10.0.0", -1],
    ["1.4.0", "1.4.0-rc.1", 1],
    ["1.4.0-rc.2", "1.4.0-rc.10", -1],
    ["1.4.0-alpha", "1.4.0-1", 1],
    ["1.4.0-rc", "1.4.0-rc.1", -1],
    ["v1.4.0+build.7", "1.4.0", 0],
  ])("%s against %s orders as %d", (a, b, order) => {
    expect(compareVersions(parseVersion(a)!, parseVersion(b)!)).toBe(order);
  });

  it.each(["1.4", "01.4.0", "1.4.0-", "1.4.0 ", "latest"])("%j is no version", (text) => {
    expect(parseVersion(text)).toBeNull();
  });
});
