// The letters of the text-formatting glyphs, built from bands and rounded outlines, never from a
// font: a bold B, a slanted I, a U, the two hooks of an S and a slanted T. Each letter stands on
// its own, so its outline winds clockwise and its counters against it.
import { CentreLine, band } from "../kit/band";
import type { Contour, Shape } from "../kit/contour";
import { Outline, lineThrough, offsetLine } from "../kit/outline";
import { add, direction, pt, scale, sub, unit, type Point } from "../kit/point";
import { halfTurnAbout } from "../kit/turn-about";
import type { Slash } from "../kit/slash";
import { letter } from "./letter-outline";

/**
 * A bold B of strokes `w` wide over x0 to x1 and y0 to y1: a stem and two squared bowls, the lower
 * one `bulge` wider, meeting in a shallow notch on the middle bar's centre. The counters' right
 * corners are rounder than the stroke needs, so that the bowls keep their weight past the notch.
 */
export function boldB(x0: number, x1: number, y0: number, y1: number, w: number, bulge: number): Shape {
  const middle = (y0 + y1) / 2;
  const upper = x1 - bulge;
  const bowl = 1.6 * w;
  const [a, b, c] = [x0 + w, middle - w / 2, middle + w / 2];
  return [
    letter(
      [
        [x0, y0, w / 2],
        [upper, y0, bowl],
        [upper, middle - 0.55 * w, 0.4 * w],
        [upper - 0.15 * w, middle, 0.1 * w],
        [x1, middle + 0.8 * w, bowl],
        [x1, y1, bowl],
        [x0, y1, w / 2],
      ],
      "cw",
    ),
    letter([[a, y0 + w, 0.2], [upper - w, y0 + w, bowl - w], [upper - w, b, 0.5 * w], [a, b, 0.2]]),
    letter([[a, c, 0.2], [x1 - w, c, 0.75 * w], [x1 - w, y1 - w, 0.75 * w], [a, y1 - w, 0.2]]),
  ];
}

/**
 * A slanted capital I: a stem from `top` to `foot` (the centre line's ends on the bars' centre
 * lines) and level bars `half` either side of those ends, all `w` wide with round ends, square
 * inside corners rounded 0.2.
 */
export function slantedI(top: Point, foot: Point, half: number, w: number): Contour {
  const h = w / 2;
  const stem = lineThrough(top, foot);
  const level = (y: number, dir: 1 | -1) => lineThrough(pt(0, y), pt(dir, y));
  const [topEnd, topStart] = [pt(top.x + half, top.y), pt(top.x - half, top.y)];
  const [footEnd, footStart] = [pt(foot.x + half, foot.y), pt(foot.x - half, foot.y)];
  return new Outline()
    .along(offsetLine(level(top.y, 1), -h))
    .circle(topEnd, h, "cw")
    .along(offsetLine(level(top.y, -1), -h))
    .corner(0.2)
    .along(offsetLine(stem, -h))
    .corner(0.2)
    .along(offsetLine(level(foot.y, 1), -h))
    .circle(footEnd, h, "cw")
    .along(offsetLine(level(foot.y, -1), -h))
    .circle(footStart, h, "cw")
    .along(offsetLine(level(foot.y, 1), -h))
    .corner(0.2)
    .along(offsetLine(lineThrough(foot, top), -h))
    .corner(0.2)
    .along(offsetLine(level(top.y, -1), -h))
    .circle(topStart, h, "cw")
    .close();
}

/** A U of strokes `w` wide: stems on x0 and x1 (centre lines) from `top` down to `turn`, joined by a half circle. */
export function letterU(x0: number, x1: number, top: number, turn: number, w: number): Contour {
  const centre = pt((x0 + x1) / 2, turn);
  return band(new CentreLine(pt(x0, top)).lineTo(pt(x0, turn)).turn(centre, -180).lineTo(pt(x1, top)), { weight: w });
}

/**
 * The S of the strikethrough as two hooks, its spine given over to the bar: the upper hook runs on
 * radius `r` about `centre` from its end on the right at `from` degrees over the top and down the
 * left side, turning in towards the spine until `to` degrees; the lower hook is the same turned half
 * about (12, 12).
 */
export function sHooks(centre: Point, r: number, from: number, to: number, w = 1.5): Shape {
  const start = add(centre, scale(direction(from), r));
  const hook = band(new CentreLine(start).turn(centre, to - 360 - from), { weight: w });
  return [hook, ...halfTurnAbout([hook], pt(12, 12))];
}

/**
 * A slanted capital T, bars `w` wide with round ends, struck by `slash`: the bar from `barStart` to
 * `barEnd`, the stem from `stemTop` on the bar down to `foot`. The part on the slash's upper-right
 * side stops `clearance` short of it; the part below-left runs into it and is one outline with it.
 */
export function struckT(barStart: Point, barEnd: Point, stemTop: Point, foot: Point, w: number, slash: Slash, clearance: number): Shape {
  const h = w / 2;
  const stem = lineThrough(stemTop, foot);
  const bar = lineThrough(barStart, barEnd);
  const barBack = lineThrough(barEnd, barStart);
  const stemBack = lineThrough(foot, stemTop);
  // The upper stem's round end: where its centre line comes `clearance` plus both half weights off the slash's centre.
  const u = unit(sub(foot, stemTop));
  const n = unit(sub(slash.to, slash.from));
  const off = (p: Point) => (p.x - slash.from.x) * -n.y + (p.y - slash.from.y) * n.x;
  const reach = clearance + h + slash.halfWeight;
  const along = (off(stemTop) + reach) / -(u.x * -n.y + u.y * n.x);
  const stemEnd = add(stemTop, scale(u, along));
  const stemLength = Math.hypot(foot.x - stemTop.x, foot.y - stemTop.y);
  if (along <= 0 || along >= stemLength || off(barStart) > -reach) throw new Error("The slash must cross the stem and pass the bar's end by the clearance");
  const top = new Outline()
    .along(offsetLine(bar, -h))
    .circle(barEnd, h, "cw")
    .along(offsetLine(barBack, -h))
    .corner(0.2)
    .along(offsetLine(stem, -h))
    .circle(stemEnd, h, "cw")
    .along(offsetLine(stemBack, -h))
    .corner(0.2)
    .along(offsetLine(barBack, -h))
    .circle(barStart, h, "cw")
    .close();
  const joined = new Outline()
    .along(slash.edge("left"))
    .circle(slash.to, slash.halfWeight, "cw")
    .along(slash.edge("right", 0, "back"))
    .corner(0.3)
    .along(offsetLine(stem, -h))
    .circle(foot, h, "cw")
    .along(offsetLine(stemBack, -h))
    .corner(0.3)
    .along(slash.edge("right", 0, "back"))
    .circle(slash.from, slash.halfWeight, "cw")
    .close();
  return [top, joined];
}
