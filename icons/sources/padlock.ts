// The full-size padlock: a body 4.5 to 19.5 across and 8.5 to 21.5 down, its corners rounded 1.81
// (0.31 inside the 1.5 outline), under a shackle 1.5 wide whose half ring stands about (12, 6.5)
// with outer radius 4.5. Closed, both legs stand on the body's top edge and the opening under the
// arch is a hole; open, the shackle is moved 6 to the right, only its left leg stands on the body
// and its right side stops in a round end 2 above the body. A keyhole of radius 1.75 sits at
// (12, 15), and a person badge may take the body's lower right corner, the body giving way round it.
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import { clearOfBadge } from "../kit/cut-back";
import { Outline, meet, type Edge } from "../kit/outline";
import { add, polar, pt, type Point } from "../kit/point";
import { circle, roundedRect } from "../kit/shapes";

const body = { left: 4.5, right: 19.5, top: 8.5, bottom: 21.5, round: 1.81 } as const;
const weight = 1.5;
const h = weight / 2;
const innerRound = body.round - weight;
/** The closed shackle's half ring; the open one stands 6 to the right. */
const closedShackle = pt(12, 6.5);
const shackleOuter = 4.5;
const shackleInner = shackleOuter - weight;
const openShift = 6;
/** The open shackle's free end stops short, the lowest point of its round end this far above the body. */
const openClearance = 2;
export const keyhole = { centre: pt(12, 15), radius: 1.75 } as const;

export type ShackleState = "closed" | "open";

const shackleCentre = (state: ShackleState): Point => (state === "closed" ? closedShackle : add(closedShackle, pt(openShift, 0)));

/**
 * The open shackle's free end: its round end's centre on the ring's centre line, placed so that the
 * round end's lowest point lies `openClearance` above the body.
 */
export function openShackleEnd(): Point {
  const centre = shackleCentre("open");
  const r = shackleOuter - h;
  // Below the horizontal through the ring's centre the end would hang lower than the clearance allows.
  const above = Math.asin((centre.y - (body.top - openClearance - h)) / r);
  return polar(centre, r, -(above * 180) / Math.PI);
}

/** The body's top edge, travelled to the right. */
const topEdge = (outline: Outline) => outline.line(pt(body.left, body.top), pt(body.right, body.top));

/** From the top edge over the shackle and back onto the top edge, clockwise. */
function overShackle(outline: Outline, state: ShackleState): Outline {
  const centre = shackleCentre(state);
  const left = centre.x - shackleOuter;
  topEdge(outline).line(pt(left, body.top), pt(left, centre.y)).circle(centre, shackleOuter, "cw");
  if (state === "closed") outline.line(pt(centre.x + shackleOuter, centre.y), pt(centre.x + shackleOuter, body.top));
  else outline.circle(openShackleEnd(), h, "cw").circle(centre, shackleInner, "ccw").line(pt(centre.x - shackleInner, centre.y), pt(centre.x - shackleInner, body.top));
  return topEdge(outline);
}

/** The solid body under its shackle: one clockwise contour. */
function solidOutline(state: ShackleState): Outline {
  return overShackle(new Outline(), state)
    .corner(body.round)
    .line(pt(body.right, body.top), pt(body.right, body.bottom))
    .corner(body.round)
    .line(pt(body.right, body.bottom), pt(body.left, body.bottom))
    .corner(body.round)
    .line(pt(body.left, body.bottom), pt(body.left, body.top))
    .corner(body.round);
}

/** The opening under the closed shackle, from leg to leg down to the body: wound against the padlock. */
export function shackleOpening(): Contour {
  const c = closedShackle;
  return new Outline()
    .line(pt(c.x - shackleInner, c.y), pt(c.x - shackleInner, body.top))
    .line(pt(c.x - shackleInner, body.top), pt(c.x + shackleInner, body.top))
    .line(pt(c.x + shackleInner, body.top), pt(c.x + shackleInner, c.y))
    .circle(c, shackleInner, "ccw")
    .close();
}

/** The body's opening in the outline: 1.5 inside, corners 0.31, against the body. */
const bodyOpening = (): Contour => roundedRect(body.left + weight, body.top + weight, body.right - weight, body.bottom - weight, innerRound, "ccw");

const keyholeDot = (): Contour => circle(keyhole.centre, keyhole.radius, "ccw");

/**
 * The padlock with a keyhole: outlined, the body's opening with the keyhole dot solid in it; solid,
 * the keyhole cut out. The closed shackle's opening stays open in both.
 */
export function padlock(state: ShackleState, solid: boolean): Shape {
  const outer = solidOutline(state).close();
  const underShackle = state === "closed" ? [shackleOpening()] : [];
  return solid ? [outer, ...underShackle, keyholeDot()] : [outer, ...underShackle, bodyOpening(), keyholeDot()];
}

/** The person badge: a disc of radius 4.5 about (17.81, 17.81) over the body's lower right corner. */
export const badge = { centre: pt(17.81, 17.81), radius: 4.5 } as const;

/**
 * The badge with the person cut out: a head of radius 1.5 and a lens of shoulders 4.95 wide whose
 * lower edge follows a circle of radius 3 about the badge's centre, both 1.5 inside its edge and 1.0
 * apart.
 */
export function personBadge(): Shape {
  const c = badge.centre;
  const inside = badge.radius - 1.5;
  const headRadius = 1.5;
  const head = pt(c.x, c.y - inside + headRadius);
  const shouldersTop = head.y + headRadius + 1;
  const halfWidth = 4.95 / 2;
  // The lens's ends lie on the lower circle; its upper edge is the arc through them and its top.
  const endDrop = Math.sqrt(inside * inside - halfWidth * halfWidth);
  const sagitta = c.y + endDrop - shouldersTop;
  const upperRadius = (halfWidth * halfWidth + sagitta * sagitta) / (2 * sagitta);
  const upperCentre = pt(c.x, shouldersTop + upperRadius);
  const rightEnd = pt(c.x + halfWidth, c.y + endDrop);
  // Against the disc: along the lower circle from the right end back under to the left one, then over the top.
  const lower = (Math.atan2(endDrop, halfWidth) * 180) / Math.PI;
  const upperSweep = 2 * ((Math.asin(halfWidth / upperRadius) * 180) / Math.PI);
  const shoulders = new Pen(rightEnd).arcAbout(c, 180 - 2 * lower).arcAbout(upperCentre, upperSweep).close();
  return [circle(c, badge.radius, "cw"), circle(head, headRadius, "ccw"), orient(shoulders, "ccw")];
}

/** Cap centres of the body's 1.5 band that keep `clearance` from the badge. */
const clearOf = (clearance: number): Edge => clearOfBadge(badge.centre, badge.radius, clearance, weight);

/** Gaps round the badge: the outlined body's round ends, and the solid body's notch. */
export const badgeGaps = { rightEnd: 2.08, bottomEnd: 1.64, notch: 2 } as const;

/**
 * The closed padlock with the person badge and no keyhole. Outlined, the body's band is broken off
 * round the badge, in a round end on the right side and one on the bottom edge; solid, the body is
 * notched along a circle about the badge's centre.
 */
export function padlockWithBadge(solid: boolean): Shape {
  const c = badge.centre;
  if (solid) {
    const notch = badge.radius + badgeGaps.notch;
    const outer = overShackle(new Outline(), "closed")
      .corner(body.round)
      .line(pt(body.right, body.top), pt(body.right, body.bottom))
      .at(pt(body.right, c.y - notch))
      .circle(c, notch, "ccw")
      .at(pt(c.x - notch, body.bottom))
      .line(pt(body.right, body.bottom), pt(body.left, body.bottom))
      .corner(body.round)
      .line(pt(body.left, body.bottom), pt(body.left, body.top))
      .corner(body.round)
      .close();
    return [outer, shackleOpening(), ...personBadge()];
  }
  const rightCentre: Edge = { kind: "line", line: { through: pt(body.right - h, 0), direction: pt(0, 1) } };
  const bottomCentre: Edge = { kind: "line", line: { through: pt(0, body.bottom - h), direction: pt(1, 0) } };
  const rightEnd = meet(rightCentre, clearOf(badgeGaps.rightEnd), pt(body.right - h, body.top));
  const bottomEnd = meet(bottomCentre, clearOf(badgeGaps.bottomEnd), pt(body.left, body.bottom - h));
  const [x0, x1, y0, y1] = [body.left + weight, body.right - weight, body.top + weight, body.bottom - weight];
  const band = new Outline()
    .line(pt(body.right, body.top), pt(body.right, body.bottom))
    .circle(rightEnd, h, "cw")
    .line(pt(x1, y1), pt(x1, y0))
    .corner(innerRound)
    .line(pt(x1, y0), pt(x0, y0))
    .corner(innerRound)
    .line(pt(x0, y0), pt(x0, y1))
    .corner(innerRound)
    .line(pt(x0, y1), pt(x1, y1))
    .circle(bottomEnd, h, "cw")
    .line(pt(body.right, body.bottom), pt(body.left, body.bottom))
    .corner(body.round)
    .line(pt(body.left, body.bottom), pt(body.left, body.top))
    .corner(body.round);
  const outer = overShackle(band, "closed").corner(body.round).close();
  return [outer, shackleOpening(), ...personBadge()];
}
