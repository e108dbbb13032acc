// Drawings of the registry range `childNode` to `dragHandle`. The numbers are the range's own
// measures, so each drawing reads beside its description.
import { ellipseArcSegments } from "../kit/arc";
import { CentreLine, band, bar, type Join } from "../kit/band";
import { Pen, orient, type Contour, type Segment, type Shape, type Winding } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { angleOf, clockwiseDegrees, pt, radians, sub, type Point } from "../kit/point";
import { circle, cross, ring, roundedPolygon, roundedRect } from "../kit/shapes";
import { quarterTurn } from "../kit/transform";
import { cloudDownload } from "./cloud-download";
import { cloudContour } from "./cloud-shape";
import { compassNeedle, pivotDot } from "./compass-needle";
import { copySheets } from "./copy-sheets";
import { cursorPointer } from "./cursor-pointer";

const inFace = (contour: Contour): Contour => orient(contour, "ccw");
const softOuter = 1.81;
const softInner = 0.31;

// Tree: node boxes with outer corners rounded on 1.5 and square openings, one outline for boxes
// and links; the drop on x = 12 turns into the link on y = 17 with a soft bend.
const childNodeOutline = roundedPolygon(
  [
    pt(2.25, 3.25), pt(8.75, 3.25), pt(8.75, 6.25), pt(15.25, 6.25), pt(15.25, 3.25), pt(21.75, 3.25), pt(21.75, 10.75), pt(15.25, 10.75),
    pt(15.25, 7.75), pt(12.75, 7.75), pt(12.75, 16.25), pt(15.25, 16.25), pt(15.25, 13.25), pt(21.75, 13.25), pt(21.75, 20.75), pt(15.25, 20.75),
    pt(15.25, 17.75), pt(11.25, 17.75), pt(11.25, 7.75), pt(8.75, 7.75), pt(8.75, 10.75), pt(2.25, 10.75),
  ],
  [1.5, 1.5, 0, 0, 1.5, 1.5, 1.5, 1.5, 0, 0, softInner, 0, 1.5, 1.5, 1.5, 1.5, 0, softOuter, 0, 0, 1.5, 1.5],
  "cw",
);
const nodeOpenings = [
  roundedRect(3.75, 4.75, 7.25, 9.25, 0, "ccw"),
  roundedRect(16.75, 4.75, 20.25, 9.25, 0, "ccw"),
  roundedRect(16.75, 14.75, 20.25, 19.25, 0, "ccw"),
];

// Circle and disc, 20 across: wider than the rings of the Circle glyphs.
const centre = pt(12, 12);

// Cloud check: arms 3 and 6 long at 45° from the vertex at (10.3, 15.6), tight bend.
const cloudCheckMark = inFace(
  band(new CentreLine(pt(10.3 - 3 * Math.SQRT1_2, 15.6 - 3 * Math.SQRT1_2)).lineTo(pt(10.3, 15.6)).lineTo(pt(10.3 + 6 * Math.SQRT1_2, 15.6 - 6 * Math.SQRT1_2)), { join: "tight" }),
);

// Code block: brackets of weight 2 with round ends and points; points at x 6.4 and 17.6 (the round
// join's reach), arms 3.1 at 45°, so their open ends lie 2.8 apart.
const bracketReach = 3.1 * Math.SQRT1_2;
const codeBracket = (pointX: number, side: -1 | 1): Contour =>
  inFace(
    band(new CentreLine(pt(pointX - side * (1 + bracketReach), 12 - bracketReach)).lineTo(pt(pointX - side, 12)).lineTo(pt(pointX - side * (1 + bracketReach), 12 + bracketReach)), {
      weight: 2,
    }),
  );

/** An ellipse as one contour, from its top. */
function ellipse(at: Point, rx: number, ry: number, winding: Winding): Contour {
  const pen = new Pen(pt(at.x, at.y - ry));
  for (const segment of ellipseArcSegments(at, rx, ry, 0, -90, 360)) if (segment.kind === "cubic") pen.cubicTo(segment.c1, segment.c2, segment.to);
  return orient(pen.close(), winding);
}

/** A rectangle whose corners are quarter ellipses rx across and ry down. */
function ellipticRect(x0: number, y0: number, x1: number, y1: number, rx: number, ry: number, winding: Winding): Contour {
  const pen = new Pen(pt(x0 + rx, y0));
  const corner = (c: Point, from: number) => {
    for (const segment of ellipseArcSegments(c, rx, ry, 0, from, 90)) if (segment.kind === "cubic") pen.cubicTo(segment.c1, segment.c2, segment.to);
  };
  pen.lineTo(pt(x1 - rx, y0));
  corner(pt(x1 - rx, y0 + ry), -90);
  pen.lineTo(pt(x1, y1 - ry));
  corner(pt(x1 - rx, y1 - ry), 0);
  pen.lineTo(pt(x0 + rx, y1));
  corner(pt(x0 + rx, y1 - ry), 90);
  pen.lineTo(pt(x0, y0 + ry));
  corner(pt(x0 + rx, y0 + ry), 180);
  return orient(pen.close(), winding);
}

/** The person of the contact card: head ellipse 3.86 × 4.08, and a dome 9 × 3.4 whose top lies 1.52 under it. */
function person(headY: number, bodyTop: number, winding: Winding): Contour[] {
  const base = bodyTop + 3.4;
  const shoulder = base - 0.7;
  const r = 0.6;
  const body = new Pen(pt(3, shoulder));
  for (const segment of ellipseArcSegments(pt(7.5, shoulder), 4.5, shoulder - bodyTop, 0, 180, 180)) if (segment.kind === "cubic") body.cubicTo(segment.c1, segment.c2, segment.to);
  body
    .lineTo(pt(12, base - r))
    .arcAbout(pt(12 - r, base - r), 90)
    .lineTo(pt(3 + r, base))
    .arcAbout(pt(3 + r, base - r), 90);
  return [ellipse(pt(7.5, headY), 3.86 / 2, 4.08 / 2, winding), orient(body.close(), winding)];
}

/**
 * The at sign, strokes 1.0 wide: a bowl with a flat-sided counter, its stem hooking round at the
 * foot into the outer ring, which runs anticlockwise over the top and ends at the bottom. The ring's
 * centre line has radius `ringRadius`; the bowl grows with it. Returns the outline and its counter.
 */
function atSign(c: Point, ringRadius: number, winding: Winding): Contour[] {
  const k = ringRadius / 3.5;
  const h = 0.5;
  const bowl = 2 * k;
  const counter = bowl - 2 * h;
  const stemLeft = c.x + counter - 0.15;
  const stemRight = stemLeft + 2 * h;
  const stemTop = c.y - 1.5 * k;
  const bowlMeetsStem = Math.sqrt(bowl ** 2 - (stemLeft - c.x) ** 2);
  const foot = c.y + bowlMeetsStem + 0.1;
  const hookRadius = (c.x + ringRadius - (stemLeft + h)) / 2;
  const hook = pt(stemLeft + h + hookRadius, foot);
  const outline = new Pen(pt(stemRight, stemTop))
    .lineTo(pt(stemRight, foot))
    .arcAbout(hook, -180)
    .lineTo(pt(c.x + ringRadius - h, c.y))
    .arcAbout(c, -270)
    .arcAbout(pt(c.x, c.y + ringRadius), 180)
    .arcAbout(c, 270)
    .lineTo(pt(c.x + ringRadius + h, foot))
    .arcAbout(hook, 180)
    .lineTo(pt(stemLeft, c.y + bowlMeetsStem))
    .arcAbout(c, clockwiseDegrees(angleOf(pt(stemLeft - c.x, bowlMeetsStem)), angleOf(pt(Math.sqrt(bowl ** 2 - (stemTop - c.y) ** 2), stemTop - c.y))))
    .lineTo(pt(stemRight, stemTop))
    .close();
  const cut = Math.sqrt(counter ** 2 - (stemLeft - c.x) ** 2);
  const hole = new Pen(pt(stemLeft, c.y - cut)).arcAbout(c, -(360 - 2 * angleOf(pt(stemLeft - c.x, cut)))).close();
  return [orient(outline, winding), orient(hole, winding === "cw" ? "ccw" : "cw")];
}

const contactCardFrame = [ellipticRect(0, 3, 24, 21, 3.2, 3, "cw"), ellipticRect(1.64, 4.57, 22.36, 19.43, 3.2 - 1.64, 3 - 1.57, "ccw")];

// Contract: the sheet with soft top corners stays an outline; the roll at its foot, with a round
// left end, is solid and closes the sheet's lower left.
const contractFill: Shape = [
  roundedPolygon([pt(6.5, 2.5), pt(20.5, 2.5), pt(20.5, 21.5), pt(3.5, 21.5), pt(3.5, 16.1), pt(6.5, 16.1)], [softOuter, softOuter, 0.9, 2.7, 2.7, 0], "cw"),
  roundedPolygon([pt(8, 4), pt(19, 4), pt(19, 20), pt(17, 20), pt(17, 16.1), pt(8, 16.1)], [0.3, 0.3, 0.3, 0, 0.9, 0], "ccw"),
  inFace(bar(pt(9.95, 7.9), pt(17.05, 7.9))),
  inFace(bar(pt(9.95, 10.8), pt(17.05, 10.8))),
];

// Corner brackets: an L whose outer corner lies at `corner`, its arms reaching `reach` from it
// along x toward `sx` and along y toward `sy`.
function bracket(corner: Point, sx: -1 | 1, sy: -1 | 1, reach: number, join: Join): Contour {
  const h = 0.75;
  const bend = pt(corner.x + sx * h, corner.y + sy * h);
  return band(new CentreLine(pt(bend.x, corner.y + sy * (reach - h))).lineTo(bend).lineTo(pt(corner.x + sx * (reach - h), bend.y)), { join });
}
const fourBrackets = (low: number, high: number, reach: number, join: Join): Contour[] => [
  bracket(pt(low, low), 1, 1, reach, join),
  bracket(pt(high, low), -1, 1, reach, join),
  bracket(pt(high, high), -1, -1, reach, join),
  bracket(pt(low, high), 1, -1, reach, join),
];

// Credit cards: 19 × 15 with soft corners, the stripe between y 8.4 and 11.6 across the inside.
const cardOuter = roundedRect(2.5, 4.5, 21.5, 19.5, softOuter);
const upperPane = roundedPolygon([pt(4, 6), pt(20, 6), pt(20, 8.4), pt(4, 8.4)], [0.3, 0.3, 0, 0], "ccw");
const lowerPane = roundedPolygon([pt(4, 11.6), pt(20, 11.6), pt(20, 18), pt(4, 18)], [0, 0, 0.3, 0.3], "ccw");
const stripeSlot = roundedRect(4, 8.4, 20, 11.6, 0, "ccw");
const cardPlus = cross(pt(20, 18), 3);
/** The outline card opened at its lower right: the right side stops at the stripe's lower edge, the bottom edge ends round at x 13.9. */
const openedCard = roundedPolygon(
  [pt(2.5, 4.5), pt(21.5, 4.5), pt(21.5, 11.6), pt(4, 11.6), pt(4, 18), pt(13.9, 18), pt(13.9, 19.5), pt(2.5, 19.5)],
  [softOuter, softOuter, 0.9, 0, 0.3, 0.75, 0.75, softOuter],
  "cw",
);
/** The solid card with its lower right corner cut away on a radius of 5 about the plus's upper left inner corner. */
function bittenCard(): Contour {
  const bite = pt(19.25, 17.25);
  const r = 5;
  const rightMeet = pt(21.5, bite.y - Math.sqrt(r * r - (21.5 - bite.x) ** 2));
  const bottomMeet = pt(bite.x - Math.sqrt(r * r - (19.5 - bite.y) ** 2), 19.5);
  const sweep = angleOf(sub(bottomMeet, bite)) - 360 - angleOf(sub(rightMeet, bite));
  return new Pen(pt(2.5 + softOuter, 4.5))
    .lineTo(pt(21.5 - softOuter, 4.5))
    .arcAbout(pt(21.5 - softOuter, 4.5 + softOuter), 90)
    .lineTo(rightMeet)
    .arcAbout(bite, sweep)
    .lineTo(pt(2.5 + softOuter, 19.5))
    .arcAbout(pt(2.5 + softOuter, 19.5 - softOuter), 90)
    .lineTo(pt(2.5, 4.5 + softOuter))
    .arcAbout(pt(2.5 + softOuter, 4.5 + softOuter), 90)
    .close();
}

/**
 * The contour with a tab of the stroke's width pushed out of its straight edge along y = `y`,
 * between x0 and x1, to a round end `reach` beyond the edge: the dollar sign's stroke shows only
 * above and below the S, as one outline with it.
 */
function withTab(contour: Contour, y: number, x0: number, x1: number, reach: number): Contour {
  const h = (x1 - x0) / 2;
  const segments: Segment[] = [];
  let from = contour.start;
  let found = false;
  for (const segment of contour.segments) {
    const covers = segment.kind === "line" && Math.abs(from.y - y) < 1e-6 && Math.abs(segment.to.y - y) < 1e-6 && Math.min(from.x, segment.to.x) <= x0 + 1e-6 && Math.max(from.x, segment.to.x) >= x1 - 1e-6;
    if (covers && !found) {
      found = true;
      const rightwards = segment.to.x > from.x;
      // On a clockwise contour the outside lies to the left of travel.
      const out = rightwards ? -1 : 1;
      const [first, second] = rightwards ? [x0, x1] : [x1, x0];
      const capY = y + out * (reach - h);
      const pen = new Pen(from).lineTo(pt(first, y)).lineTo(pt(first, capY)).arcAbout(pt(x0 + h, capY), 180).lineTo(pt(second, y)).lineTo(segment.to);
      segments.push(...pen.close().segments);
    } else segments.push(segment);
    from = segment.to;
  }
  if (!found) throw new Error(`No straight edge along y = ${y} spans x ${x0} to ${x1}`);
  return { start: contour.start, segments };
}

/**
 * The S of the dollar sign, 8.6 wide and 13.4 tall outside: two bowls of quarter ellipses joined by
 * straight pieces 1.7 long at the top, the middle and the bottom, so the stroke's stubs meet it on
 * straight edges.
 */
function currencyDollar(): Contour {
  const rx = 2.7;
  const ry = 2.975;
  const e = (x: number, y: number) => ({ centre: pt(x, y), rx, ry, rotation: 0 });
  const upperRight = e(12.95, 9.025);
  const upperLeft = e(11.25, 9.025);
  const lowerRight = e(12.95, 14.975);
  const lowerLeft = e(11.25, 14.975);
  const at = (ellipseCentre: Point, degrees: number) => pt(ellipseCentre.x + rx * Math.cos(radians(degrees)), ellipseCentre.y + ry * Math.sin(radians(degrees)));
  const line = new CentreLine(at(upperRight.centre, -20))
    .ellipseTurn(upperRight, -70)
    .lineTo(pt(11.25, 6.05))
    .ellipseTurn(upperLeft, -180)
    .lineTo(pt(12.95, 12))
    .ellipseTurn(lowerRight, 180)
    .lineTo(pt(11.25, 17.95))
    .ellipseTurn(lowerLeft, 70);
  return withTab(withTab(band(line), 5.3, 11.25, 12.75, 2.05), 18.7, 11.25, 12.75, 2.05);
}

// Dots: four 3.8 across, the first three rings with holes 1.6 across, the fourth solid.
const dotsHorizontal: Shape = [4, 9.33, 14.65].flatMap((x) => ring(pt(x, 12), 1.9, 0.8)).concat([circle(pt(20, 12), 1.9)]);

export const circleCloudCardCornerDotDrawings: GlyphRangeSource = {
  module: "circle-cloud-card-corner-dot-glyphs",
  sourceFile: "circle-cloud-card-corner-dot-drawings",
  recordName: "circleCloudCardCornerDotGlyphs",
  title: "Circle, cloud, card, corner and dot glyphs (childNode to dragHandle)",
  glyphs: {
    childNode: [childNodeOutline, ...nodeOpenings],
    childNodeFill: [childNodeOutline],
    circle: { shape: ring(centre, 10, 16.92 / 2), fillRule: "evenodd", opacity: 0.8 },
    circleFill: { shape: [circle(centre, 10)], fillRule: "evenodd" },
    cloudCheck: [cloudContour(0), orient(cloudContour(1.5), "ccw"), cloudCheckMark],
    cloudCheckFill: [cloudContour(0), cloudCheckMark],
    cloudFill: [cloudContour(0)],
    codeBlock: [roundedRect(3, 3, 21, 21, 2), codeBracket(6.4, -1), codeBracket(17.6, 1)],
    compassFill: [circle(centre, 9.5), compassNeedle("ccw"), pivotDot("cw")],
    contactCard: { shape: [...contactCardFrame, ...person(9, 12.6, "ccw"), ...atSign(pt(16.9, 12), 3.5, "ccw")], opacity: 0.8 },
    contactCardFill: { shape: [contactCardFrame[0]!, ...person(10, 13.6, "ccw"), ...atSign(pt(17.4, 12), 3.65, "ccw")], opacity: 0.8 },
    contractFill,
    copyFill: copySheets(true),
    cornerDoubleDownRight: [bracket(pt(5.5, 20.5), 1, -1, 10.5, "tight"), bracket(pt(10, 16), 1, -1, 10.5, "tight")],
    cornersAlert: [...fourBrackets(1.5, 22.5, 4.62, "soft"), bar(pt(12, 6.29), pt(12, 13.29)), circle(pt(12, 17.71), 0.75)],
    cornersCrop: [bracket(pt(5.5, 18.5), 1, -1, 5.5, "tight"), bracket(pt(18.5, 5.5), -1, 1, 5.5, "tight")],
    cornersFocus: [bracket(pt(11, 13), -1, 1, 5.5, "tight"), bracket(pt(13, 11), 1, -1, 5.5, "tight")],
    cornersScan: fourBrackets(3.5, 20.5, 4.71, "tight"),
    creditCard: [cardOuter, upperPane, lowerPane],
    creditCardFill: [cardOuter, stripeSlot],
    creditCardPlus: [openedCard, upperPane, cardPlus],
    creditCardPlusFill: [bittenCard(), stripeSlot, cardPlus],
    currencyDollar: [currencyDollar()],
    cursorFill: [cursorPointer()],
    dot: [circle(pt(11.5, 12.5), 3.5)],
    dotsHorizontal,
    dotsVertical: quarterTurn(dotsHorizontal, 3),
    downloadFill: cloudDownload(true),
    dragHandle: [bar(pt(5.25, 10), pt(18.75, 10)), bar(pt(5.25, 14), pt(18.75, 14))],
  },
};
