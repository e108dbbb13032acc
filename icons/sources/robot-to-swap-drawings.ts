// Drawings of the registry range `robot` to `swapVerticalCircleFill1`, so far the solid star and sun.
// The numbers are the range's own measures, so each drawing reads beside its description.
import type { GlyphRangeSource } from "../kit/glyph-module";
import { glyphStar, glyphSun } from "./globe-fill-to-sun-drawings";
import { innerStar, starBand } from "./star";
import { sunRays } from "./sun-rays";

export const robotToSwapDrawings: GlyphRangeSource = {
  module: "robot-to-swap-glyphs",
  sourceFile: "robot-to-swap-drawings",
  recordName: "robotToSwapGlyphs",
  title: "Robot, rocket, route, scan, share, shield, signal, slash, maker's mark, star, status, step, store, suitcase, sun and swap glyphs (robot to swapVerticalCircleFill1)",
  glyphs: {
    // The outline star's band, then its inner star alone, which fills the band's hole exactly.
    starFill: { layers: [{ shape: starBand(glyphStar), fillRule: "evenodd" }, [innerStar(glyphStar, 1.5, "cw")]] },
    sunFill: sunRays(true, glyphSun),
  },
};
