/*
 * Runs the glyph checks on small drawings whose answers can be worked out by hand. The checks
 * return lists of messages, so an accepted drawing gives an empty list and a refused one gives a
 * known message or at least something. Geometric checks take contours directly, while record
 * checks take frozen records whose path text comes from pathData, which paintedLayersOf parses
 * back into contours. The drawings declared at the top serve many cases and must not be changed in
 * place, because the checks keep a sampled grid per shape array.
 */
import { describe, expect, it } from "vitest";
import { bar } from "./band";
import type { Glyph } from "../glyph-layer";
import {
  boxProblems,
  equalDrawingProblems,
  fillPairProblems,
  fillRuleAgreementProblems,
  layeredProbeProblems,
  paintedLayersOf,
  recordProblems,
  relationProblems,
  selfCrossingProblems,
  sharedExtentProblems,
  viewBoxProblems,
  windingProblems,
  type GlyphExpectation,
} from "./checks";
import { Pen, reverse } from "./contour";
import { pathData } from "./path-data";
import { pt } from "./point";
import { circle, cross, ring, roundedRect } from "./shapes";
import { mirrorX, quarterTurn, translate } from "./transform";
import { rotateAbout } from "./turn-about";

const mark = bar(pt(12, 9), pt(12, 14));
/**
 * In the ring's opening the winding count is 0, so the reversed mark brings it to −1 and is
 * painted.
 */
const outline = [...ring(pt(12, 12), 9.5, 8), reverse(mark)];
/**
 * Here the disc gives +1 and the same reversed mark −1, so the mark sums to 0 and becomes a hole.
 */
const fill = [circle(pt(12, 12), 9.5), reverse(mark)];

describe("glyph checks", () => {
  it("accept a Fill form that is its outline without the frame's inner contour", () => {
    expect(fillPairProblems(outline, fill)).toEqual([]);
  });

  it("accept a Fill form whose frame has two openings, both filled", () => {
    const frame = roundedRect(2, 2, 22, 22, 2);
    const openings = [roundedRect(4, 4, 20, 10, 0.5, "ccw"), roundedRect(4, 12, 20, 20, 0.5, "ccw")];
    const inLower = reverse(bar(pt(12, 15), pt(12, 17)));
    // Two contours are removed and the fill keeps 4 − 2 = 2, so the count fits. Inside the lower
    // opening the bar goes from −1, painted, to 0, open.
    expect(fillPairProblems([frame, ...openings, inLower], [frame, inLower])).toEqual([]);
    // The lower opening stays in the fill, so only the upper one counts as removed and has to be
    // inverted.
    expect(fillPairProblems([frame, ...openings], [frame, openings[1]!])).toEqual([]);
    // Both openings are missing, so one contour should remain; the fill has two and is refused
    // before any sampling.
    expect(fillPairProblems([frame, ...openings], [frame, mark])).not.toEqual([]);
  });

  it.each([
    ["leaves the mark out", [circle(pt(12, 12), 9.5)]],
    ["paints the mark instead of cutting it", [circle(pt(12, 12), 9.5), mark]],
  ])("refuse a Fill form that %s", (_, wrong) => {
    // Leaving the mark out passes the contour count, since two are removed and 3 − 2 = 1 remains,
    // so the sampled comparison has to catch it. The painted mark runs the other way, its path
    // text matches nothing in the outline, and the count already fails.
    expect(fillPairProblems(outline, wrong)).not.toEqual([]);
  });

  it("find a mark wound with the ring's outer contour: the count reaches 2 in the Fill form", () => {
    // The mark lies inside the circle, so its direction is not reported; only the sum 1 + 1 = 2
    // is. Nonzero paints a count of 2 and even-odd does not, hence the disagreement below.
    expect(windingProblems([circle(pt(12, 12), 9.5), mark])).toEqual(["winding count reaches 2"]);
    expect(fillRuleAgreementProblems([circle(pt(12, 12), 9.5), mark])).not.toEqual([]);
    expect(windingProblems(outline)).toEqual([]);
  });

  it("find an outer contour run counter-clockwise and contours that cross", () => {
    expect(windingProblems([reverse(mark)])).toEqual(["outer contour 0 runs counter-clockwise"]);
    // Where the bars overlap their counts add up as well, so this looks for the crossing among the
    // messages instead of expecting it alone.
    expect(windingProblems([mark, bar(pt(8, 12), pt(16, 12))])).toContain("contours 0 and 1 cross");
  });

  it("find a contour that crosses itself, even in a loop a few hundredths across", () => {
    // A square whose right side folds back over itself in a swallowtail 0.04 wide.
    const folded = new Pen(pt(6, 6)).lineTo(pt(18, 6)).lineTo(pt(18, 11.98)).lineTo(pt(17.96, 12.02)).lineTo(pt(18.04, 12.02)).lineTo(pt(18, 11.981)).lineTo(pt(18, 18)).lineTo(pt(6, 18)).close();
    // The side from (18, 11.981) down to (18, 18) cuts the short step at y = 12.02, closing a loop
    // near (18, 12.02).
    expect(selfCrossingProblems([folded])).toEqual([expect.stringMatching(/^contour 0 crosses itself near/)]);
    expect(selfCrossingProblems(outline)).toEqual([]);
    // Contours are examined one at a time, so a mark lying on a disc is no self-crossing, even
    // though its winding count is 2.
    expect(selfCrossingProblems([circle(pt(12, 12), 9.5), mark])).toEqual([]);
  });

  it("hold a mirror within its tolerance and no further", () => {
    const left = [bar(pt(4, 12), pt(10, 12))];
    // The name in a relation is not looked up here; the first argument is the source. Without a
    // tolerance the outlines must agree within 1e-4.
    expect(relationProblems(left, mirrorX(left), { mirrorX: "left" })).toEqual([]);
    expect(relationProblems(left, translate(mirrorX(left), 0.04, 0), { mirrorX: "left", tolerance: 0.05 })).toEqual([]);
    expect(relationProblems(left, translate(mirrorX(left), 0.2, 0), { mirrorX: "left", tolerance: 0.05 })).not.toEqual([]);
  });

  it("hold a half turn about a centre of its own", () => {
    const upper = [bar(pt(4, 6), pt(10, 6))];
    const lower = [bar(pt(14, 19), pt(20, 19))];
    // A half turn about (12, 12.5) sends (x, y) to (24 − x, 25 − y), so (4, 6) lands on (20, 19).
    // Two quarter turns about (12, 12) would give (20, 18), one unit too high.
    expect(relationProblems(upper, lower, { halfTurn: "upper", about: [12, 12.5] })).toEqual([]);
    expect(relationProblems(upper, lower, { turn: "upper", quarters: 2 })).not.toEqual([]);
  });

  it.each([
    // A bar from the upper left corner towards the centre, and its images in each diagonal.
    ["falling", [bar(pt(4, 9), pt(9, 9))], [bar(pt(9, 4), pt(9, 9))]],
    ["rising", [bar(pt(4, 9), pt(9, 9))], [bar(pt(15, 20), pt(15, 15))]],
  ] as const)("hold a mirror about the %s diagonal, and tell it from the other one", (diagonal, a, b) => {
    // Falling swaps the coordinates, (4, 9) to (9, 4); rising gives (24 − y, 24 − x), (4, 9) to
    // (15, 20).
    expect(relationProblems(a, b, { mirrorDiagonal: "a", diagonal })).toEqual([]);
    expect(relationProblems(a, b, { mirrorDiagonal: "a", diagonal: diagonal === "falling" ? "rising" : "falling" })).not.toEqual([]);
  });

  it("hold a quarter turn followed by a shift, and neither the turn alone nor the shift the other way", () => {
    const lying = [bar(pt(4, 12), pt(18, 12)), circle(pt(6, 12), 2)];
    // The shift applies after the turn: the bar first stands on x = 12, then moves to 12.5. The
    // opposite shift would put it at 11.5, a full unit away.
    const upright = translate(quarterTurn(lying, 1), 0.5, 0);
    expect(relationProblems(lying, upright, { turn: "lying", quarters: 1, shift: [0.5, 0] })).toEqual([]);
    expect(relationProblems(lying, upright, { turn: "lying", quarters: 1 })).not.toEqual([]);
    expect(relationProblems(lying, upright, { turn: "lying", quarters: 1, shift: [-0.5, 0] })).not.toEqual([]);
  });

  it("report each edge that leaves the box", () => {
    expect(boxProblems([circle(pt(12, 12), 9.5)], [2.5, 21.5, 2.5, 21.5])).toEqual([]);
    // Differences count in both directions: the circle falls 0.2 short of the stated left and
    // bottom edges, and that is reported just like an overshoot.
    expect(boxProblems([circle(pt(12, 12), 9.5)], [2.3, 21.5, 2.5, 21.7])).toEqual([
      "left edge at 2.5, the table says 2.3 (±0.1)",
      "bottom edge at 21.5, the table says 21.7 (±0.1)",
    ]);
  });

  it("hold a turn by any angle about the centre", () => {
    const plus = [cross(pt(12, 12), 7.75)];
    // With no centre given, the turn is about (12, 12).
    expect(relationProblems(plus, rotateAbout(plus, pt(12, 12), 45), { rotate: "plus", degrees: 45 })).toEqual([]);
    expect(relationProblems(plus, rotateAbout(plus, pt(12, 12), 40), { rotate: "plus", degrees: 45, tolerance: 0.1 })).not.toEqual([]);
  });

  it.each([
    ["the same box", 0, true],
    ["a box 0.05 wider on the left", 0.05, true],
    ["a box 0.2 wider on the left", 0.2, false],
  ])("share an outer extent with %s only within ±0.1", (_, grow, shared) => {
    // The rectangle moves only the left edge, to 2.5, 2.45 or 2.3; the circle still sets the other
    // three.
    const twin = [circle(pt(12, 12), 9.5), roundedRect(2.5 - grow, 11, 6, 13, 0)];
    expect(sharedExtentProblems(outline, twin).length === 0).toBe(shared);
    // The extentOf relation passes an undefined tolerance on, so the same default of 0.1 applies.
    expect(relationProblems(outline, twin, { extentOf: "outline" }).length === 0).toBe(shared);
  });

  it("tell a second name for a drawing from one record under two names", () => {
    const path = pathData(outline);
    const original = Object.freeze({ path });
    expect(equalDrawingProblems(original, Object.freeze({ path }))).toEqual([]);
    expect(equalDrawingProblems(original, original)).toEqual(["both names hold one record"]);
    expect(equalDrawingProblems(original, Object.freeze({ path: pathData(fill) }))).toEqual(["the path data differs"]);
    expect(equalDrawingProblems(original, { path })).toEqual(["a record is not frozen"]);
    // Fields are compared as written, so an absent opacity differs from any stated one, even 1.
    expect(equalDrawingProblems(original, Object.freeze({ path, opacity: 0.8 }))).toEqual(["the fill rule or opacity differs"]);
  });

  describe("of a layered record", () => {
    const band = Object.freeze({ path: pathData(ring(pt(12, 12), 9.5, 8)), fillRule: "evenodd" as const });
    // The mark is not reversed here, because each layer is painted by its own rule and no winding
    // adds up across layers.
    const faded = Object.freeze({ path: pathData([mark]), opacity: 0.8 });
    const row: GlyphExpectation = { name: "badge", box: [2.5, 21.5, 2.5, 21.5], layers: [{ fillRule: "evenodd" }, { opacity: 0.8 }] };

    it("accept a frozen list of frozen layers with the fields each entry states", () => {
      expect(recordProblems(Object.freeze([band, faded]), row)).toEqual([]);
    });

    it.each<[string, Glyph, string[]]>([
      ["a layer too few", Object.freeze([band]), ["holds 1 layers, the table says 2"]],
      ["one layer where the row lists two", band, ["holds one layer, the table says 2"]],
      ["a layer with a stray field", Object.freeze([band, Object.freeze({ ...faded, colour: "red" })]), ["layer 2: unexpected fields colour"]],
      ["a layer missing its opacity", Object.freeze([band, Object.freeze({ path: faded.path })]), ["layer 2: opacity is absent, the table says 0.8"]],
      ["a list that is not frozen", [band, faded], ["the list of layers is not frozen"]],
      ["a layer that is not frozen", Object.freeze([band, { ...faded }]), ["layer 2: the record is not frozen"]],
    ])("refuse %s", (_, glyph, problems) => {
      // Every case breaks one thing and must yield exactly one message. Freezing is shallow, so
      // the list and its layers are tested separately, and a missing layer gives just the length
      // message.
      expect(recordProblems(glyph, row)).toEqual(problems);
    });

    it("refuse a list where the row states one layer", () => {
      expect(recordProblems(Object.freeze([band, faded]), { name: "badge", box: row.box })).toEqual(["holds 2 layers, the table says one"]);
    });

    it("probe the composite: painted where any layer paints, each layer's share of the colour where they meet", () => {
      const layers = paintedLayersOf(Object.freeze([band, faded]));
      // The band's ring opaque, the faded mark alone in the ring's opening, and beside the mark open.
      expect(layeredProbeProblems(layers, [[12, 2.6], [12, 11]], [[9, 11], [1, 1]], [[12, 2.6, 1], [12, 11, 0.8], [9, 11, 0]])).toEqual([]);
      // Opacity does not matter to the open and painted probes: a layer at 0.8 still paints the
      // point, so both messages appear.
      expect(layeredProbeProblems(layers, [], [[12, 11]], [[12, 11, 1]])).toEqual(["(12, 11) should stay open", "(12, 11) is covered 0.8, not 1"]);
    });
  });

  it("find a drawing that leaves its view box", () => {
    const mark = [circle(pt(7, 20), 6)];
    expect(viewBoxProblems(mark, { minX: -2, minY: 11, width: 18, height: 18 })).toEqual([]);
    // The circle spans 14 to 26 vertically, past the lower edge at 24, while the first box reaches
    // down to 11 + 18 = 29.
    expect(viewBoxProblems(mark, { minX: 0, minY: 0, width: 24, height: 24 })).toEqual(["extent 1–13 × 14–26 leaves the view box 0 0 24 24"]);
  });
});
