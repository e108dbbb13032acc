// The five-pointed star of the star glyphs and of later figures that carry one: points and valleys
// on two radii about a centre, one point straight up, both rounded on radii of their own.
import type { Contour, Shape, Winding } from "../kit/contour";
import { filletAt } from "../kit/fillet";
import { polar, sub, type Point } from "../kit/point";
import { insetRoundedPolygon, roundedPolygon } from "../kit/shapes";

export interface StarOptions {
  readonly centre: Point;
  /** The sharp points' distance from the centre, and the sharp valleys'. */
  readonly tipRadius: number;
  readonly valleyRadius: number;
  readonly tipRounding: number;
  readonly valleyRounding: number;
}

const points = 5;

/** The sharp outline: a point, then a valley, clockwise from the top. */
export function starCorners({ centre, tipRadius, valleyRadius }: StarOptions): Point[] {
  return Array.from({ length: 2 * points }, (_, i) => polar(centre, i % 2 === 0 ? tipRadius : valleyRadius, -90 + (180 / points) * i));
}

const radii = (options: StarOptions): number[] => starCorners(options).map((_, i) => (i % 2 === 0 ? options.tipRounding : options.valleyRounding));

export function star(options: StarOptions, winding: Winding = "cw"): Contour {
  return roundedPolygon(starCorners(options), radii(options), winding);
}

/** The star's outline `inset` inside it, for the inner contour of its band. */
export function innerStar(options: StarOptions, inset: number, winding: Winding): Contour {
  return insetRoundedPolygon(starCorners(options), radii(options), inset, winding);
}

/** The star drawn as an outline band: the star, and its inner star wound against it. */
export const starBand = (options: StarOptions, weight = 1.5): Shape => [star(options), innerStar(options, weight, "ccw")];

/**
 * The sharp points' radius at which the rounded star reaches `halfWidth` across on each side of its
 * centre: the points beside the top one set its width.
 */
export function tipRadiusSpanning(halfWidth: number, valleyRatio: number, tipRounding: number): number {
  // Per unit of tip radius: where a round of radius 1 at the right-hand point has its centre, and how far out it reaches.
  const unit = starCorners({ centre: { x: 0, y: 0 }, tipRadius: 1, valleyRadius: valleyRatio, tipRounding: 0, valleyRounding: 0 });
  const [before, corner, after] = [unit[1]!, unit[2]!, unit[3]!];
  const round = filletAt(corner, sub(corner, before), sub(after, corner), 1);
  // At tip radius R and rounding ρ the round's centre lies at R·corner + (centre − corner)·ρ, and it reaches ρ further right.
  const inward = round.centre.x - corner.x;
  return (halfWidth - tipRounding - inward * tipRounding) / corner.x;
}
