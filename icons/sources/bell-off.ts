// The struck-through bell of the notification glyphs: a solid bell (a dome on straight sides, a base
// bar that juts out on the left, a knob on top, a clapper below) under a slash 1.98 wide at 45°.
// What lies upper-right of the slash is cut straight 2.0 clear of it; the rest runs into the slash
// and is one contour with it. Not the bell of the bell glyphs, whose dome is free-drawn.
import type { Contour, Shape } from "../kit/contour";
import { Outline, lineThrough } from "../kit/outline";
import { Pen } from "../kit/contour";
import { pt } from "../kit/point";
import { Slash } from "../kit/slash";

/** The slash: edges on y = x (upper right) and y = x + 2.8, round ends about (2.8, 4.2) and (19.8, 21.2). */
export const bellSlash = new Slash(pt(2.8, 4.2), pt(19.8, 21.2), 2.8 / Math.SQRT2);

const dome = { centre: pt(12, 10), r: 6 };
const [left, right] = [6, 18];
const base = { top: 17, bottom: 19, end: pt(5, 18) };
const knob = { x0: 10.5, x1: 13.5, end: pt(12, 3.5) };
/** The cut of the upper-right part, y = x − 2.85: 2.0 clear of the slash's edge on y = x. */
const cut = lineThrough(pt(18, 15.15), pt(8.2, 5.35));

const downward = (x: number) => lineThrough(pt(x, 0), pt(x, 1));
const upward = (x: number) => lineThrough(pt(x, 1), pt(x, 0));
const rightward = (y: number) => lineThrough(pt(0, y), pt(1, y));
const leftward = (y: number) => lineThrough(pt(1, y), pt(0, y));

/** Dome, knob and right side above the cut, clockwise from the cut's upper end. */
function upperPart(): Contour {
  return new Outline()
    .circle(dome.centre, dome.r, "cw")
    .at(pt(knob.x0, 4.2))
    .along(upward(knob.x0))
    .circle(knob.end, (knob.x1 - knob.x0) / 2, "cw")
    .along(downward(knob.x1))
    .at(pt(knob.x1, 4.2))
    .circle(dome.centre, dome.r, "cw")
    .along(downward(right))
    .along(cut)
    .at(pt(8.2, 5.35))
    .close();
}

/** The slash with the bell's left side, the dome's left end and the base bar run into it. */
function slashWithLeftPart(): Contour {
  const r = bellSlash.halfWeight;
  const lower = bellSlash.edge("right", 0, "back");
  return new Outline()
    .along(bellSlash.edge("left"))
    .circle(bellSlash.to, r, "cw")
    .along(lower)
    .along(leftward(base.bottom))
    .circle(base.end, (base.bottom - base.top) / 2, "cw")
    .along(rightward(base.top))
    .along(upward(left))
    .circle(dome.centre, dome.r, "cw")
    .at(pt(6.1, 8.9))
    .along(lower)
    .circle(bellSlash.from, r, "cw")
    .close();
}

/** The clapper: a half disc of radius 2 about (12, 20), flat side up, 1 below the base bar. */
function clapper(): Contour {
  return new Pen(pt(10, 20)).lineTo(pt(14, 20)).arcAbout(pt(12, 20), 180).close();
}

export function bellOff(): Shape {
  return [upperPart(), slashWithLeftPart(), clapper()];
}
