/*
 * Registers the tests for one range of glyphs, judged against a table that gives a row of
 * expectations per glyph. Each glyph is turned into a shape once, when the suite is set up, and
 * the tests look shapes and records up by name. The check functions return lists of problems,
 * which a test gathers and compares with an empty list, so one failure shows everything found,
 * with the row's words as its message.
 */
import { describe, expect, it } from "vitest";
import type { Glyph } from "../glyph-layer";
import {
  boxProblems,
  equalDrawingProblems,
  fillPairProblems,
  fillRuleAgreementProblems,
  grammarProblems,
  layeredProbeProblems,
  paintedLayersOf,
  probeProblems,
  recordProblems,
  relationProblems,
  relationSource,
  selfCrossingProblems,
  shapeOf,
  viewBoxProblems,
  windingProblems,
  withinProblems,
  type GlyphTable,
} from "./checks";
import { isLayered } from "./layers";
import type { PaintedLayer } from "./raster";
import { iconViewBox, parseViewBox } from "./view-box";

/** The checks every glyph range runs against its own table. */
export function describeGlyphRange(title: string, glyphs: Readonly<Record<string, Glyph>>, table: GlyphTable): void {
  describe(title, () => {
    const box = table.viewBox ? parseViewBox(table.viewBox) : iconViewBox;
    // Relatives are glyphs from outside the range that a row may refer to. They go in first, so a
    // glyph of the range replaces a relative of the same name.
    const records = new Map([...Object.entries(table.relatives ?? {}), ...Object.entries(glyphs)]);
    const shapes = new Map([...records].map(([name, glyph]) => [name, shapeOf(glyph)]));
    // Throws on an unknown name, so a misspelt reference in a table row stops the test with that
    // name instead of passing undefined to a check.
    const known = <T>(map: Map<string, T>, name: string): T => {
      const found = map.get(name);
      if (!found) throw new Error(`${name} is not in the range`);
      return found;
    };
    const shape = (name: string) => known(shapes, name);
    // A glyph of one layer is painted from the shape the other checks sample, so its grid is built once.
    const layersOf = (name: string): PaintedLayer[] => {
      const glyph = known(records, name);
      const layers = paintedLayersOf(glyph);
      return isLayered(glyph) ? layers : [{ ...layers[0]!, shape: shape(name) }];
    };
    const rows = table.glyphs.map((row) => [row.name, row] as const);

    it("holds the table's names in its order", () => {
      // Comparing arrays makes order count: a missing, extra or moved glyph fails here.
      expect(Object.keys(glyphs)).toEqual(table.glyphs.map((row) => row.name));
    });

    it.each(rows)("%s: record, path data and box", (name, row) => {
      const glyph = glyphs[name]!;
      expect([
        ...recordProblems(glyph, row),
        ...grammarProblems(glyph, row.decimals),
        ...boxProblems(shape(name), row.box, row.boxTolerance),
        ...viewBoxProblems(shape(name), box),
        ...(table.within ? withinProblems(shape(name), table.within) : []),
      ], row.words).toEqual([]);
    });

    it.each(rows)("%s: picture", (name, row) => {
      const layers = layersOf(name);
      // The later checks push onto this returned array, so it has to be a fresh one on every call.
      const problems = layeredProbeProblems(layers, row.painted, row.clear, row.coverage);
      // The layers were probed one by one above; this call passes no painted or clear points and
      // checks the row's windings on the glyph's whole shape.
      problems.push(...probeProblems(shape(name), "nonzero", [], [], row.windings));
      layers.forEach((layer, i) => {
        const found = selfCrossingProblems(layer.shape);
        // A row marked `overlaps` skips this check and the fill rule comparison below;
        // self-crossings are still looked for.
        if (!row.overlaps) found.push(...windingProblems(layer.shape, box));
        if (layer.rule === "nonzero" && !row.overlaps) found.push(...fillRuleAgreementProblems(layer.shape, box));
        problems.push(...found.map((problem) => (layers.length > 1 ? `layer ${i + 1}: ${problem}` : problem)));
      });
      if (row.fillOf) problems.push(...fillPairProblems(shape(row.fillOf), shape(name)));
      for (const relation of row.relations ?? []) {
        const of = relationSource(relation);
        // `drawingOf` compares the two records, layers included; the other relations compare
        // shapes. The source may be a relative or a glyph of the range.
        const found = "drawingOf" in relation ? equalDrawingProblems(known(records, of), glyphs[name]!) : relationProblems(shape(of), shape(name), relation);
        problems.push(...found.map((problem) => `as ${"drawingOf" in relation ? "second name" : "extentOf" in relation ? "twin" : "image"} of ${of}: ${problem}`));
      }
      expect(problems, row.words).toEqual([]);
    });
  });
}
