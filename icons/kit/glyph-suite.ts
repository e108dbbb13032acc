import { describe, expect, it } from "vitest";
import type { GlyphLayer } from "../glyph-layer";
import {
  boxProblems,
  equalDrawingProblems,
  fillPairProblems,
  fillRuleAgreementProblems,
  grammarProblems,
  probeProblems,
  recordProblems,
  relationProblems,
  relationSource,
  selfCrossingProblems,
  shapeOf,
  windingProblems,
  withinProblems,
  type GlyphTable,
} from "./checks";

/** The checks every glyph range runs against its own table. */
export function describeGlyphRange(title: string, glyphs: Readonly<Record<string, GlyphLayer>>, table: GlyphTable): void {
  describe(title, () => {
    const layers = new Map([...Object.entries(table.relatives ?? {}), ...Object.entries(glyphs)]);
    const shapes = new Map([...layers].map(([name, layer]) => [name, shapeOf(layer)]));
    const known = <T>(map: Map<string, T>, name: string): T => {
      const found = map.get(name);
      if (!found) throw new Error(`${name} is not in the range`);
      return found;
    };
    const shape = (name: string) => known(shapes, name);
    const rows = table.glyphs.map((row) => [row.name, row] as const);

    it("holds the table's names in its order", () => {
      expect(Object.keys(glyphs)).toEqual(table.glyphs.map((row) => row.name));
    });

    it.each(rows)("%s: record, path data and box", (name, row) => {
      const layer = glyphs[name]!;
      expect([
        ...recordProblems(layer, row),
        ...grammarProblems(layer, row.decimals),
        ...boxProblems(shape(name), row.box, row.boxTolerance),
        ...(table.within ? withinProblems(shape(name), table.within) : []),
      ], row.words).toEqual([]);
    });

    it.each(rows)("%s: picture", (name, row) => {
      const rule = row.fillRule ?? "nonzero";
      const problems = probeProblems(shape(name), rule, row.painted, row.clear, row.windings);
      problems.push(...selfCrossingProblems(shape(name)));
      if (!row.overlaps) problems.push(...windingProblems(shape(name)));
      if (!row.fillRule && !row.overlaps) problems.push(...fillRuleAgreementProblems(shape(name)));
      if (row.fillOf) problems.push(...fillPairProblems(shape(row.fillOf), shape(name)));
      for (const relation of row.relations ?? []) {
        const of = relationSource(relation);
        const found = "drawingOf" in relation ? equalDrawingProblems(known(layers, of), glyphs[name]!) : relationProblems(shape(of), shape(name), relation);
        problems.push(...found.map((problem) => `as ${"drawingOf" in relation ? "second name" : "extentOf" in relation ? "twin" : "image"} of ${of}: ${problem}`));
      }
      expect(problems, row.words).toEqual([]);
    });
  });
}
