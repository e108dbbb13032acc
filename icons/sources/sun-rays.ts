// The sun of the sun glyphs: a ring (or, solid, a disc) about the centre and eight short rays round
// it at 45° steps, one pointing straight up, each a bar with round ends; the rays stay bars in both forms.
import { bar } from "../kit/band";
import type { Shape } from "../kit/contour";
import { polar, pt, type Point } from "../kit/point";
import { circle, ring } from "../kit/shapes";

export interface SunRaysOptions {
  readonly centre?: Point;
  /** The ring's (or the disc's) outer radius. */
  readonly radius: number;
  /** Where the rays' ink begins and ends, from the centre. */
  readonly rayFrom: number;
  readonly rayTo: number;
  readonly weight?: number;
  readonly rays?: number;
}

export function sunRays(solid: boolean, options: SunRaysOptions): Shape {
  const { centre = pt(12, 12), radius, rayFrom, rayTo, weight = 1.5, rays = 8 } = options;
  const h = weight / 2;
  const body = solid ? [circle(centre, radius)] : ring(centre, radius, radius - weight);
  const rayBars = Array.from({ length: rays }, (_, i) => {
    const angle = -90 + (360 / rays) * i;
    return bar(polar(centre, rayFrom + h, angle), polar(centre, rayTo - h, angle), weight);
  });
  return [...body, ...rayBars];
}
