/*
 * Checks that a ring's band, cut back beside a badge or a slash, keeps the clearance asked for.
 * Each case builds the edge on which the cap centres must lie, cuts the arc there and measures the
 * closest point of its flattened outline. Both use a ring of centre-line radius 8.75 and weight
 * 1.5.
 */
import { describe, expect, it } from "vitest";
import { flatten } from "./contour";
import { clearOfBadge, clearOfLine, cutBackArc } from "./cut-back";
import { sideOf } from "./outline";
import { distance, pt } from "./point";
import { windingAt } from "./raster";
import { Slash } from "./slash";

const centre = pt(12, 12);

describe("cut-backs", () => {
  it("stops a ring's band with round ends the clearance short of a badge", () => {
    const badge = pt(18.75, 5.25);
    // Cap centres lie 2.75 + 1.9 + 0.75 = 5.4 from the badge's centre; each near point below picks
    // one of the two places where that circle meets the ring.
    const stop = clearOfBadge(badge, 2.75, 1.9, 1.5);
    const arc = cutBackArc(centre, 8.75, 1.5, { edge: stop, near: pt(21, 10) }, { edge: stop, near: pt(13, 3) });
    const nearest = Math.min(...flatten(arc, 32).map((p) => distance(p, badge)));
    expect(nearest).toBeCloseTo(2.75 + 1.9, 3);
    // The long way round: the band passes the lower left and leaves the badge's side open.
    expect(windingAt([arc], pt(12 - 8.75, 12))).toBe(1);
    expect(windingAt([arc], pt(12 + 8.75 * Math.SQRT1_2, 12 - 8.75 * Math.SQRT1_2))).toBe(0);
  });

  it("stops a ring's band the clearance beyond a slash's edge, on the slash's far side", () => {
    const slash = new Slash(pt(3.1, 4.2), pt(19.8, 20.9));
    // Taken backwards, the left edge has the side away from the slash on its right, which is where
    // clearOfLine offsets it, here by 2.2 + 0.75 = 2.95.
    const far = slash.edge("left", 0, "back");
    const stop = clearOfLine(far, 2.2, 1.5);
    const arc = cutBackArc(centre, 8.75, 1.5, { edge: stop, near: pt(9, 3.5) }, { edge: stop, near: pt(20.5, 15) });
    const sides = flatten(arc, 32).map((p) => sideOf(far, p));
    expect(Math.min(...sides)).toBeCloseTo(2.2, 3);
    // The slash's edges lie half its weight off its centre line, on either side.
    expect(sideOf(slash.centre, slash.edge("left").through)).toBeCloseTo(-0.75, 9);
    // The offset of 2 adds to the half weight: 0.75 + 2 = 2.75.
    expect(sideOf(slash.centre, slash.edge("right", 2).through)).toBeCloseTo(2.75, 9);
  });
});
