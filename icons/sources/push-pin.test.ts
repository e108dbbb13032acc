import { describe, expect, it } from "vitest";
import { fillPairProblems, probeProblems, selfCrossingProblems, windingProblems } from "../kit/checks";
import { flatten } from "../kit/contour";
import { sideOf } from "../kit/outline";
import { distanceToOutline } from "../kit/raster";
import { pinSlash, pushPin, pushPinOff } from "./push-pin";

/** How far a point lies beyond the slash's upper-right edge (negative: on or below it). */
const beyondSlash = (p: { x: number; y: number }) => -sideOf(pinSlash.edge("left"), p);

describe("push pin", () => {
  it("draws the cap, body and collar as one band 1.5 wide with the needle one with it, and solid is the outline less the band's inside", () => {
    const [outer, inner] = pushPin(false);
    const gaps = flatten(inner!, 8).map((p) => distanceToOutline([outer!], p));
    expect(Math.abs(Math.min(...gaps) - 1.5)).toBeLessThan(0.01);
    expect([...windingProblems(pushPin(false)), ...fillPairProblems(pushPin(false), pushPin(true))]).toEqual([]);
  });

  it.each([
    ["outline", false],
    ["solid", true],
  ])("struck through (%s): every piece on the slash's upper-right side keeps 2 clear of it, and the rest runs into it", (_, solid) => {
    const [joined, ...rest] = pushPinOff(solid);
    // The holes of the joined part lie on its lower-left side; the pieces beyond the gap are the others.
    const upperRight = rest.filter((contour) => flatten(contour, 8).every((p) => beyondSlash(p) > 0));
    expect(upperRight.length).toBeGreaterThan(0);
    const nearest = Math.min(...upperRight.flatMap((contour) => flatten(contour, 16).map(beyondSlash)));
    expect(nearest).toBeGreaterThan(2 - 1e-3);
    expect(nearest).toBeLessThan(2.05);
    // The slash itself is painted along its whole length, as one piece with what lies below it.
    const slashPoints = [0.02, 0.5, 0.98].map((t): [number, number] => [pinSlash.from.x + t * (pinSlash.to.x - pinSlash.from.x), pinSlash.from.y + t * (pinSlash.to.y - pinSlash.from.y)]);
    expect([...probeProblems([joined!], "nonzero", slashPoints), ...windingProblems(pushPinOff(solid)), ...selfCrossingProblems(pushPinOff(solid))]).toEqual([]);
  });
});
