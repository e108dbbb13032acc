import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, windingProblems } from "../kit/checks";
import { flatten, type Shape } from "../kit/contour";
import { sideOf } from "../kit/outline";
import { micHolder, micSlash, microphone, struckMicrophone } from "./microphone";

const box = (shape: Shape) => {
  const b = boundsOf(shape);
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 100) / 100);
};

describe("microphone", () => {
  it.each([
    ["outlined, centred", microphone({ axis: 12, capsule: "outlined" }), 3, [5.55, 18.45, 2.5, 20.75]],
    ["solid, centred", microphone({ axis: 12, capsule: "solid" }), 2, [5.55, 18.45, 2.5, 20.75]],
    // Only the holder's left half: the capsule's right side is the right edge.
    ["outlined, 2 left, the holder's left half", microphone({ axis: 10, capsule: "outlined", holder: "left" }), 3, [3.55, 12.5, 2.5, 20.75]],
  ] as const)("%s", (_, shape, contours, extent) => {
    expect(shape).toHaveLength(contours);
    expect(box(shape)).toEqual(extent);
    expect(windingProblems(shape)).toEqual([]);
  });

  it("ends the left half at the stem's right edge, the corner with the holder's inner edge rounded", () => {
    const half = [micHolder(10, "left")];
    // The stem's right edge, the holder's bottom beside it; the sharp corner's tip and beyond the edge.
    expect(probeProblems(half, "nonzero", [[10.74, 18], [10.5, 17.2], [4.3, 11.75]], [[10.72, 15.99], [10.8, 17.2], [15.5, 11.5]])).toEqual([]);
  });

  it("struck through: the holder stops on the slash's far edge, the upper-right pieces short of it", () => {
    const [capsule, holder, rightArm] = struckMicrophone("outlined");
    const far = micSlash.edge("left");
    const beyond = (shape: Shape) => Math.max(...shape.flatMap((c) => flatten(c).map((p) => -sideOf(far, p))));
    // The holder reaches the edge and no further; the pieces beyond keep 2.0 and 1.64 clear of it.
    expect(beyond([holder!])).toBeCloseTo(0, 6);
    const nearest = (shape: Shape) => Math.min(...shape.flatMap((c) => flatten(c, 64).map((p) => -sideOf(far, p))));
    expect(nearest([capsule!])).toBeCloseTo(2.0, 2);
    expect(nearest([rightArm!])).toBeCloseTo(1.64, 2);
    expect(box(struckMicrophone("solid"))).toEqual([1.98, 20.62, 2.5, 21.42]);
  });
});
