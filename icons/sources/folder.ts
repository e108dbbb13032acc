// The folder: a rounded silhouette whose top edge starts behind a tab on the left, the tab joined
// to it by an S-shaped slope of two equal arcs. Closed, it is split by a level divider into the
// back and the front; open, the back stands with its divider and a slanted flap swings out below it.
import type { Contour, Shape } from "../kit/contour";
import { filletAt } from "../kit/fillet";
import { Outline, lineThrough, offsetLine, type Line } from "../kit/outline";
import { pt } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";

const left = 2;
const right = 22;
const tabTop = 4;
const top = 5.6;
const bottom = 20;
const corner = 2.7;
/** The slope runs from the tab's end at x 6.9 down to the top edge at x 10.8. */
const slopeFrom = 6.9;
const slopeTo = 10.8;
// Two equal arcs, each tangent to its level edge, meeting halfway: w² + h² = 4·h·R.
const slopeRadius = ((slopeTo - slopeFrom) ** 2 + (top - tabTop) ** 2) / (4 * (top - tabTop));
const upperArc = pt(slopeFrom, tabTop + slopeRadius);
const lowerArc = pt(slopeTo, top - slopeRadius);

const level = (y: number, towards: "left" | "right"): Line => lineThrough(pt(0, y), pt(towards === "left" ? -1 : 1, y));
const upright = (x: number, towards: "up" | "down"): Line => lineThrough(pt(x, 0), pt(x, towards === "up" ? -1 : 1));

/** Up the left side, over the tab and down the slope to the top edge and the right side, clockwise. */
function tabbedTop(outline: Outline, inset = 0, sideInset = inset): Outline {
  return outline
    .along(upright(left + sideInset, "up"))
    .corner(corner - sideInset)
    .along(level(tabTop + inset, "right"))
    .circle(upperArc, slopeRadius - inset, "cw")
    .circle(lowerArc, slopeRadius + inset, "ccw")
    .along(level(top + inset, "right"))
    .corner(corner - sideInset)
    .along(upright(right - sideInset, "down"));
}

/** The same top run the other way, as the inside of a frame: from the right side up and over to the left side. */
function tabbedTopInside(outline: Outline, inset: number, sideInset: number): Outline {
  return outline
    .along(upright(right - sideInset, "up"))
    .corner(corner - sideInset)
    .along(level(top + inset, "left"))
    .circle(lowerArc, slopeRadius + inset, "cw")
    .circle(upperArc, slopeRadius - inset, "ccw")
    .along(level(tabTop + inset, "left"))
    .corner(corner - sideInset)
    .along(upright(left + sideInset, "down"));
}

/** The whole silhouette, clockwise. */
export function folderSilhouette(): Contour {
  return tabbedTop(new Outline()).corner(corner).along(level(bottom, "left")).corner(corner).close();
}

/** The silhouette split by a level gap from `gapTop` to `gapBottom`: the back with its tab, and the front. */
export function splitFolder(gapTop: number, gapBottom: number): Shape {
  const back = tabbedTop(new Outline()).along(level(gapTop, "left")).close();
  const front = roundedPolygon([pt(left, gapBottom), pt(right, gapBottom), pt(right, bottom), pt(left, bottom)], [0, 0, corner, corner]);
  return [back, front];
}

/** The silhouette's outline 1.5 wide with a solid divider from `barTop` to `barBottom` running into its sides. */
export function folderOutline(barTop: number, barBottom: number, weight = 1.5): Shape {
  const innerCorner = corner - weight;
  const back = tabbedTopInside(new Outline(), weight, weight).along(level(barTop, "right")).close();
  const front = roundedPolygon(
    [pt(left + weight, barBottom), pt(right - weight, barBottom), pt(right - weight, bottom - weight), pt(left + weight, bottom - weight)],
    [0, 0, innerCorner, innerCorner],
    "ccw",
  );
  return [folderSilhouette(), back, front];
}

// The open folder: the back 1.4 wide (1.42 at the sides) down to its divider, 8.89 to 10.2; the
// flap 0.6 below it, 10.8 to 20, its sides leaning 0.3 across for every unit up, corners 1.7, its
// top-right corner reaching 22.15; its left side meets the back's left side at y 18.4.
const back = { weight: 1.4, side: 1.42, dividerTop: 8.89, dividerBottom: 10.2 };
const flap = { top: 10.8, bottom: 20, lean: 0.3, corner: 1.7, reach: 22.15, weight: 1.5, closing: 18.4 };
const up = pt(flap.lean, -1);
const down = pt(-flap.lean, 1);

/** The flap's top-right corner stands where its rounding reaches `flap.reach`. */
function flapTopRight(): number {
  const trial = pt(0, flap.top);
  const fillet = filletAt(trial, pt(1, 0), down, flap.corner);
  return flap.reach - (fillet.centre.x + flap.corner);
}

/** The open folder: one outer contour (back and flap meeting at the bottom-left corner); outlined, the back's and the flap's insides. */
export function openFolder(outlined: boolean): Shape {
  const backInside = left + back.side;
  const flapLeft: Line = { through: pt(backInside, flap.closing), direction: up };
  const flapRight: Line = { through: pt(flapTopRight(), flap.top), direction: down };
  const outer = tabbedTop(new Outline())
    .along(level(back.dividerBottom, "left"))
    .along(upright(backInside, "down"))
    .along(flapLeft)
    .corner(flap.corner)
    .along(level(flap.top, "right"))
    .corner(flap.corner)
    .along(flapRight)
    .corner(flap.corner)
    .along(level(bottom, "left"))
    .corner(corner)
    .close();
  if (!outlined) return [outer];
  const backOpening = tabbedTopInside(new Outline(), back.weight, back.side).along(level(back.dividerTop, "right")).close();
  const reversed = (line: Line): Line => ({ through: line.through, direction: pt(-line.direction.x, -line.direction.y) });
  const inner = flap.corner - flap.weight;
  const flapOpening = new Outline()
    .along(reversed(offsetLine(flapLeft, flap.weight)))
    .corner(inner)
    .along(level(flap.bottom - flap.weight, "right"))
    .corner(inner)
    .along(reversed(offsetLine(flapRight, flap.weight)))
    .corner(inner)
    .along(level(flap.top + flap.weight, "left"))
    .corner(inner)
    .close();
  return [outer, backOpening, flapOpening];
}
