import { describe, expect, it } from "vitest";
import { boxProblems } from "../kit/checks";
import { pt } from "../kit/point";
import { windingAt } from "../kit/raster";
import { roundedRect } from "../kit/shapes";
import { counter, letter } from "./letter-outline";

describe("letter outlines", () => {
  // An L with a counter set in it, on a solid square: the letter is cut out, its counter an island again.
  const square = roundedRect(2, 2, 22, 22, 2, "cw");
  const ell = letter([[6, 5, 0.5], [10, 5, 0.5], [10, 15, 0], [18, 15, 0.5], [18, 19, 0.5], [6, 19, 0.5]]);
  const hole = counter(7, 16, 9, 18);

  it("winds a letter against a frame and its counter with it, so the Fill form cuts one and keeps the other", () => {
    expect([[12, 12], [8, 10], [8, 17], [14, 17]].map(([x, y]) => windingAt([square, ell, hole], pt(x!, y!)))).toEqual([1, 0, 1, 0]);
  });

  it("winds a letter that stands alone, and its counter, as they are asked, and keeps each corner's radius inside the box", () => {
    const alone = letter([[6, 5, 0.5], [10, 5, 0.5], [10, 15, 0], [18, 15, 0.5], [18, 19, 0.5], [6, 19, 0.5]], "cw");
    expect([windingAt([alone], pt(8, 10)), windingAt([alone, counter(7, 16, 9, 18, 0.2, "ccw")], pt(8, 17)), windingAt([alone], pt(12, 12))]).toEqual([1, 0, 0]);
    expect([...boxProblems([ell], [6, 18, 5, 19], 0.001), ...boxProblems([hole], [7, 9, 16, 18], 0.001)]).toEqual([]);
    // The square inside corner at (10, 15) is ink right up to it; a rounded outside corner is not.
    expect([windingAt([alone], pt(10.05, 15.05)), windingAt([alone], pt(6.05, 5.05))]).toEqual([1, 0]);
  });
});
