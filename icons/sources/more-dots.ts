// The three-dot sign: three equal round dots in a level row through the centre, the middle one on
// it. In the circled frame they are smaller and closer, to keep clear of the ring.
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { circle } from "../kit/shapes";

const dots = {
  framed: { diameter: 2.5, spacing: 5 },
  alone: { diameter: 3, spacing: 5.77 },
} as const;

/** The dots as clockwise discs, left to right; a frame's builder winds them against its ring. */
export function moreDots(setting: keyof typeof dots): Shape {
  const { diameter, spacing } = dots[setting];
  return [-1, 0, 1].map((k) => circle(pt(12 + k * spacing, 12), diameter / 2));
}
