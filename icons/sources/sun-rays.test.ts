/*
 * Probes painted and clear points on a sun set off the default centre, as a ring with four rays
 * and as a disc with eight.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, fillPairProblems, probeProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { pt } from "../kit/point";
import { sunRays } from "./sun-rays";

describe("sun rays", () => {
  const options = { centre: pt(10, 14), radius: 4, rayFrom: 6, rayTo: 9, rays: 4 };

  it("puts a ring about the centre and the rays' ink from rayFrom to rayTo, the first ray straight up", () => {
    const shape = sunRays(false, options);
    // The ring's band, the four rays to their ends; the ring's opening, between ring and ray, where no ray stands.
    const painted: ProbePoint[] = [[10, 10.1], [10, 11.4], [10, 7.9], [10, 5.1], [18.9, 14], [10, 22.9], [1.1, 14]];
    // (15, 9) and (5, 19) lie about 7.07 out on the diagonals, so the default eight rays would
    // cover them.
    const clear: ProbePoint[] = [[10, 14], [10, 11.6], [10, 9], [10, 4.9], [15, 9], [5, 19]];
    // Two contours for the ring and one for each of the four rays.
    expect(shape).toHaveLength(6);
    expect([...boxProblems(shape, [1, 19, 5, 23], 1e-6), ...probeProblems(shape, "nonzero", painted, clear), ...windingProblems(shape)]).toEqual([]);
  });

  it("fills the ring to a disc in the solid form and keeps the rays as they are", () => {
    const solid = sunRays(true, { ...options, rays: 8, weight: 2 });
    expect(fillPairProblems(sunRays(false, { ...options, rays: 8, weight: 2 }), solid)).toEqual([]);
    // (15.6, 8.4) is 7.9 out on the 45° ray; (13, 8) is 2.1 off that ray's axis, beyond the half
    // weight of 1.
    expect(probeProblems(solid, "nonzero", [[10, 14], [10, 10.1], [15.6, 8.4]], [[10, 9], [13, 8]])).toEqual([]);
  });
});
