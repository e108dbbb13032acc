import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, selfCrossingProblems, windingProblems } from "../kit/checks";
import { windingOf } from "../kit/contour";
import { polar, pt } from "../kit/point";
import { quoteMark } from "./quote-mark";

describe("quote mark", () => {
  it("is a round head with a tail that leaves its left side, curls up to the right and comes back into the head", () => {
    const head = pt(8, 15);
    const mark = quoteMark({ head, headRadius: 3, tailRadius: 6, tailWeight: 1.6, sweep: 90, innerRadius: 2 });
    // The tail turns about (11, 15): at 90° its end's centre stands straight above that centre.
    const end = polar(pt(11, 15), 6 - 0.8, -90);
    const box = boundsOf([mark]);
    expect(windingOf(mark)).toBe("cw");
    expect([box.minX, box.maxY]).toEqual([expect.closeTo(5, 3), expect.closeTo(18, 3)]);
    expect(box.minY).toBeCloseTo(end.y - 0.8, 3);
    expect(box.maxX).toBeCloseTo(Math.max(11, end.x + 0.8), 3);
    // Head, the tail's middle, its end; inside the curl (about (12.22, 12.32), where the inner side turns) and beyond the end open.
    const tailMiddle = polar(pt(11, 15), 5.2, 225);
    expect(probeProblems([mark], "nonzero", [[8, 15], [tailMiddle.x, tailMiddle.y], [end.x, end.y]], [[12.2, 12.3], [end.x + 1, end.y], [11, 13]])).toEqual([]);
    expect([...windingProblems([mark]), ...selfCrossingProblems([mark])]).toEqual([]);
  });
});
