// The small closed padlock that stands inside other figures (a bubble, a ring): a body with rounded
// corners, a shackle arch on it whose straight legs run down to the body's top edge, and a round
// keyhole. The keyhole and the opening under the shackle are holes in the padlock.
import { Pen, orient, type Contour, type Winding } from "../kit/contour";
import { circle, roundedRect } from "../kit/shapes";
import { pt, type Point } from "../kit/point";

export interface SmallPadlockOptions {
  /** The body's corners, top left and bottom right, and their rounding. */
  readonly bodyFrom: Point;
  readonly bodyTo: Point;
  readonly bodyRound: number;
  /** The centre of the shackle's arch, and the radius of its outer edge. */
  readonly shackle: Point;
  readonly shackleRadius: number;
  /** The shackle's weight: its inner edge lies this far inside the outer one. */
  readonly shackleWeight: number;
  readonly keyhole: Point;
  readonly keyholeRadius: number;
}

export interface SmallPadlock {
  /** The body and the shackle as one contour. */
  readonly outline: Contour;
  /** The opening under the shackle and the keyhole, wound against the outline. */
  readonly holes: readonly Contour[];
}

/** Arch over the centre from the left leg's foot to the right one's, the legs straight down to `foot`. */
function arch(centre: Point, r: number, foot: number, winding: Winding): Contour {
  const pen = new Pen(pt(centre.x - r, foot)).lineTo(pt(centre.x - r, centre.y)).arcAbout(centre, 180).lineTo(pt(centre.x + r, foot));
  return orient(pen.close(), winding);
}

/** The padlock, its outline wound `winding` and its holes the other way. */
export function smallPadlock(options: SmallPadlockOptions, winding: Winding = "cw"): SmallPadlock {
  const { bodyFrom: a, bodyTo: b, bodyRound: r, shackle, shackleRadius: outer, shackleWeight: w } = options;
  const inner = outer - w;
  // Clockwise from the body's top-left round: along the top to the shackle's left leg, up it, over
  // the arch, down the right leg, on along the top and round the body.
  const body = roundedRect(a.x, a.y, b.x, b.y, r, "cw");
  const pen = new Pen(pt(a.x + r, a.y))
    .lineTo(pt(shackle.x - outer, a.y))
    .lineTo(pt(shackle.x - outer, shackle.y))
    .arcAbout(shackle, 180)
    .lineTo(pt(shackle.x + outer, a.y));
  // The rest of the body's rounded outline, from its top edge on round to where the pen began.
  for (const segment of body.segments) {
    if (segment.kind === "line") pen.lineTo(segment.to);
    else pen.cubicTo(segment.c1, segment.c2, segment.to);
  }
  const against: Winding = winding === "cw" ? "ccw" : "cw";
  return {
    outline: orient(pen.close(), winding),
    holes: [arch(shackle, inner, a.y, against), circle(options.keyhole, options.keyholeRadius, against)],
  };
}
