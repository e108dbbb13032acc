import { type Contour, type Winding } from "./contour";
import { add, rightOf, scale, type Point } from "./point";
import { capSamples, fitContour, smoothSamples, type Sample } from "./smooth-band";

/** Samples per span of the centre line, as for the even band. */
const perSpan = 24;

/**
 * A band along the smooth curve through `points` whose width changes from knot to knot: `widths`
 * gives one per point, and between two knots the width runs evenly from one to the next. Both ends
 * are round, each a half circle of its own knot's width. One clockwise contour unless told otherwise.
 */
export function taperedBand(points: readonly Point[], widths: readonly number[], winding: Winding = "cw"): Contour {
  if (widths.length !== points.length) throw new Error("A tapered band needs one width per point");
  const centre = smoothSamples(points, false, perSpan);
  // Sample k lies in span floor(k / perSpan), at k mod perSpan of the way along it; the last closes the line.
  const half = (k: number) => {
    const span = Math.min(Math.floor(k / perSpan), points.length - 2);
    const s = (k - span * perSpan) / perSpan;
    return (widths[span]! + (widths[span + 1]! - widths[span]!) * s) / 2;
  };
  const side = (sign: number) => centre.map(({ p, t }, k) => ({ p: add(p, scale(rightOf(t), sign * half(k))), t }));
  const knot = (samples: Sample[]) => samples.map((s, i) => (i === 0 || i === samples.length - 1 ? { ...s, corner: true } : s));
  const right = side(1);
  const back = side(-1)
    .reverse()
    .map((s) => ({ p: s.p, t: scale(s.t, -1) }));
  const first = centre[0]!;
  const last = centre[centre.length - 1]!;
  return fitContour(
    [...knot(right), ...capSamples(last.p, last.t, half(centre.length - 1)), ...knot(back), ...capSamples(first.p, scale(first.t, -1), half(0))],
    winding,
  );
}
