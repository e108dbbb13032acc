// Drawings of the registry range `arrowDown` to `arrowThickRightFill`. The numbers are the range's
// own measures, so each drawing reads beside its description.
import { CentreLine, band, bar, headOfLength, lineArrow, startHeadOfLength } from "../kit/band";
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import { filletAt } from "../kit/fillet";
import { filletRadiusReaching } from "../kit/fillet-reach";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { circleIntersections } from "../kit/intersect";
import { add, angleOf, degrees, direction, intersectLines, polar, pt, radians, scale, sub, type Point } from "../kit/point";
import { ring } from "../kit/shapes";
import { mirrorX, quarterTurn } from "../kit/transform";

/** A mark in an open face winds like the face's inner contour: solid there, a hole in the Fill form. */
const inFace = (contour: Contour): Contour => orient(contour, "ccw");

/** A line arrow from its round tail end to its tip vertex, arms of the given length at 45° to the shaft. */
export function arrow(tail: Point, tip: Point, arms: number, weight = 1.5): Contour {
  const line = new CentreLine(tail).lineTo(tip);
  return band(line, { weight, head: headOfLength(line, arms) });
}

/** A straight arrow with a head at both tip vertices. */
export function doubleArrow(from: Point, to: Point, arms: number): Contour {
  const line = new CentreLine(from).lineTo(to);
  return band(line, { head: headOfLength(line, arms), startHead: startHeadOfLength(line, arms) });
}

/** The ring of every Circle form, and its outer disc for the CircleFill forms. */
export const circleRing = ring(pt(12, 12), 19 / 2, 16 / 2);
export const inRing = (symbol: readonly Contour[]): Shape => [...circleRing, ...symbol.map(inFace)];
export const inDisc = (symbol: readonly Contour[]): Shape => [circleRing[0]!, ...symbol.map(inFace)];

/** Draws a line up to a corner, rounding it on r (0 keeps it sharp), given the directions in and out. */
export function cornerTo(pen: Pen, corner: Point, incoming: Point, outgoing: Point, r: number): Pen {
  if (r === 0) return pen.lineTo(corner);
  const fillet = filletAt(corner, incoming, outgoing, r);
  return pen.lineTo(fillet.from).arcAbout(fillet.centre, fillet.sweep);
}

// Line arrows: arrowDown sets the construction, the others are its exact quarter turns.
export const arrowDown: Shape = [arrow(pt(12, 5.25), pt(12, 18.43), 6.47)];

// The circled arrows: shaft 5.6 from the round end to the tip vertex, arms 3.68.
const leftCircleArrow = [arrow(pt(15, 12), pt(9.4, 12), 3.68)];
const downCircleArrow = [arrow(pt(12, 9.05), pt(12, 14.65), 3.68)];

// Dashed: dash 2.0 (y 2.78–4.78 outside), gap 2.0, dash 3.0 (6.78–9.78), gap 2.0, last piece from 11.78.
export const arrowDownDashed: Shape = [bar(pt(12, 3.53), pt(12, 4.03)), bar(pt(12, 7.53), pt(12, 9.03)), arrow(pt(12, 12.53), pt(12, 20.73), 7.95)];

// Diagonal: the head is a right-angled corner at (7.1, 18), arms 10 along the axes, shaft 15 at 45°.
const diagonalShaft = 15 / Math.SQRT2;
export const arrowDownLeft: Shape = [lineArrow(pt(7.1 + diagonalShaft, 18 - diagonalShaft), pt(7.1, 18), [pt(7.1, 8), pt(17.1, 18)])];

// Elbow: down x = 4.25, a quarter bend of radius 4 about (8.25, 9), right along y = 13; it points right.
const elbowLine = new CentreLine(pt(4.25, 6.25)).lineTo(pt(4.25, 9)).turn(pt(8.25, 9), -90).lineTo(pt(19.44, 13));
const arrowElbowDownLeft: Shape = [band(elbowLine, { head: headOfLength(elbowLine, 6.5) })];

export const arrowLeftRight: Shape = [doubleArrow(pt(4.55, 12), pt(19.45, 12), 3.66)];
const leftRightCircleArrow = [doubleArrow(pt(7.05, 12), pt(16.97, 12), 3.57)];

// arrowRotateLeft: an open circle of centre-line radius 6.75 from a round end 26° below the
// horizontal, counter-clockwise round the bottom, right and top into the inner corner of a
// right-angled head at (5.29, 9.87): the arc's outer edge runs into the inner side of the upright
// arm, its inner edge into the top of the level arm.
function rotateLeft(): Contour {
  const c = pt(12, 12);
  const r = 6.75;
  const h = 0.75;
  const tail = 154;
  const vertex = pt(5.29, 9.87);
  const upright = pt(5.29, 5.25);
  const level = pt(9.9, 9.87);
  const outerMeet = pt(vertex.x + h, c.y - Math.sqrt((r + h) ** 2 - (vertex.x + h - c.x) ** 2));
  const innerMeet = pt(c.x - Math.sqrt((r - h) ** 2 - (vertex.y - h - c.y) ** 2), vertex.y - h);
  const outerSweep = -((tail - angleOf(sub(outerMeet, c)) + 360) % 360);
  const innerSweep = (tail - angleOf(sub(innerMeet, c)) + 360) % 360;
  const pen = new Pen(polar(c, r + h, tail)).arcAbout(c, outerSweep).lineTo(pt(upright.x + h, upright.y)).arcAbout(upright, -180);
  cornerTo(pen, pt(vertex.x - h, vertex.y + h), pt(0, 1), pt(1, 0), 0.9);
  return orient(
    pen
      .lineTo(pt(level.x, level.y + h))
      .arcAbout(level, -180)
      .lineTo(innerMeet)
      .arcAbout(c, innerSweep)
      .arcAbout(polar(c, r, tail), -180)
      .close(),
    "cw",
  );
}
const arrowRotateLeft: Shape = [rotateLeft()];

// The circled rotate symbol: weight 1.19 on centre-line radius 4.445 (edges 5.04 and 3.85), from a
// round end 8° below the horizontal round the bottom, right and top, leaving the circle on its
// tangent towards the head's vertex (10.5, 7.59).
function rotateCircleSymbol(): Contour {
  const c = pt(12, 12);
  const r = 4.445;
  const vertex = pt(10.5, 7.59);
  const toVertex = sub(vertex, c);
  const leave = angleOf(toVertex) + degrees(Math.acos(r / Math.hypot(toVertex.x, toVertex.y)));
  const line = new CentreLine(polar(c, r, 172)).turn(c, leave - 172).lineTo(vertex);
  return band(line, { weight: 1.19, head: { arms: [pt(12.28, 5.8), pt(12.25, 9.39)] } });
}
const rotateLeftCircleSymbol = [rotateCircleSymbol()];

// arrowThickLeftFill: a broad arrow pointing left whose tail sweeps down to the lower right.
// The head: tip rounded on 1.5 reaching x = 1 at y = 11.5, edges at 43.5° (upper) and 43.8° (lower),
// back edge x = 12.16, back corners rounded so that they reach y = 2 and y = 21.
const back = 12.16;
const upperEdge = direction(-43.5);
const lowerEdge = direction(43.8);
const tipRadius = 1.5;
const tipHalfAngle = (43.5 + 43.8) / 2;
const tipVertex = sub(pt(1 + tipRadius, 11.5), scale(direction((43.8 - 43.5) / 2), tipRadius / Math.sin(radians(tipHalfAngle))));
const upperBack = intersectLines(tipVertex, upperEdge, pt(back, 0), pt(0, 1));
const lowerBack = intersectLines(tipVertex, lowerEdge, pt(back, 0), pt(0, 1));
const down = pt(0, 1);
const upperBackRadius = filletRadiusReaching(upperBack, upperEdge, down, "y", 2);
const lowerBackRadius = filletRadiusReaching(lowerBack, down, scale(lowerEdge, -1), "y", 21);

// The tail, 8.65 thick at the back edge (y 7.18 to 15.83). Its upper edge is a quarter circle from
// the back edge out to x = 23, then straight down; its end is a round end 2 wide about (22, 20); its
// lower edge leaves that end 26° off the vertical, so the tail tapers into it, and bends on radius 5
// into the level.
const tailTop = 7.18;
const tailBottom = 15.83;
const upperTailCentre = pt(back, tailTop + (23 - back));
const tailEnd = pt(22, 20);
const lowerLeaves = 26;
const lowerRadius = 5;
const lowerHeading = direction(-90 - lowerLeaves);
const lowerLeave = polar(tailEnd, 1, 180 - lowerLeaves);
// The bend turns left, so its centre lies to the left of travel, and it ends level on y 15.83.
const leftOfLower = direction(-180 - lowerLeaves);
const bendCentreY = tailBottom + lowerRadius;
const bendStart = add(lowerLeave, scale(lowerHeading, (bendCentreY - lowerRadius * leftOfLower.y - lowerLeave.y) / lowerHeading.y));
const bendCentre = add(bendStart, scale(leftOfLower, lowerRadius));

function thickLeftOutside(): Contour {
  const tip = filletAt(tipVertex, scale(lowerEdge, -1), upperEdge, tipRadius);
  const pen = new Pen(tip.to);
  cornerTo(pen, upperBack, upperEdge, down, upperBackRadius)
    .lineTo(pt(back, tailTop))
    .arcAbout(upperTailCentre, 90)
    .lineTo(pt(23, tailEnd.y))
    .arcAbout(tailEnd, 180 - lowerLeaves)
    .lineTo(bendStart)
    .arcAbout(bendCentre, -(90 - lowerLeaves))
    .lineTo(pt(back, tailBottom));
  cornerTo(pen, lowerBack, down, scale(lowerEdge, -1), lowerBackRadius);
  cornerTo(pen, tipVertex, scale(lowerEdge, -1), upperEdge, tipRadius);
  return orient(pen.close(), "cw");
}

// The outline's inner contour: set in 1.6 along the head, the back and the tail's upper edge, 1.5
// along the tail's lower edge; the two tail offsets meet in a point 1.43 short of the round end.
const headInset = 1.6;
const upperInset = 1.6;
const lowerInset = 1.5;
const innerBack = back - headInset;
const inset = (through: Point, travel: Point, by: number): Point => add(through, scale(pt(-travel.y, travel.x), by));
const innerTip = intersectLines(inset(tipVertex, upperEdge, headInset), upperEdge, inset(tipVertex, scale(lowerEdge, -1), headInset), lowerEdge);
const innerUpperBack = intersectLines(innerTip, upperEdge, pt(innerBack, 0), down);
const innerLowerBack = intersectLines(innerTip, lowerEdge, pt(innerBack, 0), down);
const innerTailTip = circleIntersections(upperTailCentre, 23 - back - upperInset, bendCentre, lowerRadius + lowerInset).find((p) => p.x > 20)!;

function thickLeftInside(): Contour {
  const pen = new Pen(pt(back, tailTop + upperInset))
    .arcAbout(upperTailCentre, angleOf(sub(innerTailTip, upperTailCentre)) + 90)
    .arcAbout(bendCentre, -90 - angleOf(sub(innerTailTip, bendCentre)));
  cornerTo(pen, pt(innerBack, tailBottom - lowerInset), pt(-1, 0), down, 0.5);
  cornerTo(pen, innerLowerBack, down, scale(lowerEdge, -1), 0.3);
  cornerTo(pen, innerTip, scale(lowerEdge, -1), upperEdge, 0.2);
  cornerTo(pen, innerUpperBack, upperEdge, down, 0.3);
  cornerTo(pen, pt(innerBack, tailTop + upperInset), down, pt(1, 0), 0.5);
  return orient(pen.close(), "ccw");
}
const arrowThickLeftFill: Shape = [thickLeftOutside()];
const arrowThickLeft: Shape = [arrowThickLeftFill[0]!, thickLeftInside()];

export const directionalArrowDrawings: GlyphRangeSource = {
  module: "directional-arrow-glyphs",
  sourceFile: "directional-arrow-drawings",
  recordName: "directionalArrowGlyphs",
  title: "Directional arrow glyphs (arrowDown to arrowThickRightFill)",
  glyphs: {
    arrowDown,
    arrowDownCircle: inRing(downCircleArrow),
    arrowDownCircleFill: inDisc(downCircleArrow),
    arrowDownDashed,
    arrowDownLeft,
    arrowDownRight: mirrorX(arrowDownLeft),
    arrowElbowDownLeft,
    arrowElbowDownRight: mirrorX(arrowElbowDownLeft),
    arrowLeft: quarterTurn(arrowDown, 1),
    arrowLeftCircle: inRing(leftCircleArrow),
    arrowLeftCircleFill: inDisc(leftCircleArrow),
    arrowLeftDashed: quarterTurn(arrowDownDashed, 1),
    arrowLeftRight,
    arrowLeftRightCircle: inRing(leftRightCircleArrow),
    arrowLeftRightCircleFill: inDisc(leftRightCircleArrow),
    arrowRight: quarterTurn(arrowDown, -1),
    arrowRightCircle: mirrorX(inRing(leftCircleArrow)),
    arrowRightCircleFill: mirrorX(inDisc(leftCircleArrow)),
    arrowRightDashed: quarterTurn(arrowDownDashed, -1),
    arrowRotateLeft,
    arrowRotateLeftCircle: inRing(rotateLeftCircleSymbol),
    arrowRotateLeftCircleFill: inDisc(rotateLeftCircleSymbol),
    arrowRotateRight: mirrorX(arrowRotateLeft),
    arrowRotateRightCircle: mirrorX(inRing(rotateLeftCircleSymbol)),
    arrowRotateRightCircleFill: mirrorX(inDisc(rotateLeftCircleSymbol)),
    arrowThickLeft,
    arrowThickLeftFill,
    arrowThickRight: mirrorX(arrowThickLeft),
    arrowThickRightFill: mirrorX(arrowThickLeftFill),
  },
};
