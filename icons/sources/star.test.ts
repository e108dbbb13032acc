/*
 * Tests the star's corner positions, its inset copy, its band's winding and the solver for its tip
 * radius. Shapes are measured rather than compared with stored paths, through distances from the
 * centre, gaps to the outline and bounding boxes. The cases share one set of options and override
 * only the values they vary.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { windingProblems } from "../kit/checks";
import { flatten, windingOf } from "../kit/contour";
import { distance, polar, pt } from "../kit/point";
import { distanceToOutline } from "../kit/raster";
import { innerStar, star, starBand, starCorners, tipRadiusSpanning } from "./star";

const options = { centre: pt(12, 13), tipRadius: 11, valleyRadius: 5, tipRounding: 1, valleyRounding: 0.5 };

describe("star", () => {
  it("has five points on the tip radius, the first straight up, and five valleys between them", () => {
    const corners = starCorners(options);
    expect(corners).toHaveLength(10);
    expect(corners[0]!.x).toBeCloseTo(12, 9);
    expect(corners[0]!.y).toBeCloseTo(2, 9);
    corners.forEach((corner, i) => expect(distance(corner, options.centre)).toBeCloseTo(i % 2 === 0 ? 11 : 5, 9));
    // The corners step 36° clockwise on screen from −90°, so the first valley stands at −54°.
    expect(distance(corners[1]!, polar(options.centre, 5, -54))).toBeCloseTo(0, 9);
  });

  it.each([
    ["points rounded less than the inset, so sharp inside", 1.5, 1],
    ["points rounded more than the inset", 0.8, 1.6],
  ])("lies exactly the inset inside the star with %s", (_, inset, tipRounding) => {
    const outer = star({ ...options, tipRounding });
    const inner = innerStar({ ...options, tipRounding }, inset, "ccw");
    // Samples the inner contour and measures each point's gap to the outer one; smallest and
    // largest must both equal the inset, which rules out a star merely scaled down.
    const gaps = flatten(inner, 8).map((p) => distanceToOutline([outer], p));
    expect(Math.min(...gaps)).toBeCloseTo(inset, 2);
    expect(Math.max(...gaps)).toBeCloseTo(inset, 2);
    expect(windingOf(inner)).toBe("ccw");
  });

  it("draws a band that keeps the winding convention", () => {
    expect(windingProblems(starBand(options))).toEqual([]);
  });

  it.each([
    [10.5, 0.5, 1.2],
    [8, 0.4, 0.6],
  ])("reaches %s across either side of its centre at the tip radius tipRadiusSpanning gives", (halfWidth, valleyRatio, tipRounding) => {
    // The upper side tips lie 18° above level, so sharp ones would need 10.5 / cos 18° ≈ 11.04;
    // rounding shortens them, so the radius must be larger still.
    const tipRadius = tipRadiusSpanning(halfWidth, valleyRatio, tipRounding);
    const box = boundsOf([star({ ...options, tipRadius, valleyRadius: tipRadius * valleyRatio, tipRounding })]);
    expect(box.maxX - 12).toBeCloseTo(halfWidth, 3);
    expect(12 - box.minX).toBeCloseTo(halfWidth, 3);
  });
});
