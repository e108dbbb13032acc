// Drawings of the registry range `bell` to `workspaceMark`. The numbers are the range's own
// measures, so each drawing reads beside its description.
import { ellipseArcSegments } from "../kit/arc";
import { CentreLine, band, bar } from "../kit/band";
import { boundsOf } from "../kit/bounds";
import { clipSamples, unionWithOpenings } from "../kit/clip";
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import { filletAt } from "../kit/fillet";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { add, angleOf, cross, degrees, distance, dot, intersectLines, pt, radians, rightOf, scale, sub, unit, type Point } from "../kit/point";
import { polylineBand } from "../kit/polyline-band";
import { circle, cross as plusMark, offsetPolygon, roundedPolygon, roundedRect } from "../kit/shapes";
import { fitContour, reverseSamples, samplesOf, smoothBand, smoothBandSamples, smoothSamples, type Sample } from "../kit/smooth-band";

/** Mirrored about x 12, directions of travel with them. */
const flipSamples = (samples: readonly Sample[]): Sample[] => samples.map((s) => ({ ...s, p: pt(24 - s.p.x, s.p.y), ...(s.t ? { t: pt(-s.t.x, s.t.y) } : {}) }));
/** Mirrored, and run the other way, so that the mirrored outline keeps its winding. */
const mirrorRun = (samples: readonly Sample[]): Sample[] => reverseSamples(flipSamples(samples));
const strokeSamples = (points: readonly Point[], weight: number): Sample[] => smoothBandSamples(points, weight)[0]!;

// Bell: knob, two dome sides meeting under it, the rim bar and the half-ring clapper; one union, whose
// openings are the body's (pointed under the knob) and the clapper's.
// Centre lines 0.75 inside the outer edges (x 5.6 and 18.4 at y 10, 5.4 and 18.4 at y 14), flaring into the rim.
const bellSideLeft = [pt(12, 5.42), pt(9.3, 5.95), pt(7.3, 7.6), pt(6.35, 10), pt(6.15, 13.4), pt(5.75, 15.6), pt(5.1, 17.3), pt(4.8, 18.45)];
const bellSideRight = [pt(12, 5.42), pt(14.7, 5.95), pt(16.7, 7.6), pt(17.65, 10), pt(17.65, 13.4), pt(18.1, 15.6), pt(18.7, 17.3), pt(18.95, 18.45)];
const clapperCentre = pt(11.95, 19.3);
/** The clapper: outside a half disc 5.4 across below the rim, inside a half ellipse 2.7 wide and 1.5 deep. */
function clapper(withOpening: boolean): Contour {
  const pen = new Pen(pt(9.25, 18.9)).lineTo(pt(9.25, 19.3)).arcAbout(clapperCentre, -180).lineTo(pt(14.65, 18.9));
  if (withOpening) {
    pen.lineTo(pt(13.3, 18.9)).lineTo(pt(13.3, 19.3));
    for (const s of ellipseArcSegments(clapperCentre, 1.35, 1.5, 0, 0, 180)) if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
    pen.lineTo(pt(10.6, 18.9));
  }
  return orient(pen.close(), "cw");
}
function bellShape(knobX: number, solid: boolean): Shape {
  const parts = [
    strokeSamples(bellSideLeft, 1.5),
    strokeSamples(bellSideRight, 1.5),
    samplesOf(circle(pt(knobX, 4.55), 1.55)),
    samplesOf(bar(pt(4.7, 18.6), pt(19.0, 18.6), 1.4)),
    samplesOf(clapper(!solid)),
  ];
  const { outer, openings } = unionWithOpenings(parts);
  return [fitContour(outer, "cw"), ...(solid ? [] : openings.map((o) => fitContour(o, "ccw")))];
}
const bell = bellShape(11.65, false);
const bellFill = bellShape(11.78, true);

// Bold text: two rounded boxes, the lower bowl wider, meeting in a waist on the right; counters from the stem's edge x 10.
const upperBowl = { top: pt(13.9, 8), bottom: pt(13.9, 9.4), r: 3 };
const lowerBowl = { top: pt(14.2, 14.5), bottom: pt(14.2, 15.8), r: 3.2 };
/** Where the upper bowl's lower corner meets the lower bowl's upper corner, on the right. */
function waist(): Point {
  const a = upperBowl.bottom;
  const b = lowerBowl.top;
  const d = distance(a, b);
  const along = (upperBowl.r ** 2 - lowerBowl.r ** 2 + d ** 2) / (2 * d);
  const across = Math.sqrt(upperBowl.r ** 2 - along ** 2);
  const u = scale(sub(b, a), 1 / d);
  return add(add(a, scale(u, along)), pt(-u.y * -across, u.x * -across));
}
const waistPoint = waist();
const boldText: Shape = [
  new Pen(pt(9, 5))
    .lineTo(pt(13.9, 5))
    .arcAbout(upperBowl.top, 90)
    .lineTo(pt(16.9, 9.4))
    .arcAbout(upperBowl.bottom, angleOf(sub(waistPoint, upperBowl.bottom)))
    .arcAbout(lowerBowl.top, -angleOf(sub(waistPoint, lowerBowl.top)))
    .lineTo(pt(17.4, 15.8))
    .arcAbout(lowerBowl.bottom, 90)
    .lineTo(pt(9, 19))
    .arcAbout(pt(9, 17), 90)
    .lineTo(pt(7, 7))
    .arcAbout(pt(9, 7), 90)
    .close(),
  roundedPolygon([pt(10, 7.8), pt(13.9, 7.8), pt(13.9, 10.5), pt(10, 10.5)], [0, 0.9, 0.9, 0], "ccw"),
  roundedPolygon([pt(10, 13.2), pt(14.3, 13.2), pt(14.3, 16.2), pt(10, 16.2)], [0, 0.9, 0.9, 0], "ccw"),
];

// Bolt: a band 1.5 wide round a closed centre line, joined round outside (0.75 about each vertex) and
// sharp inside, so the tips reach 0.75 beyond their vertices and the opening 0.75/sin(half angle) within.
// Clockwise from the top tip; the steps' flat bands lie on y 13 to 14.5 and 10.5 to 12. The inner
// corners D and B are placed so the opening reaches y 6.3 under the top tip and 18.2 over the bottom one.
const boltCentre = [pt(13.3, 4.05), pt(13.78, 11.25), pt(17.25, 11.25), pt(9.8, 20.15), pt(9.23, 13.75), pt(6.45, 13.75)];
/** The band's two edges round a clockwise centre polygon: round outside at convex corners, inside at concave ones. */
function roundJoinFrame(centre: readonly Point[], weight: number): [Contour, Contour] {
  const h = weight / 2;
  const n = centre.length;
  const edge = (i: number) => unit(sub(centre[(i + 1) % n]!, centre[i]!));
  // On a clockwise polygon the right-hand side of travel is the inside.
  const outward = (u: Point) => scale(rightOf(u), -1);
  const side = (sign: 1 | -1): Contour => {
    let pen: Pen | undefined;
    const to = (p: Point) => (pen ? pen.lineTo(p) : (pen = new Pen(p)));
    for (let i = 0; i < n; i++) {
      const vertex = centre[i]!;
      const before = edge((i + n - 1) % n);
      const after = edge(i);
      const convex = cross(before, after) > 0;
      const a = add(vertex, scale(outward(before), sign * h));
      const b = add(vertex, scale(outward(after), sign * h));
      if (convex === (sign === 1)) {
        to(a);
        pen!.arcAbout(vertex, angleBetween(before, after));
      } else to(intersectLines(a, before, b, after));
    }
    return pen!.close();
  };
  return [orient(side(1), "cw"), orient(side(-1), "ccw")];
}
const angleBetween = (u: Point, v: Point): number => degrees(Math.atan2(cross(u, v), dot(u, v)));
const [boltOutside, boltOpening] = roundJoinFrame(boltCentre, 1.5);
const bolt: Shape = [boltOutside, boltOpening];
const boltFill: Shape = [boltOutside];

// Closed books: one frame, its measures per weight.
interface BookFrame {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
  readonly weight: number;
  /** Outer radii of the top-left, top-right and bottom-left corners. */
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  /** The cross band's top edge (the cover opening's bottom) and the page strip's top and bottom. */
  readonly coverFoot: number;
  readonly stripTop: number;
  readonly stripFoot: number;
  /** The round notch on the right: its centre and radius. */
  readonly notch: Point;
  readonly notchRadius: number;
}
const book15: BookFrame = {
  x0: 4.5,
  x1: 19.5,
  y0: 2.5,
  y1: 21.5,
  weight: 1.5,
  topLeft: 3.5,
  topRight: 2,
  bottomLeft: 3.5,
  coverFoot: 15.4,
  stripTop: 16.9,
  stripFoot: 20,
  // Through (17.9, 18.5) and meeting the right edge at y 17.0 and 19.9.
  notch: pt(19.357, 18.45),
  notchRadius: 1.457,
};
const book20: BookFrame = {
  x0: 4,
  x1: 20,
  y0: 2,
  y1: 22,
  weight: 2,
  topLeft: 4,
  topRight: 2.5,
  bottomLeft: 4,
  coverFoot: 15,
  stripTop: 17,
  stripFoot: 20,
  // The page strip's right end at x 16.8 lies on the band's inner edge, 2 from the notch.
  notch: pt(19.8, 18.5),
  notchRadius: 1.354,
};

function bookParts(b: BookFrame, spine?: readonly [number, number]): { outside: Contour; cover: Contour[]; strip: Contour } {
  const w = b.weight;
  const tl = pt(b.x0 + b.topLeft, b.y0 + b.topLeft);
  const tr = pt(b.x1 - b.topRight, b.y0 + b.topRight);
  const bl = pt(b.x0 + b.bottomLeft, b.y1 - b.bottomLeft);
  const notchAt = (sign: number) => pt(b.x1, b.notch.y + sign * Math.sqrt(b.notchRadius ** 2 - (b.x1 - b.notch.x) ** 2));
  const upper = notchAt(-1);
  const lower = notchAt(1);
  const notchSweep = angleOf(sub(lower, b.notch)) - angleOf(sub(upper, b.notch)) - 360;
  const end = pt(b.x1 - w / 2, b.y1 - w / 2);
  const outside = new Pen(pt(tl.x, b.y0))
    .lineTo(pt(tr.x, b.y0))
    .arcAbout(tr, 90)
    .lineTo(upper)
    .arcAbout(b.notch, notchSweep)
    .lineTo(pt(b.x1, end.y))
    .arcAbout(end, 90)
    .lineTo(pt(bl.x, b.y1))
    .arcAbout(bl, 90)
    .lineTo(pt(b.x0, tl.y))
    .arcAbout(tl, 90)
    .close();
  // The page strip's round left end; the cross band's top edge rounds down about the same centre.
  const stripRadius = (b.stripFoot - b.stripTop) / 2;
  const stripCentre = pt(b.x0 + w + stripRadius, b.stripTop + stripRadius);
  const rounding = stripRadius + w;
  const meetsSide = -180 + degrees(Math.acos(stripRadius / rounding));
  const innerRight = b.x1 - w;
  const innerTop = b.y0 + w;
  const coverLeft = (right: number) =>
    orient(
      new Pen(pt(tl.x, innerTop))
        .lineTo(pt(right, innerTop))
        .lineTo(pt(right, b.coverFoot))
        .lineTo(pt(stripCentre.x, b.coverFoot))
        .arcAbout(stripCentre, meetsSide + 90)
        .lineTo(pt(b.x0 + w, tl.y))
        .arcAbout(tl, 90)
        .close(),
      "ccw",
    );
  const cover = spine
    ? [coverLeft(spine[0]), roundedPolygon([pt(spine[1], innerTop), pt(innerRight, innerTop), pt(innerRight, b.coverFoot), pt(spine[1], b.coverFoot)], [0, b.topRight - w, 0, 0], "ccw")]
    : [
        orient(
          new Pen(pt(tl.x, innerTop))
            .lineTo(pt(tr.x, innerTop))
            .arcAbout(tr, 90)
            .lineTo(pt(innerRight, b.coverFoot))
            .lineTo(pt(stripCentre.x, b.coverFoot))
            .arcAbout(stripCentre, meetsSide + 90)
            .lineTo(pt(b.x0 + w, tl.y))
            .arcAbout(tl, 90)
            .close(),
          "ccw",
        ),
      ];
  const notchInner = b.notchRadius + w;
  const stripRight = (y: number) => pt(b.notch.x - Math.sqrt(notchInner ** 2 - (y - b.notch.y) ** 2), y);
  const strip = orient(
    new Pen(pt(stripCentre.x, b.stripTop))
      .lineTo(stripRight(b.stripTop))
      .arcAbout(b.notch, angleOf(sub(stripRight(b.stripFoot), b.notch)) - angleOf(sub(stripRight(b.stripTop), b.notch)) - 360)
      .lineTo(pt(stripCentre.x, b.stripFoot))
      .arcAbout(stripCentre, 180)
      .close(),
    "ccw",
  );
  return { outside, cover, strip };
}

const plainBook = bookParts(book15);
const spinedBook = bookParts(book15, [8.2, 9.7]);
const book: Shape = [spinedBook.outside, ...spinedBook.cover, spinedBook.strip];
const bookFill: Shape = [spinedBook.outside, spinedBook.strip, roundedRect(8.2, 4, 9.7, 15.4, 0.75, "ccw")];

// The A on the cover: legs of weight 0.9 from the feet to the apex, a crossbar on y 10.3 to 11.2.
const alphaApex = pt(12, 6.55);
const alphaFeet = [pt(9.55, 12.45), pt(14.45, 12.45)] as const;
const alphaLegs = band(new CentreLine(alphaFeet[0]).lineTo(alphaApex).lineTo(alphaFeet[1]), { weight: 0.9 });
const alphaCrossbar = roundedRect(10, 10.3, 14, 11.2, 0);
const alphaUnion = unionWithOpenings([samplesOf(alphaLegs), samplesOf(alphaCrossbar)]);
const alphaLetter = fitContour(alphaUnion.outer, "ccw");
const alphaCounter = fitContour(alphaUnion.openings[0]!, "cw");
const bookAlpha: Shape = [plainBook.outside, ...plainBook.cover, plainBook.strip, alphaLetter, alphaCounter];
const bookAlphaFill: Shape = [plainBook.outside, plainBook.strip, alphaLetter, alphaCounter];

// The arrowhead mark: apex, right barb, the base's shallow V, left barb; sharp corners placed so the
// rounded tips reach the box.
function arrowhead(x0: number, x1: number, y0: number, y1: number, baseApex: number, winding: "cw" | "ccw"): Contour {
  const radii = [0.7, 0.55, 0, 0.55];
  const mid = (x0 + x1) / 2;
  let top = y0;
  let side = 0;
  let foot = y1;
  const make = () => [pt(mid, top), pt(x1 + side, foot), pt(mid, baseApex), pt(x0 - side, foot)];
  for (let i = 0; i < 8; i++) {
    const b = boundsOf([roundedPolygon(make(), radii)]);
    top += y0 - b.minY;
    side += x1 - b.maxX;
    foot += y1 - b.maxY;
  }
  return roundedPolygon(make(), radii, winding);
}
const outlinedBook = bookParts(book20);
const bookOutlined: Shape = [outlinedBook.outside, ...outlinedBook.cover, outlinedBook.strip, arrowhead(8, 16, 6, 12.4, 11.2, "ccw")];

// Open book: the left page's edges, mirrored about x 12. The outer edge of the top arches up to y 4.5
// at x 7 and dips to 6.1 at the spine; the bottom follows the same arch 13 lower and sweeps down to 19.0.
const curve = (points: readonly Point[]): Sample[] => smoothSamples(points, false).map(({ p }) => ({ p }));
/** A run of samples whose two ends are corners. */
const cornered = (samples: readonly Sample[]): Sample[] => [{ p: samples[0]!.p, corner: true }, ...samples.slice(1, -1), { p: samples[samples.length - 1]!.p, corner: true }];
const topOuter = curve([pt(1.5, 5.3), pt(4.5, 4.65), pt(7, 4.5), pt(9.5, 4.9), pt(12, 6.1)]);
const footOuter = curve([pt(12, 19.0), pt(9.5, 17.9), pt(7, 17.5), pt(4.5, 17.65), pt(1.5, 18.3)]);
const topInner = curve([pt(3, 6.45), pt(4.5, 6.15), pt(7, 6.0), pt(9.5, 6.4), pt(11.25, 7.25)]);
const footInner = curve([pt(11.25, 17.2), pt(9.5, 16.4), pt(7, 16.0), pt(4.5, 16.15), pt(3, 16.95)]);
const bookOpenOutside = fitContour(
  [...cornered(topOuter), ...cornered(mirrorRun(topOuter)).slice(1), ...cornered(mirrorRun(footOuter)), ...cornered(footOuter).slice(1)],
  "cw",
);
const leftOpening = fitContour([...cornered(topInner), ...cornered(footInner)], "ccw");
const rightOpening = fitContour(mirrorRun([...cornered(topInner), ...cornered(footInner)]), "ccw");
const textLines = [8.6, 11.3, 14.0].map((y) => smoothBand([pt(14.5, y + 0.1), pt(16.85, y - 0.1), pt(19.2, y + 0.1)], { weight: 1.2, winding: "ccw" })[0]!);
const bookOpen: Shape = [bookOpenOutside, leftOpening, rightOpening, ...textLines];
const bookOpenFill: Shape = [bookOpenOutside, rightOpening, ...textLines];

// Bookmarks: the plain ribbon's bottom edges rise at 27° to the notch's apex (12, 18.4); the badge
// ribbon's at 23° to (12, 17.5). The bottom corners' radius brings their lowest point to the ribbon's foot.
function ribbonCorners(x0: number, x1: number, y0: number, apex: number, degrees: number): Point[] {
  const t = Math.tan(radians(degrees));
  const corner = apex + ((x1 - x0) / 2) * t;
  return [pt(x0, y0), pt(x1, y0), pt(x1, corner), pt((x0 + x1) / 2, apex), pt(x0, corner)];
}
/** Radius of a bottom corner whose lowest point lies on `foot`. */
function footRadius(corner: number, foot: number, degrees: number): number {
  const a = radians(degrees);
  return (corner - foot) / ((1 + Math.sin(a)) / Math.cos(a) - 1);
}
const plainCorners = ribbonCorners(4.5, 19.5, 2.5, 18.4, 27);
const plainFoot = footRadius(plainCorners[2]!.y, 21.5, 27);
const ribbonOutside = roundedPolygon(plainCorners, [2, 2, plainFoot, 0, plainFoot], "cw");
const bookmark: Shape = [ribbonOutside, roundedPolygon(offsetPolygon(plainCorners, -1.5), [0.5, 0.5, 0.3, 0, 0.3], "ccw")];
const bookmarkFill: Shape = [ribbonOutside];

const badgeCorners = ribbonCorners(5.5, 18.5, 3.5, 17.5, 23);
const badgeFoot = footRadius(badgeCorners[2]!.y, 19.3, 23);
const badgeCentre = pt(17.75, 6.25);
const biteRadius = 4.75;
// Outline: one open band along the ribbon's centre line, from the top edge's end (x 13.0 outside) round
// the left, the bottom and up the right side to its end (y 11.0 outside).
const badgeCentreLine = offsetPolygon(badgeCorners, -0.75);
const badgeRibbon = polylineBand(
  [pt(13.0 - 0.75, badgeCentreLine[0]!.y), badgeCentreLine[0]!, badgeCentreLine[4]!, badgeCentreLine[3]!, badgeCentreLine[2]!, pt(badgeCentreLine[2]!.x, 11.0 + 0.75)],
  1.5,
  [
    { outer: 2, inner: 0.5 },
    { outer: badgeFoot, inner: badgeFoot - 1.5 },
    { outer: 0, inner: 0 },
    { outer: badgeFoot, inner: badgeFoot - 1.5 },
  ],
);
// Fill: the solid ribbon less the round bite, with small rounds where the bite meets the top edge and the right side.
const biteRound = 0.5;
const topRound = pt(badgeCentre.x - Math.sqrt((biteRadius + biteRound) ** 2 - (badgeCentre.y - 3.5 - biteRound) ** 2), 3.5 + biteRound);
const sideRound = pt(18.5 - biteRound, badgeCentre.y + Math.sqrt((biteRadius + biteRound) ** 2 - (18.5 - biteRound - badgeCentre.x) ** 2));
const onBite = (round: Point) => add(badgeCentre, scale(sub(round, badgeCentre), biteRadius / (biteRadius + biteRound)));
function solidBadgeRibbon(): Contour {
  const [topLeft, , bottomRight, apex, bottomLeft] = badgeCorners;
  const br = filletAt(bottomRight!, pt(0, 1), sub(apex!, bottomRight!), badgeFoot);
  const bl = filletAt(bottomLeft!, sub(bottomLeft!, apex!), pt(0, -1), badgeFoot);
  const tl = filletAt(topLeft!, pt(0, -1), pt(1, 0), 2);
  return new Pen(tl.to)
    .lineTo(pt(topRound.x, 3.5))
    .arcAbout(topRound, angleOf(sub(badgeCentre, topRound)) + 90)
    .arcAbout(badgeCentre, angleOf(sub(onBite(sideRound), badgeCentre)) - angleOf(sub(onBite(topRound), badgeCentre)) - 360)
    .arcAbout(sideRound, -angleOf(sub(badgeCentre, sideRound)))
    .lineTo(br.from)
    .arcAbout(br.centre, br.sweep)
    .lineTo(apex!)
    .lineTo(bl.from)
    .arcAbout(bl.centre, bl.sweep)
    .lineTo(tl.from)
    .arcAbout(tl.centre, tl.sweep)
    .close();
}
const badgeRibbonFill = solidBadgeRibbon();
// Check badge: a short arm falling to the vertex (17.5, 7.9) and a long one rising to the right, at right angles.
const checkBadge = band(new CentreLine(pt(16.05, 6.45)).lineTo(pt(17.5, 7.9)).lineTo(pt(21.05, 4.35)), { join: "tight" });
const plusBadge = plusMark(badgeCentre, 2.0);
const bookmarkCheck: Shape = [badgeRibbon, checkBadge];
const bookmarkCheckFill: Shape = [badgeRibbonFill, checkBadge];
const bookmarkPlus: Shape = [badgeRibbon, plusBadge];
const bookmarkPlusFill: Shape = [badgeRibbonFill, plusBadge];

// Brain, top view: each hemisphere's outline a smooth band of weight 1.2 from the top dip to the bottom
// dip, its three folds joined to it; the central band closes both openings.
const brainOutline = [
  pt(12, 4.0),
  pt(10.6, 2.85),
  pt(8.6, 2.6),
  pt(6.6, 3.2),
  pt(5.5, 4.8),
  pt(5.3, 6.4),
  pt(3.6, 7.3),
  pt(2.6, 9.3),
  pt(2.8, 11.2),
  pt(4.2, 12.5),
  pt(3.0, 13.6),
  pt(2.9, 15.3),
  pt(3.7, 17.0),
  pt(5.6, 17.6),
  pt(5.9, 19.8),
  pt(7.6, 21.3),
  pt(9.8, 21.4),
  pt(11.3, 20.7),
  pt(12, 20.0),
];
const brainFolds = [
  [pt(5.35, 6.2), pt(7.0, 6.3), pt(8.1, 7.0), pt(8.3, 7.9)],
  [pt(4.2, 12.5), pt(5.2, 13.1), pt(6.1, 13.6)],
  [pt(5.6, 17.6), pt(7.6, 17.9), pt(9.0, 17.6), pt(9.5, 16.7)],
];
/** The waist between the two outer lobes turns too sharply for one smooth band; the outline is two strokes meeting there. */
const brainWaist = 9;
function hemisphere(): Sample[] {
  const upper = strokeSamples(brainOutline.slice(0, brainWaist + 1), 1.2);
  const lower = strokeSamples(brainOutline.slice(brainWaist), 1.2);
  return unionWithOpenings([upper, lower, ...brainFolds.map((fold) => strokeSamples(fold, 1.2))]).outer;
}
const leftHemisphere = hemisphere();
const brainUnion = unionWithOpenings([leftHemisphere, samplesOf(bar(pt(12, 4.0), pt(12, 20.0), 1.2)), mirrorRun(leftHemisphere)]);
const brain: Shape = [fitContour(brainUnion.outer, "cw"), ...brainUnion.openings.map((o) => fitContour(o, "ccw"))];

// Brain, larger top view: solid hemispheres of seven lobes parted by a gap 0.8 wide, grooves 0.8 wide cut out.
const fillLobes = [
  pt(11.6, 1.6),
  pt(10.3, 1.0),
  pt(8.6, 1.2),
  pt(7.5, 2.2),
  pt(6.0, 1.7),
  pt(4.2, 2.3),
  pt(3.2, 3.8),
  pt(3.4, 5.0),
  pt(1.8, 6.0),
  pt(1.0, 8.0),
  pt(1.6, 9.8),
  pt(2.6, 10.6),
  pt(1.3, 11.8),
  pt(1.0, 13.6),
  pt(1.6, 15.2),
  pt(2.5, 16.0),
  pt(1.6, 17.2),
  pt(2.0, 19.0),
  pt(3.5, 19.8),
  pt(4.4, 20.1),
  pt(4.6, 21.6),
  pt(6.2, 22.8),
  pt(7.8, 22.7),
  pt(8.6, 21.8),
  pt(9.4, 22.9),
  pt(10.8, 22.6),
  pt(11.4, 21.6),
  pt(11.6, 20.2),
];
const groove = 0.8;
const insideGrooves = [
  [
    [pt(4.7, 12.2), pt(6.4, 11.0), pt(8.4, 10.9), pt(10.2, 11.6)],
    [pt(6.4, 11.0), pt(6.9, 9.4), pt(7.8, 8.4)],
    [pt(8.4, 10.9), pt(9.0, 12.2), pt(9.4, 13.2)],
  ],
  [
    [pt(4.7, 15.6), pt(6.2, 16.4), pt(7.0, 18.2), pt(6.6, 20.9)],
    [pt(6.35, 16.6), pt(7.6, 15.5), pt(8.9, 14.9)],
  ],
];
const cuttingGrooves = [
  // From notches of the outline.
  [pt(7.3, 1.4), pt(7.5, 2.6), pt(7.9, 4.2)],
  [pt(2.7, 4.6), pt(3.9, 5.3), pt(5.0, 5.6)],
  [pt(3.8, 20.8), pt(4.6, 19.8), pt(5.3, 18.6)],
  // Arms off the central gap.
  [pt(12.2, 7.9), pt(11.0, 7.4), pt(10.2, 6.5), pt(9.9, 5.4)],
  [pt(12.2, 18.6), pt(10.8, 18.3), pt(9.7, 17.7), pt(9.1, 16.9)],
];
function solidHemisphere(): Sample[][] {
  const lobes = smoothSamples(fillLobes, false).map(({ p }) => ({ p }));
  let outline: Sample[] = [{ p: lobes[0]!.p, corner: true }, ...lobes.slice(1, -1), { p: lobes[lobes.length - 1]!.p, corner: true }];
  for (const cut of cuttingGrooves) outline = clipSamples(outline, strokeSamples(cut, groove), "difference")[0]!;
  const holes = insideGrooves.map((branches) => unionWithOpenings(branches.map((stroke) => strokeSamples(stroke, groove))).outer);
  return [outline, ...holes];
}
const [hemisphereFill, ...hemisphereGrooves] = solidHemisphere();
const brainFill: Shape = [
  fitContour(hemisphereFill!, "cw"),
  ...hemisphereGrooves.map((g) => fitContour(g, "ccw")),
  fitContour(flipSamples(hemisphereFill!), "cw"),
  ...hemisphereGrooves.map((g) => fitContour(flipSamples(g), "ccw")),
];

// Brain, side view: six open strokes of weight 1.2, all clockwise, overlapping where they meet.
const brainSideStrokes = [
  // Frontal lobe, its end curling in at the upper right.
  [pt(7.4, 8.5), pt(4.6, 9.2), pt(2.9, 11.0), pt(2.6, 13.0), pt(3.6, 15.0), pt(6.0, 16.0), pt(8.8, 15.6), pt(10.6, 14.0), pt(10.8, 11.8), pt(10.0, 10.6), pt(8.9, 10.9)],
  // The smaller lobe above it.
  [pt(4.9, 10.3), pt(4.7, 7.6), pt(6.4, 5.6), pt(9.2, 5.4)],
  // Crown, back, the S through the middle, the bottom and the brainstem's loop.
  [
    pt(8.7, 8.0),
    pt(9.6, 5.8),
    pt(12.0, 4.6),
    pt(14.2, 5.6),
    pt(16.0, 5.9),
    pt(17.6, 7.2),
    pt(18.0, 9.2),
    pt(16.8, 11.0),
    pt(14.6, 12.0),
    pt(14.2, 13.8),
    pt(15.4, 14.9),
    pt(16.5, 15.2),
    pt(17.0, 17.2),
    pt(17.6, 19.8),
    pt(18.9, 20.4),
    pt(20.2, 19.6),
    pt(20.7, 17.4),
    pt(20.8, 15.6),
  ],
  // Back lobe.
  [pt(17.6, 8.7), pt(20.4, 9.6), pt(21.4, 12.0), pt(20.6, 14.4), pt(18.0, 15.3)],
  // Along the bottom.
  [pt(8.2, 17.0), pt(10.6, 17.1), pt(12.4, 16.6), pt(13.0, 15.8)],
  // The hook in the middle.
  [pt(13.3, 8.6), pt(11.6, 9.2), pt(11.3, 10.6), pt(12.4, 11.4)],
];
const brainSide: Shape = brainSideStrokes.map((stroke) => smoothBand(stroke, { weight: 1.2 })[0]!);

// Briefcase: case and handle one outline; handle opening and three compartments between the straps.
const briefcaseOutside = roundedPolygon(
  [pt(2.5, 6.5), pt(8.5, 6.5), pt(8.5, 3), pt(15.5, 3), pt(15.5, 6.5), pt(21.5, 6.5), pt(21.5, 20.5), pt(2.5, 20.5)],
  [2, 0, 2, 2, 0, 2, 2, 2],
  "cw",
);
const handleOpening = roundedPolygon([pt(10, 4.5), pt(14, 4.5), pt(14, 6.5), pt(10, 6.5)], [0.5, 0.5, 0, 0], "ccw");
const briefcase: Shape = [
  briefcaseOutside,
  handleOpening,
  roundedPolygon([pt(4, 8), pt(6.5, 8), pt(6.5, 19), pt(4, 19)], [0.5, 0, 0, 0.5], "ccw"),
  roundedRect(8, 8, 16, 19, 0, "ccw"),
  roundedPolygon([pt(17.5, 8), pt(20, 8), pt(20, 19), pt(17.5, 19)], [0, 0.5, 0.5, 0], "ccw"),
];
const briefcaseFill: Shape = [
  roundedPolygon([pt(2.5, 6.5), pt(6.5, 6.5), pt(6.5, 20.5), pt(2.5, 20.5)], [2, 0, 0, 2], "cw"),
  roundedPolygon([pt(8, 6.5), pt(8.5, 6.5), pt(8.5, 3), pt(15.5, 3), pt(15.5, 6.5), pt(16, 6.5), pt(16, 20.5), pt(8, 20.5)], [0, 0, 2, 2, 0, 0, 0, 0], "cw"),
  handleOpening,
  roundedPolygon([pt(17.5, 6.5), pt(21.5, 6.5), pt(21.5, 20.5), pt(17.5, 20.5)], [0, 2, 2, 0], "cw"),
];

// Workspace mark: cells 8.53 on a side, gaps 2.13, over 2.4 to 21.6; the arrowhead 16/15 the book's, centred in its cell.
const cell = 8.53;
const far = 21.6 - cell;
const markHeight = 6.4 * (16 / 15);
const markTop = far + (cell - markHeight) / 2;
const workspaceMark: Shape = [
  roundedRect(2.4, 2.4, 2.4 + cell, 2.4 + cell, 2.13),
  roundedRect(far, 2.4, 21.6, 2.4 + cell, 2.13),
  roundedRect(2.4, far, 2.4 + cell, 21.6, 2.13),
  arrowhead(far, 21.6, markTop, markTop + markHeight, markTop + markHeight * (1 - 1.2 / 6.4), "cw"),
];

export const bellBookBrainDrawings: GlyphRangeSource = {
  module: "bell-book-brain-glyphs",
  sourceFile: "bell-book-brain-drawings",
  recordName: "bellBookBrainGlyphs",
  title: "Bell, book, bookmark and brain glyphs (bell to workspaceMark)",
  glyphs: {
    bell,
    bellFill,
    boldText,
    bolt,
    boltFill,
    book,
    bookAlpha,
    bookAlphaFill,
    bookFill,
    bookOpen,
    bookOpenFill,
    bookOutlined,
    bookmark,
    bookmarkCheck,
    bookmarkCheckFill,
    bookmarkFill,
    bookmarkPlus,
    bookmarkPlusFill,
    brain,
    brainFill,
    brainSide: { shape: brainSide, opacity: 0.8 },
    briefcase,
    briefcaseFill,
    workspaceMark,
  },
};

