import { describe, expect, it } from "vitest";
import { boundsOf } from "./bounds";
import { windingOf } from "./contour";
import { probeProblems, selfCrossingProblems } from "./checks";
import { pt } from "./point";
import { taperedBand } from "./tapered-band";

describe("tapered band", () => {
  it("widens evenly from knot to knot, its round ends each of its own knot's width", () => {
    const band = taperedBand([pt(4, 12), pt(12, 12), pt(20, 12)], [1, 2, 3]);
    const b = boundsOf([band]);
    // The start's round end reaches half a unit out, the end's one and a half.
    expect([b.minX, b.maxX]).toEqual([expect.closeTo(3.5, 2), expect.closeTo(21.5, 2)]);
    expect([b.minY, b.maxY]).toEqual([expect.closeTo(10.5, 2), expect.closeTo(13.5, 2)]);
    // A quarter along the first span the band is 1.25 wide, halfway 1.5, at the middle knot 2.
    const painted = [[8, 11.3], [8, 12.7], [12, 11.05], [12, 12.95], [16, 10.8]] as const;
    const clear = [[8, 11.2], [8, 12.8], [12, 10.9], [6, 11.33], [16, 10.7]] as const;
    expect(probeProblems([band], "nonzero", painted, clear)).toEqual([]);
    expect(windingOf(band)).toBe("cw");
  });

  it("follows a bent centre line without crossing itself", () => {
    const band = taperedBand([pt(6, 8), pt(10, 5), pt(15, 8), pt(12, 13), pt(12, 16)], [1, 1.4, 1.6, 1.4, 1.2], "ccw");
    expect(windingOf(band)).toBe("ccw");
    expect(selfCrossingProblems([band])).toEqual([]);
  });

  it("asks for one width per point", () => {
    expect(() => taperedBand([pt(1, 1), pt(5, 5)], [1])).toThrow(/one width per point/);
  });
});
