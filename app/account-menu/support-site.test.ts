/*
 * Checks that the address comes from the given setting, and from the built-in fallback when that
 * is absent or, like two spaces, empty once trimmed.
 */
import { describe, expect, it } from "vitest";
import { supportSiteAddress } from "./support-site";

describe("the support site", () => {
  it.each([
    [{}, "https://support.quillow.halvex.invalid/"],
    [{ VITE_QUILLOW_SUPPORT_URL: "  " }, "https://support.quillow.halvex.invalid/"],
    [{ VITE_QUILLOW_SUPPORT_URL: "https://help.example.test/" }, "https://help.example.test/"],
  ])("is the build's setting when it gives one: %o", (env, address) => {
    expect(supportSiteAddress(env)).toBe(address);
  });
});
