// The round bubble of the message glyphs: the circled frame with a tail on the diagonal towards the
// lower-left corner of the box, symmetric about that diagonal, its tip rounded and its opening
// dipping into the tail to a sharp point.
import type { Contour } from "../kit/contour";
import type { Stop } from "../kit/cut-back";
import { meet, Outline, type Edge } from "../kit/outline";
import { add, direction, distance, intersectLines, polar, pt, radians, scale, type Point } from "../kit/point";

const centre = pt(12, 12);
const [outerRadius, innerRadius] = [9.5, 8];
/** Towards the lower-left corner; the tail is symmetric about this line. */
const diagonal = direction(135);
/** The sides leave the rim 26.6° and 63.4° below the level through the centre, and meet at 57.4°. */
const [lowSide, highSide] = [polar(centre, outerRadius, 180 - 26.6), polar(centre, outerRadius, 180 - 63.4)];
const halfTip = 57.4 / 2;
/** The outermost point of the tip's rounding, and the opening's sharp point, both on the diagonal. */
const tipReach = distance(centre, pt(2.42, 21.58));
const openingPoint = pt(3.95, 20.05);

/** A side's line through where it leaves the rim, turned `halfTip` off the diagonal, run outwards. */
const sideLine = (from: Point, sign: number) => ({ through: from, direction: direction(135 + sign * halfTip) });
const [low, high] = [sideLine(lowSide, -1), sideLine(highSide, 1)];
const vertex = intersectLines(low.through, low.direction, centre, diagonal);
// The rounding's centre lies on the diagonal; one radius beyond it is the tip's outermost point.
const tipRound = (distance(centre, vertex) - tipReach) / (1 / Math.sin(radians(halfTip)) - 1);
/** The opening's sides run parallel to the outer ones, as far inside as puts their meeting on the opening's point. */
const inset = (distance(centre, vertex) - distance(centre, openingPoint)) * Math.sin(radians(halfTip));

const backwards = (line: { through: Point; direction: Point }) => ({ through: line.through, direction: scale(line.direction, -1) });

/** The outer contour from the rim at the high side (below the centre) round the tip to the low side. */
const tailOut = (outline: Outline): Outline =>
  outline.at(highSide).along(high).corner(tipRound).along(backwards(low)).at(lowSide);

/** The inner contour's dip, run counter-clockwise: down the low side, the sharp point, back up the high side. */
function tailIn(outline: Outline): Outline {
  const lowInner = parallelInside(low, highSide);
  const highInner = parallelInside(high, lowSide);
  const lowNear = meet({ kind: "circle", centre, r: innerRadius, clockwise: false }, { kind: "line", line: lowInner }, lowSide);
  const highNear = meet({ kind: "circle", centre, r: innerRadius, clockwise: false }, { kind: "line", line: highInner }, highSide);
  return outline.at(lowNear).along(lowInner).at(openingPoint).along(backwards(highInner)).at(highNear);
}

/** The side's line moved `inset` towards the other side, travelled the same way. */
function parallelInside(side: { through: Point; direction: Point }, other: Point) {
  const normal = pt(-side.direction.y, side.direction.x);
  const towards = (other.x - side.through.x) * normal.x + (other.y - side.through.y) * normal.y > 0 ? normal : scale(normal, -1);
  return { through: add(side.through, scale(towards, inset)), direction: side.direction };
}

export interface RoundBubble {
  /** The frame's outline with its tail, clockwise: alone it is the solid bubble. */
  readonly outer: Contour;
  /** The ring's opening with its dip into the tail, wound against the outer contour. */
  readonly inner: Contour;
}

/** The round bubble: ring 9.5 to 8 about (12, 12), tail tip reaching 2.15 across and 21.85 down. */
export function roundBubble(): RoundBubble {
  const outer = tailOut(new Outline().circle(centre, outerRadius, "cw")).close();
  const inner = tailIn(new Outline().circle(centre, innerRadius, "ccw")).close();
  return { outer, inner };
}

/**
 * The round bubble's frame opened between two stops (a badge's clearance), as one band from the
 * first stop the long way round, past the tail, to the second, both ends round.
 */
export function openRoundBubble(first: Stop, second: Stop, weight = outerRadius - innerRadius): Contour {
  const mid = (outerRadius + innerRadius) / 2;
  const onCentre: Edge = { kind: "circle", centre, r: mid, clockwise: true };
  const [from, to] = [meet(onCentre, first.edge, first.near), meet(onCentre, second.edge, second.near)];
  const h = weight / 2;
  // Painted on the right: the rim clockwise from the first end round the tail to the second end,
  // that end's cap, the opening's edge back, and the first end's cap.
  return tailIn(
    tailOut(new Outline().circle(from, h, "cw").circle(centre, outerRadius, "cw"))
      .circle(centre, outerRadius, "cw")
      .circle(to, h, "cw")
      .circle(centre, innerRadius, "ccw"),
  )
    .circle(centre, innerRadius, "ccw")
    .close();
}
