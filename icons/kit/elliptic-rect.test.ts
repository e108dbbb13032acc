import { describe, expect, it } from "vitest";
import { boundsOf } from "./bounds";
import { probeProblems } from "./checks";
import { windingOf } from "./contour";
import { ellipticRect } from "./elliptic-rect";

describe("elliptic rectangle", () => {
  it("rounds each corner over rx along the top and bottom and ry along the sides", () => {
    const rect = ellipticRect(0, 3, 24, 21, 4, 2);
    const b = boundsOf([rect]);
    expect([b.minX, b.maxX, b.minY, b.maxY]).toEqual([0, 24, 3, 21].map((v) => expect.closeTo(v, 6)));
    // The top edge is straight from x 4 on, the side from y 5; the corner's ellipse leaves its
    // middle (at 45° of its parameter) 4·(1 − 1/√2) in and 2·(1 − 1/√2) down from the corner.
    const inset = 1 - Math.SQRT1_2;
    const painted = [[4.05, 3.02], [0.02, 5.05], [4 * inset + 0.03, 3 + 2 * inset + 0.03], [23.3, 20]] as const;
    const clear = [[3, 3.03], [0.02, 4], [4 * inset - 0.03, 3 + 2 * inset - 0.03], [23.95, 20.95]] as const;
    expect(probeProblems([rect], "nonzero", painted, clear)).toEqual([]);
  });

  it("winds as asked", () => {
    expect([windingOf(ellipticRect(1, 1, 5, 5, 1, 2)), windingOf(ellipticRect(1, 1, 5, 5, 1, 2, "ccw"))]).toEqual(["cw", "ccw"]);
  });
});
