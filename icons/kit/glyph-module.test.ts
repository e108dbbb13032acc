/*
 * Checks the glyph records and the module text generated from a range of drawings. One sample
 * range, a plain bar under `dash` and the same bar with a fill rule and opacity under `function`,
 * feeds the cases; later ones spread it and swap its glyphs or add a view box, so a change to it
 * reaches them too. Records are compared as objects, the module text by fragments.
 */
import { describe, expect, it } from "vitest";
import { bar } from "./band";
import { glyphLayerOf, glyphModuleText, glyphOf, type GlyphRangeSource } from "./glyph-module";
import { pt } from "./point";

const line = [bar(pt(4, 12), pt(20, 12))];
const range: GlyphRangeSource = {
  module: "sample-glyphs",
  sourceFile: "sample-drawings",
  recordName: "sampleGlyphs",
  title: "Sample",
  glyphs: { dash: line, function: { shape: line, fillRule: "evenodd", opacity: 0.8 } },
};

describe("generated glyph module", () => {
  it("writes only the record fields a glyph sets", () => {
    // The bar runs from x 4 to 20 at y 12 and gets 0.75 on every side, hence 3.25 to 20.75 and
    // 11.25 to 12.75. `toEqual` also fails if a fill rule or opacity is set here.
    expect(glyphLayerOf(line)).toEqual({ path: "M4 12.75C3.58579 12.75 3.25 12.41421 3.25 12C3.25 11.58579 3.58579 11.25 4 11.25H20C20.41421 11.25 20.75 11.58579 20.75 12C20.75 12.41421 20.41421 12.75 20 12.75Z" });
    expect(glyphOf(range.glyphs.function!)).toMatchObject({ fillRule: "evenodd", opacity: 0.8 });
  });

  it("declares each glyph as a frozen constant and the record in registry order, renaming reserved words", () => {
    const text = glyphModuleText(range);
    expect(text).toContain('export const dash: GlyphLayer = Object.freeze({ path: "M4 12.75C');
    // A constant cannot be called `function`, so it is declared as `functionGlyph` without
    // `export` and exported under its own name by a separate statement.
    expect(text).toMatch(/\nconst functionGlyph: GlyphLayer = Object\.freeze\(\{ path: "[^"]+", fillRule: "evenodd", opacity: 0\.8 \}\);/);
    expect(text).toContain("export { functionGlyph as function };");
    expect(text).toContain("export const sampleGlyphs = Object.freeze({\n  dash,\n  function: functionGlyph,\n});");
  });

  describe("with layered glyphs", () => {
    // Its outline starts at x 11.25, which tells it from `line` in the layer order check.
    const dot = [bar(pt(12, 12), pt(12, 12.5))];
    const layered: GlyphRangeSource = { ...range, glyphs: { dash: line, badge: { layers: [{ shape: line, fillRule: "evenodd" }, { shape: dot, opacity: 0.8 }] } } };

    it("writes a layered glyph as a frozen list of frozen layers in order, typed as a Glyph", () => {
      const text = glyphModuleText(layered);
      expect(text).toContain('import type { Glyph, GlyphLayer } from "./glyph-layer";');
      expect(text).toMatch(/\nexport const badge: Glyph = Object\.freeze\(\[\n  Object\.freeze\(\{ path: "M4 12\.75C[^"]+", fillRule: "evenodd" \}\),\n  Object\.freeze\(\{ path: "M11\.25 12C[^"]+", opacity: 0\.8 \}\),\n\]\);\n/);
      expect(text).toContain("export const sampleGlyphs = Object.freeze({\n  dash,\n  badge,\n});");
      expect(glyphOf(layered.glyphs.badge!)).toEqual([glyphLayerOf({ shape: line, fillRule: "evenodd" }), glyphLayerOf({ shape: dot, opacity: 0.8 })]);
    });

    it("imports only the types a module uses", () => {
      // The braces are part of the expected text, so one type too many fails the match.
      expect(glyphModuleText({ ...range, glyphs: { badge: layered.glyphs.badge! } })).toContain('import type { Glyph } from "./glyph-layer";');
      expect(glyphModuleText(range)).toContain('import type { GlyphLayer } from "./glyph-layer";');
    });
  });

  it("exports the view box of a range drawn in a box of its own, and none for the icon box", () => {
    const text = glyphModuleText({ ...range, viewBox: { minX: -2, minY: 11, width: 18, height: 18 } });
    expect(text).toContain('\nexport const viewBox = "-2 11 18 18";\n');
    expect(glyphModuleText(range)).not.toContain("viewBox");
  });
});
