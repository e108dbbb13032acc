/*
 * Checks the solid star and sun against the outlined glyphs they derive from. The table probes
 * points and extents through the shared suite, and a further test takes the star's two layers
 * apart to compare their contours.
 */
import { describe, expect, it } from "vitest";
import { star, sun } from "./globe-fill-to-sun-glyphs";
import type { GlyphExpectation } from "./kit/checks";
import { shapeOf } from "./kit/checks";
import { windingOf } from "./kit/contour";
import { describeGlyphRange } from "./kit/glyph-suite";
import { layersOf } from "./kit/layers";
import { outlineDistance } from "./kit/raster";
import { robotToSwapGlyphs, starFill } from "./robot-to-swap-glyphs";

/**
 * The points that were open inside the outlined forms, such as the star's (12, 12.93), must now be
 * painted.
 */
const table: GlyphExpectation[] = [
  {
    name: "starFill",
    words: "one solid star with rounded points: 1. star's band, fill rule evenodd; 2. the band's inner star alone, filling its hole",
    box: [1.5, 22.5, 1.96, 22.04],
    layers: [{ fillRule: "evenodd" }, {}],
    // The band's points as in star, and what was its inside: the centre, just inside the inner edge at the top and a valley.
    painted: [[12, 2.1], [12, 3.6], [12, 3.95], [22.4, 9.91], [1.6, 9.91], [17.58, 20.62], [12, 12.93], [12, 8], [14.35, 9.7]],
    clear: [[12, 1.8], [22.6, 9.91], [16.4, 6.9], [12, 19.5]],
    coverage: [[12, 12.93, 1], [12, 3, 1]],
    relations: [{ extentOf: "star" }],
  },
  {
    name: "sunFill",
    words: "sun made solid: a disc of the ring's outer radius, the rays as they are; 1.5–22.5 both ways",
    box: [1.5, 22.5, 1.5, 22.5],
    painted: [[12, 12], [12, 7.1], [16.9, 12], [12, 1.6], [22.4, 12], [18.2, 5.8]],
    clear: [[12, 6], [18, 12], [15.35, 3.9], [12, 1.4], [16.2, 7.8]],
    fillOf: "sun",
    relations: [{ extentOf: "sun" }],
  },
];

// The limits leave a hundredth around 1.5 and 22.5. The outlined star and sun come from another
// module, so they are passed in for the rows that name them.
describeGlyphRange("star and sun glyphs of robot to swapVerticalCircleFill1", robotToSwapGlyphs, { glyphs: table, within: [1.49, 22.51], relatives: { star, sun } });

// Painted points alone could miss a thin gap between the layers, so the inner star is held to the
// band's hole within 1e-5.
describe("starFill", () => {
  it("draws star's band as its first layer and, as its second, the band's inner contour wound the other way", () => {
    const [band, inner] = layersOf(starFill);
    expect(band).toEqual(star);
    const hole = shapeOf(band!)[1]!;
    const fill = shapeOf(inner!);
    expect(fill).toHaveLength(1);
    expect([windingOf(hole), windingOf(fill[0]!)]).toEqual(["ccw", "cw"]);
    expect(outlineDistance([hole], fill)).toBeLessThan(1e-5);
  });
});
