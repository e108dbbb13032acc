// The person of the user glyphs: a head 7 across about (12, 8.19) over a body 15 wide and 6 tall
// standing on y 19.31, whose top is a dome (an arc of radius 10) rounded 2.25 into short upright
// sides, its foot corners rounded 1.25. Outlined, the head is a ring and the body a closed band,
// both 1.5 wide; solid, a disc over a solid body. Glyphs move the whole person (3 left beside a
// sign, 2.7 left in a group) and may keep it out of a region round a sign: the solid person loses
// what lies there, the outlined body opens and ends in round ends short of it.
import { clipSamples } from "../kit/clip";
import { flatten, orient, type Contour, type Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { distance, lerp, pt, type Point } from "../kit/point";
import { distanceToOutline, windingAt } from "../kit/raster";
import { circle, ring } from "../kit/shapes";
import { fitContour, samplesOf, smoothBand } from "../kit/smooth-band";

export const personHead = { centre: pt(12, 8.19), radius: 3.5 } as const;
const body = { left: 4.5, right: 19.5, top: 13.31, base: 19.31, dome: 10, shoulder: 2.25, foot: 1.25 } as const;
const weight = 1.5;

/**
 * The body's outline `inset` inside its silhouette (negative: outside it), moved by (dx, dy): every
 * edge moved in, the dome keeping its centre, each round shrunk by the inset (grown outside it).
 */
export function personBody(inset = 0, dx = 0, dy = 0): Contour {
  const x0 = body.left + dx + inset;
  const x1 = body.right + dx - inset;
  const base = body.base + dy - inset;
  const domeCentre = pt(12 + dx, body.top + dy + body.dome);
  const round = (r: number) => Math.max(0, r - inset);
  const shoulder = base - 2;
  return new Outline()
    .line(pt(x0, base), pt(x0, shoulder))
    .corner(round(body.shoulder), pt(x0, shoulder))
    .circle(domeCentre, body.dome - inset, "cw")
    .corner(round(body.shoulder), pt(x1, shoulder))
    .line(pt(x1, shoulder), pt(x1, base))
    .corner(round(body.foot))
    .line(pt(x1, base), pt(x0, base))
    .corner(round(body.foot))
    .close();
}

export interface PersonOptions {
  readonly solid?: boolean;
  /** How far the whole person moves, right and down. */
  readonly dx?: number;
  readonly dy?: number;
  /**
   * A region the person stays out of, the clear gap round a sign already included: a solid person
   * loses what lies in it, an outlined body opens with round ends short of it.
   */
  readonly keepOut?: Shape;
}

/** Whether p lies in the region or closer to it than `margin`. */
const near = (region: Shape, p: Point, margin: number) => windingAt(region, p) !== 0 || distanceToOutline(region, p) < margin;

/** The contour less every contour of the region, as the pieces that remain. */
function without(contour: Contour, region: Shape): Contour[] {
  let pieces = [samplesOf(contour)];
  for (const cut of region) pieces = pieces.flatMap((piece) => clipSamples(piece, samplesOf(cut), "difference"));
  return pieces.map((piece) => fitContour(piece, "cw"));
}

/** The centre line of the outlined body, walked in even steps. */
function centreLinePoints(dx: number, dy: number, step = 0.1): Point[] {
  const corners = flatten(personBody(weight / 2, dx, dy), 16);
  const out: Point[] = [];
  corners.forEach((a, i) => {
    const b = corners[(i + 1) % corners.length]!;
    const pieces = Math.max(1, Math.ceil(distance(a, b) / step));
    for (let k = 0; k < pieces; k++) out.push(lerp(a, b, k / pieces));
  });
  return out;
}

/**
 * The outlined body opened where the region lies: each run of the centre line that keeps half the
 * weight clear of the region becomes a band with round ends, so the ink ends at the region's edge.
 */
function openedBody(dx: number, dy: number, region: Shape): Contour[] {
  const points = centreLinePoints(dx, dy);
  const kept = points.map((p) => !near(region, p, weight / 2));
  const firstDropped = kept.indexOf(false);
  if (firstDropped < 0) return [personBody(0, dx, dy), orient(personBody(weight, dx, dy), "ccw")];
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (let k = 1; k <= points.length; k++) {
    const i = (firstDropped + k) % points.length;
    if (kept[i]) run.push(points[i]!);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  // Every fifth point is plenty for the smooth band to follow the rounds.
  return runs.filter((r) => r.length > 1).flatMap((r) => smoothBand(r.filter((_, i) => i % 5 === 0 || i === r.length - 1), { weight }));
}

/** The person: head and body, outlined or solid, moved and kept out of a region as asked. */
export function person(options: PersonOptions = {}): Shape {
  const { solid = false, dx = 0, dy = 0, keepOut } = options;
  const centre = pt(personHead.centre.x + dx, personHead.centre.y + dy);
  if (solid) {
    const parts = [circle(centre, personHead.radius), personBody(0, dx, dy)];
    return keepOut ? parts.flatMap((part) => without(part, keepOut)) : parts;
  }
  const head = ring(centre, personHead.radius, personHead.radius - weight);
  return [...head, ...(keepOut ? openedBody(dx, dy, keepOut) : [personBody(0, dx, dy), orient(personBody(weight, dx, dy), "ccw")])];
}
