// The sheet of paper with a folded corner: an upright page whose top-right corner is cut at 45°,
// the fold a right triangle just inside the cut. The outlined form keeps the corner beyond the
// fold solid (a dog-ear); the solid form cuts the fold out beside a strip along the cut. Either
// form gives way round a badge at its lower right.
import type { Contour, Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { pt, type Point } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";

const left = 4.5;
const right = 19.5;
const top = 2.5;
const bottom = 21.5;
const cornerRadius = 1.81;
/** The cut meets the top edge at x 14.25 and the right edge at y 7.75; both bends round on 1.8. */
const cutTop = 14.25;
const cutRight = 7.75;
const bendRadius = 1.8;
/** The fold: legs on x 13.5 and y 8.5, from y 4 and to x 18, its long side 1.59 inside the cut. */
const foldX = 13.5;
const foldY = 8.5;
const foldTop = 4;
const foldRight = 18;
export const foldRadius = 0.875;
const weight = 1.5;
const innerRadius = cornerRadius - weight;

export interface SheetPlace {
  /** Moves the whole sheet sideways, as a badge beside it asks. */
  readonly dx?: number;
}

/** Where the outline, opened round a badge, ends: the centres of its two round ends. */
export interface SheetOpening {
  /** On the right side's centre line, the end's height. */
  readonly rightEnd: number;
  /** On the bottom edge's centre line, the end's x, where the sheet stands. */
  readonly bottomEnd: number;
}

/** Edges the solid sheet follows instead of its bottom-right corner, from the right side to the bottom edge. */
export interface SheetCut {
  /** Adds the cut's edges to the outline, with the corners between them. */
  readonly edges: (outline: Outline) => Outline;
  /** The corner where the right side meets the cut, and where the cut meets the bottom edge. */
  readonly fromRight: { readonly radius: number; readonly near: Point };
  readonly toBottom: { readonly radius: number; readonly near: Point };
}

const at = (dx: number) => (x: number, y: number) => pt(x + dx, y);

/** The top edge, the cut and the right side, clockwise, their bends rounded. */
function topAndCut(outline: Outline, dx: number): Outline {
  const p = at(dx);
  return outline
    .line(p(left, top), p(right, top))
    .corner(bendRadius)
    .line(p(cutTop, top), p(right, cutRight))
    .corner(bendRadius)
    .line(p(right, top), p(right, bottom));
}

/** The outlined sheet: its outer contour and the inner one against it, the fold's corner rounded on `fold`. */
export function sheetOutline({ dx = 0, fold = foldRadius }: SheetPlace & { readonly fold?: number } = {}): Shape {
  const p = at(dx);
  const outer = topAndCut(new Outline(), dx)
    .corner(cornerRadius)
    .line(p(right, bottom), p(left, bottom))
    .corner(cornerRadius)
    .line(p(left, bottom), p(left, top))
    .corner(cornerRadius)
    .close();
  // Run as a hole: the inner edge turned to keep the outline on its right.
  const [x0, x1, y0, y1] = [left + weight, right - weight, top + weight, bottom - weight];
  const inner = new Outline()
    .line(p(x0, y0), p(x0, y1))
    .corner(innerRadius)
    .line(p(x0, y1), p(x1, y1))
    .corner(innerRadius)
    .line(p(x1, y1), p(x1, foldY))
    .line(p(x1, foldY), p(foldX, foldY))
    .corner(fold)
    .line(p(foldX, foldY), p(foldX, y0))
    .line(p(foldX, y0), p(x0, y0))
    .corner(innerRadius)
    .close();
  return [outer, inner];
}

/**
 * The outlined sheet opened at its lower right for a badge: one band with round ends on the right
 * side and on the bottom edge, its inner edge still stepping round the fold.
 */
export function openSheetOutline({ dx = 0, rightEnd, bottomEnd }: SheetPlace & SheetOpening): Contour {
  const p = at(dx);
  const h = weight / 2;
  const [x0, x1, y0, y1] = [left + weight, right - weight, top + weight, bottom - weight];
  return topAndCut(new Outline(), dx)
    .circle(p(right - h, rightEnd), h, "cw")
    .line(p(x1, y1), p(x1, y0))
    .line(p(x1, foldY), p(foldX, foldY))
    .corner(foldRadius)
    .line(p(foldX, foldY), p(foldX, y0))
    .line(p(foldX, y0), p(x0, y0))
    .corner(innerRadius)
    .line(p(x0, y0), p(x0, y1))
    .corner(innerRadius)
    .line(p(x0, y1), p(x1, y1))
    .circle(pt(bottomEnd, bottom - h), h, "cw")
    .line(p(right, bottom), p(left, bottom))
    .corner(cornerRadius)
    .line(p(left, bottom), p(left, top))
    .corner(cornerRadius)
    .close();
}

/** The fold as a hole: the right triangle beside the cut, its right-angle corner rounded. */
export function foldHole(dx = 0): Contour {
  const p = at(dx);
  return roundedPolygon([p(foldX, foldTop), p(foldX, foldY), p(foldRight, foldY)], [0, foldRadius, 0], "ccw");
}

/** The solid sheet with the fold cut out; a cut, where given, takes the place of its bottom-right corner. */
export function solidSheet({ dx = 0, cut }: SheetPlace & { readonly cut?: SheetCut } = {}): Shape {
  const p = at(dx);
  const outline = topAndCut(new Outline(), dx);
  if (cut) cut.edges(outline.corner(cut.fromRight.radius, cut.fromRight.near)).corner(cut.toBottom.radius, cut.toBottom.near);
  else outline.corner(cornerRadius);
  const outer = outline
    .line(p(right, bottom), p(left, bottom))
    .corner(cornerRadius)
    .line(p(left, bottom), p(left, top))
    .corner(cornerRadius)
    .close();
  return [outer, foldHole(dx)];
}

/** The page's straight edges, for cuts and probes: x of the sides, y of the top and bottom. */
export const sheetEdges = { left, right, top, bottom, weight };
