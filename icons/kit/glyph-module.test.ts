import { describe, expect, it } from "vitest";
import { bar } from "./band";
import { glyphLayerOf, glyphModuleText, type GlyphRangeSource } from "./glyph-module";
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
    expect(glyphLayerOf(line)).toEqual({ path: "M4 12.75C3.58579 12.75 3.25 12.41421 3.25 12C3.25 11.58579 3.58579 11.25 4 11.25H20C20.41421 11.25 20.75 11.58579 20.75 12C20.75 12.41421 20.41421 12.75 20 12.75Z" });
    expect(glyphLayerOf(range.glyphs.function!)).toMatchObject({ fillRule: "evenodd", opacity: 0.8 });
  });

  it("declares each glyph as a frozen constant and the record in registry order, renaming reserved words", () => {
    const text = glyphModuleText(range);
    expect(text).toContain('export const dash: GlyphLayer = Object.freeze({ path: "M4 12.75C');
    expect(text).toMatch(/\nconst functionGlyph: GlyphLayer = Object\.freeze\(\{ path: "[^"]+", fillRule: "evenodd", opacity: 0\.8 \}\);/);
    expect(text).toContain("export { functionGlyph as function };");
    expect(text).toContain("export const sampleGlyphs = Object.freeze({\n  dash,\n  function: functionGlyph,\n});");
  });
});
