import { circle } from "../kit/shapes";
import type { Contour, Shape } from "../kit/contour";
import { add, pt, scale, sub, type Point } from "../kit/point";
import { taperedBand } from "../kit/tapered-band";

/**
 * The hook's centre line at the circled size, knot by knot with the stroke's width there: from the
 * round start end over the top and round the right, back down and left in an S to the short stem.
 */
const hookKnots: readonly (readonly [x: number, y: number, width: number])[] = [
  [9.71, 8.31, 1.25],
  [10.55, 7.38, 1.28],
  [12.05, 7.06, 1.32],
  [13.75, 7.6, 1.4],
  [14.5, 9.1, 1.45],
  [14.0, 10.5, 1.45],
  [12.7, 11.4, 1.42],
  [12.0, 12.4, 1.4],
  [12.0, 13.33, 1.4],
];
const dotCentre = pt(11.99, 16.6);
const dotRadius = 1.02;

export interface QuestionHookOptions {
  /** How much larger than the circled mark, about `about`; 1 draws it at its own size. */
  readonly scale?: number;
  readonly about?: Point;
  /** How much heavier the stroke and the dot are than at the circled size, beyond the scale. */
  readonly weight?: number;
}

/**
 * The question mark of the circled help glyph: a hook that widens from 1.25 to 1.45 and ends 1.4
 * wide, round at both ends, over a dot of radius 1.02; at any size and weight.
 */
export function questionHook(options: QuestionHookOptions = {}): Shape {
  const k = options.scale ?? 1;
  const about = options.about ?? pt(12, 12);
  const w = k * (options.weight ?? 1);
  const place = (p: Point) => add(about, scale(sub(p, about), k));
  const hook: Contour = taperedBand(
    hookKnots.map(([x, y]) => place(pt(x, y))),
    hookKnots.map(([, , width]) => width * w),
  );
  // A heavier stroke keeps the dot's gap under the stem: the dot grows about its own centre.
  return [hook, circle(place(dotCentre), dotRadius * w)];
}
