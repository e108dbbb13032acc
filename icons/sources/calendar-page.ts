// The calendar page shared by the calendar glyphs and their outline twins: a page 3.5 to `right`
// across and 4.5 to `bottom` down, a frame of weight 1.5 with soft corners, a divider band at
// y 8.8 to 10.3 under the header strip, and two binding rings standing on the top edge.
import { Pen, type Contour, type Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { circle, roundedPolygon } from "../kit/shapes";

const left = 3.5;
const top = 4.5;
const weight = 1.5;
const outerRadius = 1.8;
const innerRadius = 0.3;
const dividerTop = 8.8;
const dividerBottom = 10.3;
const ringTop = 2.4;

export interface CalendarPage {
  readonly right: number;
  readonly bottom: number;
  /** Edges of the two binding rings; the left one is a little wider than the weight. */
  readonly rings: readonly (readonly [number, number])[];
  /**
   * Where an opened lower right corner lets the frame stop: the right side's round end reaches down
   * to `rightEnd`, the bottom edge's round end reaches right to `bottomEnd`.
   */
  readonly opened?: { readonly rightEnd: number; readonly bottomEnd: number };
}

const leftRing = [6.7, 8.24] as const;
export const fullPage: CalendarPage = { right: 20.5, bottom: 21.5, rings: [leftRing, [15.8, 17.3]] };
/** Shrunk by 2 on the right and at the bottom for a badge; the right ring moves with the right side. */
export const shrunkPage: CalendarPage = { right: 18.5, bottom: 19.5, rings: [leftRing, [13.8, 15.3]] };

/** The page's outer contour, rings included; with an opened corner it runs round the page opening too. */
function outline(page: CalendarPage): Contour {
  const { right, bottom } = page;
  const r = outerRadius;
  const pen = new Pen(pt(left, top + r)).arcAbout(pt(left + r, top + r), 90);
  for (const [x0, x1] of page.rings) {
    const half = (x1 - x0) / 2;
    pen.lineTo(pt(x0, top)).lineTo(pt(x0, ringTop + half)).arcAbout(pt(x0 + half, ringTop + half), 180).lineTo(pt(x1, top));
  }
  pen.lineTo(pt(right - r, top)).arcAbout(pt(right - r, top + r), 90);
  const h = weight / 2;
  if (page.opened) {
    const { rightEnd, bottomEnd } = page.opened;
    const innerRight = right - weight;
    const innerBottom = bottom - weight;
    pen
      .lineTo(pt(right, rightEnd - h))
      .arcAbout(pt(right - h, rightEnd - h), 180)
      .lineTo(pt(innerRight, dividerBottom))
      .lineTo(pt(left + weight, dividerBottom))
      .lineTo(pt(left + weight, innerBottom - innerRadius))
      .arcAbout(pt(left + weight + innerRadius, innerBottom - innerRadius), -90)
      .lineTo(pt(bottomEnd - h, innerBottom))
      .arcAbout(pt(bottomEnd - h, bottom - h), 180);
  } else {
    pen.lineTo(pt(right, bottom - r)).arcAbout(pt(right - r, bottom - r), 90);
  }
  return pen.lineTo(pt(left + r, bottom)).arcAbout(pt(left + r, bottom - r), 90).close();
}

const opening = (x0: number, y0: number, x1: number, y1: number, radii: readonly number[]): Contour =>
  roundedPolygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)], radii, "ccw");

/**
 * The page: outer contour, the header strip's opening unless `headerFilled`, and the page opening
 * below the divider unless the corner is opened (then that opening is outside the contour).
 */
export function calendarPage(page: CalendarPage, headerFilled: boolean): Shape {
  const innerRight = page.right - weight;
  const shape: Contour[] = [outline(page)];
  if (!headerFilled) shape.push(opening(left + weight, top + weight, innerRight, dividerTop, [innerRadius, innerRadius, 0, 0]));
  if (!page.opened) shape.push(opening(left + weight, dividerBottom, innerRight, page.bottom - weight, [0, 0, innerRadius, innerRadius]));
  return shape;
}

/** The days: six dots 1.77 across in two rows of three, wound to stand solid in the page opening. */
export const dayDots: Shape = [8, 12, 16].flatMap((x) => [13.2, 17.1].map((y) => circle(pt(x, y), 1.77 / 2, "ccw")));
