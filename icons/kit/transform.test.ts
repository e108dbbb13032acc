/*
 * Checks the mirrors and quarter turns on one off-centre drawing, judging them by the path text
 * they give. Two kinds of check work together: reflected point sets are compared regardless of
 * order, while chained transforms must give identical path strings, so start point and segment
 * order count there too. Winding is checked separately, because a set of points cannot show it.
 */
import { describe, expect, it } from "vitest";
import { bar, lineArrow } from "./band";
import { windingOf, type Shape } from "./contour";
import { formatNumber, pathData } from "./path-data";
import { parsePath } from "./parse-path";
import { pt, type Point } from "./point";
import { mirrorFalling, mirrorRising, mirrorX, mirrorY, quantize, quarterTurn } from "./transform";

const arrow = [lineArrow(pt(12.3, 4.25), pt(10.98, 15.6), [pt(8.4, 12.1), pt(15.6, 12)]), bar(pt(4.5, 19.75), pt(19.5, 19.75))];

/** Every point written in the path data, as text, so that exactness is judged on what is written. */
function writtenPoints(shape: Shape, map: (p: Point) => Point = (p) => p): string[] {
  const points = parsePath(pathData(shape)).flatMap((c) => [c.start, ...c.segments.flatMap((s) => (s.kind === "line" ? [s.to] : [s.c1, s.c2, s.to]))]);
  // The set and the sort drop order and repeats, since a mirror also reverses each contour.
  // Formatting comes after the map, so a floating-point remainder from 24 − x does not count as a
  // difference.
  return [...new Set(points.map(map).map((p) => `${formatNumber(p.x)},${formatNumber(p.y)}`))].sort();
}

describe("mirrors and quarter turns", () => {
  it.each([
    ["x = 12", mirrorX, (p: Point) => pt(24 - p.x, p.y)],
    ["y = 12", mirrorY, (p: Point) => pt(p.x, 24 - p.y)],
    ["the falling diagonal y = x", mirrorFalling, (p: Point) => pt(p.y, p.x)],
    ["the rising diagonal x + y = 24", mirrorRising, (p: Point) => pt(24 - p.y, 24 - p.x)],
  ] as const)("mirror about %s writes exactly the reflected points and keeps outer contours clockwise", (_, mirror, reflect) => {
    const image = mirror(arrow);
    expect(image.map(windingOf)).toEqual(["cw", "cw"]);
    expect(writtenPoints(image)).toEqual(writtenPoints(arrow, reflect));
  });

  it("mirrored twice is the written drawing itself", () => {
    // The expected side is quantized because each mirror rounds before reflecting. The two
    // reversals must cancel as well, or the strings would differ although the points agree.
    for (const mirror of [mirrorX, mirrorY, mirrorFalling, mirrorRising]) expect(pathData(mirror(mirror(arrow)))).toBe(pathData(quantize(arrow)));
  });

  it("mirrored about both diagonals is the drawing turned half round", () => {
    // Falling takes (x, y) to (y, x), then rising takes that to (24 − x, 24 − y), which is where
    // two quarter turns put it.
    expect(pathData(mirrorRising(mirrorFalling(arrow)))).toBe(pathData(quarterTurn(arrow, 2)));
  });

  it("turns clockwise on screen in quarter steps, four of them the drawing itself", () => {
    expect(pathData(quarterTurn(arrow, 4))).toBe(pathData(quantize(arrow)));
    // Negative counts wrap: −1 becomes ((−1 % 4) + 4) % 4 = 3 steps.
    expect(pathData(quarterTurn(arrow, -1))).toBe(pathData(quarterTurn(arrow, 3)));
    // A bar pointing right from the centre points down after one quarter turn.
    const turned = quarterTurn([bar(pt(12, 12), pt(20, 12))], 1);
    // The far end (20, 12) goes to (24 − 12, 20) = (12, 20). A turn keeps the winding, so unlike a
    // mirror it needs no reversal.
    expect(writtenPoints(turned)).toEqual(writtenPoints([bar(pt(12, 12), pt(12, 20))]));
    expect(turned.map(windingOf)).toEqual(["cw"]);
  });
});
