/*
 * Tests cutting a closed polygon or polyline by a directed line, on coordinates simple enough to
 * follow by hand. Original vertices carry radius 1 and those made by `cut` carry 0, so a result
 * shows which points are new. Left and right are meant as seen when travelling along the line,
 * with y pointing down.
 */
import { describe, expect, it } from "vitest";
import { clipToHalfPlane, runsInHalfPlane } from "./half-plane";
import { lineThrough } from "./outline";
import { pt, type Point } from "./point";

const square = [pt(4, 4), pt(20, 4), pt(20, 20), pt(4, 20)].map((p) => ({ p, radius: 1 }));
const cut = (p: Point) => ({ p, radius: 0 });
// Travelling down the line x = 12, its right-hand side is the left half of the box.
const down = lineThrough(pt(12, 0), pt(12, 24));

describe("half-plane", () => {
  it("clips a polygon to one side of a line, the crossings becoming vertices of their own", () => {
    // From (4, 4) to (20, 4) the signed distances are -8 and 8, so the crossing lies at -8 / -16 =
    // 0.5 of the edge: (12, 4).
    expect(clipToHalfPlane(square, down, "left", cut)).toEqual([
      { p: pt(12, 4), radius: 0 },
      { p: pt(20, 4), radius: 1 },
      { p: pt(20, 20), radius: 1 },
      { p: pt(12, 20), radius: 0 },
    ]);
    expect(clipToHalfPlane(square, down, "right", cut).map((v) => v.p)).toEqual([pt(4, 4), pt(12, 4), pt(12, 20), pt(4, 20)]);
  });

  it("cuts the runs of a closed polyline on the kept side, from crossing to crossing, across a corner too", () => {
    // This line passes through two corners of the square. A vertex on the line does not count as
    // inside, so (20, 20) and (4, 4) come back as crossings that end the run.
    const diagonal = lineThrough(pt(0, 0), pt(24, 24));
    // Right of travel down the diagonal lies the lower left: the square's lower-left corner and its two sides.
    expect(runsInHalfPlane(square, diagonal, "right", cut).map((run) => run.map((v) => v.p))).toEqual([[pt(20, 20), pt(4, 20), pt(4, 4)]]);
    const notched = [pt(4, 4), pt(20, 4), pt(20, 20), pt(13, 20), pt(13, 10), pt(11, 10), pt(11, 20), pt(4, 20)].map((p) => ({ p, radius: 1 }));
    // Travelling towards smaller x, the left side is the one below y = 15. The notch reaches up to
    // y 10, so it splits the kept part into two runs.
    const horizontal = lineThrough(pt(24, 15), pt(0, 15));
    expect(runsInHalfPlane(notched, horizontal, "left", cut).map((run) => run.map((v) => v.p))).toEqual([
      [pt(20, 15), pt(20, 20), pt(13, 20), pt(13, 15)],
      [pt(11, 15), pt(11, 20), pt(4, 20), pt(4, 15)],
    ]);
  });

  it("refuses a polyline wholly on the kept side and gives no run for one wholly beyond it", () => {
    // Neither call finds a step from outside to inside; whether all vertices are inside decides
    // between the error and the empty list.
    expect(() => runsInHalfPlane(square, lineThrough(pt(30, 0), pt(30, 24)), "right", cut)).toThrow();
    expect(runsInHalfPlane(square, lineThrough(pt(30, 0), pt(30, 24)), "left", cut)).toEqual([]);
  });
});
