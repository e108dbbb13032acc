/*
 * Checks the ink extents of the text-layout lines by reducing each contour to its bounding box, so
 * the cases compare edges and not path segments.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import type { Contour } from "../kit/contour";
import { alignedLines, inkLine, type Alignment } from "./text-lines";

const inkOf = (line: Contour) => {
  const b = boundsOf([line]);
  // Rounding to thousandths lets exact equality survive floating-point error and still keeps 2.125
  // whole.
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 1000) / 1000);
};

describe("text lines", () => {
  it("sets a line's ink, round ends included, from x0 to x1 and its weight about y", () => {
    expect(inkOf(inkLine(4, 14, 18, 2))).toEqual([4, 14, 17, 19]);
    expect(inkOf(inkLine(3.5, 20.5, 12))).toEqual([3.5, 20.5, 11.25, 12.75]);
  });

  // Five lines filling 2–12 × 0–10, every 2.125, the short ones 4 long.
  it.each<[Alignment, [number, number]]>([
    ["left", [2, 6]],
    ["centre", [5, 9]],
    ["right", [8, 12]],
    ["justify", [2, 12]],
  ])("fills its box with five lines, the second and fourth set %s", (alignment, short) => {
    // Tops step by (10 − 0 − 1.5) / 4 = 2.125, so the last line starts at 8.5 and ends on 10.
    const rows = [0, 2.125, 4.25, 6.375, 8.5];
    expect(alignedLines(alignment, 2, 12, 0, 10, 4).map(inkOf)).toEqual(
      rows.map((y, k) => [...(k % 2 === 1 ? short : [2, 12]), y, y + 1.5]),
    );
  });
});
