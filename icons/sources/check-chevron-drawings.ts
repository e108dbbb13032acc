// Drawings of the registry range `checkBarCircle` to `chevronsUpRight`. The numbers are the
// range's own measures, so each drawing reads beside its description.
import { bar } from "../kit/band";
import { boundsOf } from "../kit/bounds";
import { orient, type Contour, type Shape } from "../kit/contour";
import { clearOfBadge, clearOfLine, cutBackArc } from "../kit/cut-back";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { lineThrough, offsetLine, Outline } from "../kit/outline";
import { pt, radians, type Point } from "../kit/point";
import { circle, rectFrame, ring, roundedPolygon, roundedRect } from "../kit/shapes";
import { Slash } from "../kit/slash";
import { mirrorX, mirrorY, quarterTurn, translate } from "../kit/transform";
import { vee } from "../kit/vee";
import { checkMark, upLeft, upRight } from "./check-mark";

/** A mark in an open face winds like the face's inner contour: solid there, a hole in the Fill form. */
const inFace = (contour: Contour): Contour => orient(contour, "ccw");
const turned = (contour: Contour, quarters: number): Contour => quarterTurn([contour], quarters)[0]!;

const centre = pt(12, 12);
/** Every Circle form draws this one ring; its Fill form is the disc of the same outer contour. */
const circleRing = ring(centre, 19 / 2, 16 / 2);
const disc = circleRing[0]!;
const circled = (...marks: Contour[]): Shape => [...circleRing, ...marks.map(inFace)];
const onDisc = (...marks: Contour[]): Shape => [disc, ...marks.map(inFace)];

const standardCorner = pt(10.6, 15.2);
const standardCheck = checkMark(standardCorner, 4, 8);
const smallCorner = pt(10.95, 12.6);
const smallCheck = checkMark(smallCorner, 3, 6);
const squareCheck = checkMark(pt(11, 14.6), 3.1, 6.5);
// At weight 2 with an outer radius of half the weight, the corner is a round join.
const checkboxCheck = vee(pt(7.75, 11.95), pt(10.6, 14.8), pt(16.25, 9.15), { weight: 2, outerRadius: 1 });
const listCheck = vee(pt(4, 7.4), pt(5.2, 8.6), pt(8, 5.8), { weight: 0.8, outerRadius: 0.4 });

const checkBar = bar(pt(9, 16), pt(15, 16));

// Dot variant: the badge at the ring's upper-right; the ring's ends stop 1.9 short of it, the Fill's bite 2.2.
const badge = pt(18.75, 5.25);
const badgeRadius = 5.5 / 2;
const badgeDot = circle(badge, badgeRadius);
const dotCheckEnd = upRight(standardCorner, 7.5);
const checkCircleDot: Shape = [
  cutBackArc(centre, 8.75, 1.5, { edge: clearOfBadge(badge, badgeRadius, 1.9, 1.5), near: pt(20.6, 10.5) }, { edge: clearOfBadge(badge, badgeRadius, 1.9, 1.5), near: pt(13.5, 3.4) }),
  badgeDot,
  checkMark(standardCorner, 4, 7.5),
];

/**
 * The check's band from the end of its long arm (left open) round the corner and the short arm,
 * as edges of an outline whose painted side is outside the check: inner side down, round short
 * end, outer side back up.
 */
function openCheckEdges(outline: Outline, corner: Point, shortArm: number, longEnd: Point, weight = 1.5): Outline {
  const h = weight / 2;
  const shortEnd = upLeft(corner, shortArm);
  return outline
    .along(offsetLine(lineThrough(longEnd, corner), h))
    .along(offsetLine(lineThrough(corner, shortEnd), h))
    .circle(shortEnd, h, "ccw")
    .along(offsetLine(lineThrough(shortEnd, corner), h))
    // The check's tight outer corner, seen from the painted side as a concave round.
    .corner(0.6 * weight)
    .along(offsetLine(lineThrough(corner, longEnd), h));
}

/** Radius where a cut meets the rim, and where the open end of a cut-out mark meets the cut. */
const rimRound = 0.75;
const mouthRound = 0.3;

const notchRadius = 4.94;
// Where the check's long arm, run on, reaches the notch.
const intoNotch = upRight(standardCorner, 8);
const notchedDisc = openCheckEdges(
  new Outline().circle(centre, 9.5, "cw").corner(rimRound, pt(14.4, 2.8)).circle(badge, notchRadius, "ccw").corner(mouthRound, intoNotch),
  standardCorner,
  4,
  dotCheckEnd,
)
  .corner(mouthRound, intoNotch)
  .circle(badge, notchRadius, "ccw")
  .corner(rimRound, pt(21.2, 9.6))
  .close();
const checkCircleDotFill: Shape = [notchedDisc, badgeDot];

// Off variant: the slash's right-hand side (below-left) is kept and joins it; the other side stops 2 clear.
const slash = new Slash(pt(3.1, 4.2), pt(19.8, 20.9));
const h = slash.halfWeight;
/** The slash and, joined to it, the part of the disc below-left of it. */
const slashWithDisc = new Outline()
  .along(slash.edge("left"))
  .circle(slash.to, h, "cw")
  .along(slash.edge("right", 0, "back"))
  .at(pt(17.5, 19.7))
  .circle(centre, 9.5, "cw")
  .at(pt(4.3, 6.4))
  .along(slash.edge("right", 0, "back"))
  .circle(slash.from, h, "cw")
  .close();
const barTop = lineThrough(pt(9, 15.25), pt(15, 15.25));
const barBottom = lineThrough(pt(15, 16.75), pt(9, 16.75));
// The face inside the ring below-left of the slash, less the bar that runs into the slash.
const offFace = new Outline()
  .circle(centre, 8, "ccw")
  .at(pt(16.5, 18.6))
  .along(slash.edge("right", 0, "back"))
  .along(barBottom)
  .circle(pt(9, 16), 0.75, "cw")
  .along(barTop)
  .along(slash.edge("right", 0, "back"))
  .at(pt(5.4, 7.5))
  .close();
const dashEnd = upRight(smallCorner, 6);
const farSide = slash.edge("left", 0, "back");
const checkOffCircle: Shape = [
  slashWithDisc,
  offFace,
  cutBackArc(centre, 8.75, 1.5, { edge: clearOfLine(farSide, 2.2, 1.5), near: pt(9, 3.5) }, { edge: clearOfLine(farSide, 2.2, 1.5), near: pt(20.5, 15) }),
  bar(upRight(smallCorner, 6 - 2.1), dashEnd),
];
// In the Fill form the bar's slot stops at the slash's near edge; the far part is a piece of its own.
const barSlot = new Outline()
  .line(pt(15, 15.25), pt(9, 15.25))
  .circle(pt(9, 16), 0.75, "ccw")
  .line(pt(9, 16.75), pt(15, 16.75))
  .along(slash.edge("right", 0, "back"))
  .close();
const cut = slash.edge("left", 2, "back");
const channelBack = lineThrough(dashEnd, smallCorner);
const farPiece = new Outline()
  .circle(centre, 9.5, "cw")
  .corner(rimRound, pt(20, 17.2))
  .along(cut)
  .corner(mouthRound)
  .along(offsetLine(lineThrough(smallCorner, dashEnd), h))
  .circle(dashEnd, h, "ccw")
  .along(offsetLine(channelBack, h))
  .corner(mouthRound)
  .along(cut)
  .corner(rimRound, pt(6.8, 4))
  .close();
const checkOffCircleFill: Shape = [slashWithDisc, barSlot, farPiece];

// Squares.
const checkSquare: Shape = [...rectFrame(3.5, 3.5, 20.5, 20.5, 1.5, 5.5, 4), inFace(squareCheck)];
const checkSquareFill: Shape = [roundedRect(3.5, 3.5, 20.5, 20.5, 5.5), inFace(squareCheck)];
const checkboxSquare = roundedRect(3, 3, 21, 21, 2);

/** The working checkbox's upward arrowhead: sides rising at `angle` degrees from lower corners on x `corner` and 23 − `corner`. */
function arrowheadAt(angle: number, corner: number): Contour {
  const run = 11.5 - corner;
  // The base halves rise 1 in 3 from the lower corners to the notch at (11.5, 15.5).
  const base = 15.5 + run / 3;
  const tip = base - run * Math.tan(radians(angle));
  return roundedPolygon([pt(11.5, tip), pt(23 - corner, base), pt(11.5, 15.5), pt(corner, base)], [1.3, 0.9, 0, 0.9], "ccw");
}

/** The value in [low, high] where a growing function of it reaches `target`. */
function solve(f: (value: number) => number, target: number, low: number, high: number): number {
  for (let i = 0; i < 60; i++) {
    const middle = (low + high) / 2;
    if (f(middle) < target) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

// The head's box, 5.5–17.5 across with its rounded tip on y 7.3, fixes the lower corners and the sides' angle.
const arrowheadCorner = (angle: number) => solve((corner) => boundsOf([arrowheadAt(angle, corner)]).minX, 5.5, 2, 8);
const arrowheadAngle = solve((angle) => -boundsOf([arrowheadAt(angle, arrowheadCorner(angle))]).minY, -7.3, 50, 70);
const arrowhead = arrowheadAt(arrowheadAngle, arrowheadCorner(arrowheadAngle));

// Chevrons.
const bigDown = vee(pt(3.76, 14), pt(12, 22.2), pt(20.24, 14), { weight: 2, outerRadius: 1.8 });
const circleChevronDown = vee(pt(8.9, 11), pt(12, 14.1), pt(15.1, 11));
const smallDown = vee(pt(7.4, 9.4), pt(12, 14), pt(16.6, 9.4));
const smallUp = vee(pt(7.4, 14), pt(12, 9.4), pt(16.6, 14));
const paired = (corner: Point, endsAt: number) => vee(pt(7.4, endsAt), corner, pt(16.6, endsAt), { outerRadius: 1.5 });
const pairedUp = paired(pt(12, 3.4), 8);
const chevronsUp: Shape = [paired(pt(12, 12.4), 17), paired(pt(12, 6.4), 11)];
const chevronsLeft = quarterTurn(chevronsUp, 3);
const chevronLeftWide: Shape = [vee(pt(13.7, 2.6), pt(10.1, 12), pt(13.7, 21.4), { weight: 2.4, outerRadius: 3.6 })];

/**
 * The wide pair's first chevron: ends on x 5, mitred tip at 12.06, so that the copy 7.94 over
 * puts its tip on x 20 and the pair fills 4–20 exactly. With d the corner's depth behind the
 * ends, the tip stands d + √(64 + d²)/8 past them (8 is each arm's rise, 1 half the weight).
 */
const widePairDepth = (() => {
  const k = 20 - 7.94 - 5;
  return (128 * k - Math.sqrt(128 * 128 * k * k - 4 * 63 * (64 * k * k - 64))) / (2 * 63);
})();
const widePairFirst = vee(pt(5, 4), pt(5 + widePairDepth, 12), pt(5, 20), { weight: 2, outerRadius: 0 });
const chevronsLeftWide: Shape = [widePairFirst, ...translate([widePairFirst], 7.94, 0)];

const upRightCorner = vee(pt(4.25, 8.75), pt(13.25, 8.75), pt(13.25, 17.75));

export const checkChevronDrawings: GlyphRangeSource = {
  module: "check-chevron-glyphs",
  sourceFile: "check-chevron-drawings",
  recordName: "checkChevronGlyphs",
  title: "Check and chevron glyphs (checkBarCircle to chevronsUpRight)",
  glyphs: {
    checkBarCircle: circled(smallCheck, checkBar),
    checkBarCircleFill: onDisc(smallCheck, checkBar),
    checkCircle: circled(standardCheck),
    checkCircleDot,
    checkCircleDotFill,
    checkCircleFill: onDisc(standardCheck),
    checkOffCircle,
    checkOffCircleFill,
    checkSquare,
    checkSquareFill,
    checkboxDone: [checkboxSquare, inFace(checkboxCheck)],
    checkboxIcon: [checkboxSquare, roundedRect(5, 5, 19, 19, 0, "ccw")],
    checkboxWorking: [...translate([checkboxSquare], -0.29, 0.37), arrowhead],
    checklist: [circle(pt(6, 7), 4), inFace(listCheck), ...ring(pt(6, 17), 4, 3), bar(pt(12.75, 6.75), pt(21.25, 6.75)), bar(pt(12.75, 16.75), pt(21.25, 16.75))],
    chevronDown: [bigDown],
    chevronDownCircle: circled(circleChevronDown),
    chevronDownCircleFill: onDisc(circleChevronDown),
    chevronLeft: quarterTurn([bigDown], 1),
    chevronLeftCircle: circled(turned(circleChevronDown, 1)),
    chevronLeftCircleFill: onDisc(turned(circleChevronDown, 1)),
    chevronLeftWide,
    chevronRight: quarterTurn([bigDown], 3),
    chevronRightCircle: circled(turned(circleChevronDown, 3)),
    chevronRightCircleFill: onDisc(turned(circleChevronDown, 3)),
    chevronRightWide: mirrorX(chevronLeftWide),
    chevronSmallDown: [smallDown],
    chevronSmallLeft: [turned(smallUp, 3)],
    chevronSmallRight: [turned(smallDown, 3)],
    chevronSmallUp: [smallUp],
    chevronUp: quarterTurn([bigDown], 2),
    chevronUpCircle: circled(turned(circleChevronDown, 2)),
    chevronUpCircleFill: onDisc(turned(circleChevronDown, 2)),
    chevronUpDown: [pairedUp, ...mirrorY([pairedUp])],
    chevronsDown: mirrorY(chevronsUp),
    chevronsLeft,
    chevronsLeftWide,
    chevronsRight: mirrorX(chevronsLeft),
    chevronsRightWide: mirrorX(chevronsLeftWide),
    chevronsUp,
    chevronsUpRight: [upRightCorner, ...translate([upRightCorner], 4.5, -4.5)],
  },
};
