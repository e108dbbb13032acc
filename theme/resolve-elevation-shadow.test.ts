/*
 * Pins the mapping from elevation names to shadow keys, including names that must give nothing.
 */
import { describe, expect, it } from "vitest";
import { designTokens as fromTokens } from "./design-tokens";
import { designTokens, resolveElevationShadow } from "./resolve-elevation-shadow";

describe("resolveElevationShadow", () => {
  it.each([
    ["none", "none"],
    ["raised", "raised"],
    ["overlay", "overlay"],
    ["modal", "modal"],
    ["prominent", "window"],
    ["content", "none"],
    ["sticky", "raised"],
    ["glass", "modal"],
  ])("maps %s to %s", (name, key) => {
    expect(resolveElevationShadow(name)).toBe(key);
  });

  // "window" is a shadow key but no elevation name. The prototype names would return inherited
  // members if the lookup were a plain index.
  it.each(["floating", "edge", "window", "constructor", "toString", "__proto__", ""])("has no key for %j", (name) => {
    expect(resolveElevationShadow(name)).toBeUndefined();
  });

  // Catches a layer added to the tokens without a matching shadow entry.
  it("gives every token layer a key", () => {
    for (const layer of designTokens.elevation.order) expect(resolveElevationShadow(layer)).toBeDefined();
  });

  it("offers the token tree itself", () => {
    expect(designTokens).toBe(fromTokens);
  });
});
