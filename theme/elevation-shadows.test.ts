/*
 * Pins the keys, sample texts and freezing of both shadow sets, then the band boundaries of the
 * scale built from the light one.
 */
import { describe, expect, it } from "vitest";
import { createShadowScale, darkElevationShadows, lightElevationShadows } from "./elevation-shadows";

describe("elevation shadow sets", () => {
  it.each([
    ["light", lightElevationShadows],
    ["dark", darkElevationShadows],
  ] as const)("%s: prominent and window are one shadow, and the set is frozen", (_mode, set) => {
    // Compares key order as well as names, so reordering a set's entries fails too.
    expect(Object.keys(set)).toEqual(["none", "raised", "overlay", "modal", "prominent", "window"]);
    expect(set.prominent).toBe(set.window);
    expect(set.none).toBe("none");
    expect(Object.isFrozen(set)).toBe(true);
  });

  it("gives dark shadows a white top highlight that light ones lack", () => {
    expect(darkElevationShadows.raised).toBe(
      "inset 0 1px 0 rgba(255, 255, 255, 0.12), 0 0 0 1px rgba(255, 255, 255, 0.09), 0 4px 12px rgba(0, 0, 0, 0.6)",
    );
    // Exact text, so any change to an offset or alpha must be repeated here.
    expect(lightElevationShadows.window).toBe("0 0 0 0.5px rgba(15, 23, 42, 0.05), 0 24px 64px rgba(15, 23, 42, 0.22)");
  });
});

describe("createShadowScale", () => {
  const scale = createShadowScale(lightElevationShadows);

  it("has 25 steps", () => {
    expect(scale).toHaveLength(25);
    expect(Object.isFrozen(scale)).toBe(true);
  });

  // Tests the edges of each band: index 3 is the last `raised` step and 4 the first `overlay`, so
  // a boundary moved by one fails.
  it.each([
    [0, "none"],
    [1, "raised"],
    [3, "raised"],
    [4, "overlay"],
    [8, "overlay"],
    [9, "modal"],
    [16, "modal"],
    [17, "window"],
    [24, "window"],
  ] as const)("step %i is the %s shadow", (index, key) => {
    expect(scale[index]).toBe(lightElevationShadows[key]);
  });
});
