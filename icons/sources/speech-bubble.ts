// The speech bubble of the message glyphs and of `message`: a body with quarter-circle corners and
// a tail hanging under its left half, as one outer contour, and the outline's inner contour 1.5
// inside it that dips into the tail.
import type { Contour } from "../kit/contour";
import { Pen } from "../kit/contour";
import { roundedTip } from "../kit/corner-cubic";
import { Outline } from "../kit/outline";
import { direction, pt, radians } from "../kit/point";

export interface SpeechBubble {
  /** The bubble's outline, clockwise: alone it is the solid bubble. */
  readonly outer: Contour;
  /** The inner contour of the 1.5 outline, wound against the outer one. */
  readonly inner: Contour;
}

// The body's corners turn about these centres: the outer corners on radius 4, the inner on 2.5.
const [left, right, top, bottom] = [6, 18, 7, 13];

function outerContour(): Contour {
  const pen = new Pen(pt(left, 3))
    .lineTo(pt(right, 3))
    .arcAbout(pt(right, top), 90)
    .lineTo(pt(22, bottom))
    .arcAbout(pt(right, bottom), 90)
    // The tail's right side runs down at 44.2° from the bottom edge to where the tip's rounding takes over.
    .lineTo(pt(12, 17))
    .lineTo(pt(9.16, 19.77));
  for (const segment of roundedTip(pt(9.16, 19.77), pt(9.16 - 12, 19.77 - 17), pt(7.92, 20.5), pt(6.98, 19.34), pt(0, -1)))
    if (segment.kind === "cubic") pen.cubicTo(segment.c1, segment.c2, segment.to);
  return pen
    .lineTo(pt(6.98, 17))
    .lineTo(pt(left, 17))
    .arcAbout(pt(left, bottom), 90)
    .lineTo(pt(2, top))
    .arcAbout(pt(left, top), 90)
    .close();
}

function innerContour(): Contour {
  // The opening's tail: down x 8.27 to a sharp point, back up at 46.5°; the rounding where it meets
  // the bottom edge is set so that it leaves that edge at x 12.08.
  const point = pt(8.27, 18.83);
  const rise = 46.5;
  const up = direction(-rise);
  const vertexX = point.x + (point.y - 15.5) / Math.tan(radians(rise));
  const round = (12.08 - vertexX) / Math.tan(radians(rise / 2));
  const level = (y: number, from: number, to: number) => [pt(from, y), pt(to, y)] as const;
  return new Outline()
    .line(...level(4.5, 20.5, 3.5))
    .corner(2.5)
    .line(pt(3.5, 4.5), pt(3.5, 15.5))
    .corner(2.5)
    .line(...level(15.5, 3.5, 20.5))
    .corner(0.3)
    .line(pt(point.x, 15.5), point)
    .along({ through: point, direction: up })
    .corner(round)
    .line(...level(15.5, 3.5, 20.5))
    .corner(2.5)
    .line(pt(20.5, 15.5), pt(20.5, 4.5))
    .corner(2.5)
    .close();
}

/** The bubble over 2 to 22 across and 3 to 20.5 down, its tail's straight side on x 6.98. */
export function speechBubble(): SpeechBubble {
  return { outer: outerContour(), inner: innerContour() };
}
