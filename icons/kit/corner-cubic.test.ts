import { describe, expect, it } from "vitest";
import { boundsOf } from "./bounds";
import { Pen, flatten } from "./contour";
import { cornerCubic, roundedTip } from "./corner-cubic";
import { distance, pt } from "./point";

const contourOf = (start: ReturnType<typeof pt>, segments: ReturnType<typeof roundedTip>) => {
  const pen = new Pen(start);
  for (const s of segments) if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
  return pen.close();
};

describe("corner cubics", () => {
  it("rounds a right-angled corner of equal legs as a quarter circle", () => {
    const corner = contourOf(pt(4, 0), [cornerCubic(pt(4, 0), pt(4, 4), pt(0, 4))]);
    const farthest = Math.max(...flatten(corner, 64).map((p) => Math.abs(distance(p, pt(0, 0)) - 4)));
    expect(farthest).toBeLessThan(0.002);
  });

  it("takes each leg's own length along its edge when the legs differ", () => {
    // A top-right corner that takes 4.57 of the top edge and 4.43 of the side.
    const corner = contourOf(pt(18.43, 2), [cornerCubic(pt(18.43, 2), pt(23, 2), pt(23, 6.43))]);
    expect(boundsOf([corner])).toMatchObject({ minX: 18.43, maxX: 23, minY: 2 });
    expect(boundsOf([corner]).maxY).toBeCloseTo(6.43, 9);
  });

  it.each([
    // A tail's tip whose sides leave the rounding at different heights: the lowest point off their middle.
    { from: pt(9.16, 19.77), leaving: pt(-2.84, 2.77), lowest: pt(7.92, 20.5), to: pt(6.98, 19.34), arriving: pt(0, -1) },
    { from: pt(16, 19), leaving: pt(-1, 1), lowest: pt(12.09, 22), to: pt(11, 20.77), arriving: pt(0, -1) },
  ])("passes a tip through its lowest point $lowest.x, $lowest.y, level there", ({ from, leaving, lowest, to, arriving }) => {
    const tip = roundedTip(from, leaving, lowest, to, arriving);
    const box = boundsOf([contourOf(from, tip)]);
    expect(box.maxY).toBeCloseTo(lowest.y, 9);
    expect(tip[0]!.to).toEqual(lowest);
    // Level at the lowest point: both handles beside it lie on its height.
    const [one, two] = tip as [Extract<(typeof tip)[0], { kind: "cubic" }>, Extract<(typeof tip)[0], { kind: "cubic" }>];
    expect([one.c2.y, two.c1.y]).toEqual([lowest.y, lowest.y]);
  });

  it("refuses a lowest point beyond one of the tip's sides", () => {
    expect(() => roundedTip(pt(9.16, 19.77), pt(-1, 1), pt(12, 20.5), pt(6.98, 19.34), pt(0, -1))).toThrow(/outside/);
  });
});
