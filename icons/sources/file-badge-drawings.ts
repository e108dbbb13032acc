// Drawings of the registry range `badgeGif` to `barcodeScan`. The numbers are the range's own
// measures, so each drawing reads beside its description.
import { CentreLine, band, bar, lineArrow } from "../kit/band";
import { boundsOf } from "../kit/bounds";
import { clipSamples } from "../kit/clip";
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { add, degrees, direction, intersectLines, polar, pt, rightOf, scale, sub, unit } from "../kit/point";
import { circle, rectFrame, roundedPolygon, roundedRect } from "../kit/shapes";
import { fitContour, samplesOf } from "../kit/smooth-band";
import { mirrorX, mirrorY } from "../kit/transform";
import { counter, letter } from "./letter-outline";

// Lettering: cap height 5.7 on y 9.15 to 14.85, stroke 1.19; narrower strokes 1.04 in JSON and NEW.
const top = 9.15;
const foot = 14.85;
const stroke = 1.19;
const narrow = 1.04;
/** Concave corners inside a letter and the corners of its counters. */
const small = 0.2;

/** G: an open box whose right stroke rises from the foot to `rise`; no crossbar. */
function letterG(x0: number, x1: number, rise = 12.1, w = stroke, y0 = top, y1 = foot): Contour {
  const e = w / 2;
  return letter([
    [x0, y0, w],
    [x1, y0, e],
    [x1, y0 + w, e],
    [x0 + w, y0 + w, small],
    [x0 + w, y1 - w, small],
    [x1 - w, y1 - w, small],
    [x1 - w, rise, e],
    [x1, rise, e],
    [x1, y1, w],
    [x0, y1, w],
  ]);
}

/** F: stem, top bar to x1, middle bar on `middle` ending at `middleEnd`. */
function letterF(x0: number, x1: number, middle: number, middleEnd: number, w = stroke, y0 = top, y1 = foot): Contour {
  const e = w / 2;
  return letter([
    [x0, y0, w],
    [x1, y0, e],
    [x1, y0 + w, e],
    [x0 + w, y0 + w, small],
    [x0 + w, middle - e, small],
    [middleEnd, middle - e, e],
    [middleEnd, middle + e, e],
    [x0 + w, middle + e, small],
    [x0 + w, y1, e],
    [x0, y1, e],
  ]);
}

/** A single upright stroke with round ends, between x0 and x1. */
const letterI = (x0: number, x1: number, y0 = top, y1 = foot): Contour => {
  const w = x1 - x0;
  return orient(bar(pt((x0 + x1) / 2, y0 + w / 2), pt((x0 + x1) / 2, y1 - w / 2), w), "ccw");
};

/** N: stems of weight `s`, a diagonal of weight `d` from the top left to the bottom right. */
function letterN(x0: number, x1: number, s: number, d: number, y0 = top, y1 = foot): Contour {
  const height = y1 - y0;
  // The diagonal's upper edge leaves the top `a` right of the left stem and meets the right stem `b`
  // above the foot; its lower edge is the same turned about the letter's centre. Solve for a band `d` thick.
  const between = x1 - x0 - 2 * s;
  let a = d / 2;
  let b = 0;
  for (let i = 0; i < 30; i++) {
    b = (a * height) / between;
    a = (d * Math.hypot(between - a, height - b)) / (2 * (height - b));
  }
  const e = s / 2;
  return letter([
    [x0, y1, e],
    [x0, y0, s],
    [x0 + s + a, y0, 0.35],
    [x1 - s, y1 - b, small],
    [x1 - s, y0, e],
    [x1, y0, e],
    [x1, y1, s],
    [x1 - s - a, y1, 0.35],
    [x0 + s, y0 + b, small],
    [x0 + s, y1, e],
  ]);
}

/** A squared O: sides `side` wide, top and bottom `w` thick, around a rectangular counter. */
function letterO(x0: number, x1: number, side: number, w = stroke): Contour[] {
  return [roundedRect(x0, top, x1, foot, 1.1, "ccw"), counter(x0 + side, top + w, x1 - side, foot - w)];
}

/** A squared S of strokes `s` with a middle bar `m` thick on y 12. */
function letterS(x0: number, x1: number, s: number, m: number): Contour {
  const e = s / 2;
  return letter([
    [x1, top, e],
    [x1, top + s, e],
    [x0 + s, top + s, small],
    [x0 + s, 12 - m / 2, small],
    [x1, 12 - m / 2, s],
    [x1, foot, s],
    [x0, foot, e],
    [x0, foot - s, e],
    [x1 - s, foot - s, small],
    [x1 - s, 12 + m / 2, small],
    [x0, 12 + m / 2, s],
    [x0, top, s],
  ]);
}

/** J: a stem on the right, its foot `f` thick turning up at the left to `rise`. */
function letterJ(x0: number, x1: number, rise: number, w: number, f: number): Contour {
  return letter([
    [x1 - w, top, w / 2],
    [x1, top, w / 2],
    [x1, foot, w],
    [x0, foot, f],
    [x0, rise, f / 2],
    [x0 + f, rise, f / 2],
    [x0 + f, foot - f, small],
    [x1 - w, foot - f, small],
  ]);
}

/** E: a stem `w` wide and three bars `b` thick; the middle one ends at `middleEnd`. */
function letterE(x0: number, x1: number, middleEnd: number, w: number, b: number): Contour {
  const e = b / 2;
  return letter([
    [x0, top, w],
    [x1, top, e],
    [x1, top + b, e],
    [x0 + w, top + b, small],
    [x0 + w, 12 - e, small],
    [middleEnd, 12 - e, e],
    [middleEnd, 12 + e, e],
    [x0 + w, 12 + e, small],
    [x0 + w, foot - b, small],
    [x1, foot - b, e],
    [x1, foot, e],
    [x0, foot, w],
  ]);
}

/** W: three stems `s` wide on a foot bar `f` thick, the middle stem starting at `middleTop`. */
function letterW(x0: number, x1: number, middleTop: number, s: number, f: number): Contour {
  const m = (x0 + x1) / 2;
  const e = s / 2;
  return letter([
    [x0, top, e],
    [x0 + s, top, e],
    [x0 + s, foot - f, small],
    [m - e, foot - f, small],
    [m - e, middleTop, e],
    [m + e, middleTop, e],
    [m + e, foot - f, small],
    [x1 - s, foot - f, small],
    [x1 - s, top, e],
    [x1, top, e],
    [x1, foot, f],
    [x0, foot, f],
  ]);
}

/** P: stem and squared bowl down to `bowlFoot`, around a counter `counterWidth` × `counterHeight`. */
function letterP(x0: number, x1: number, w: number, counterWidth: number, counterHeight: number, y0 = top, y1 = foot): Contour[] {
  const bowlFoot = y0 + w + counterHeight + w;
  return [
    letter([
      [x0, y0, w],
      [x1, y0, w],
      [x1, bowlFoot, w],
      [x0 + w, bowlFoot, small],
      [x0 + w, y1, w / 2],
      [x0, y1, w / 2],
    ]),
    counter(x0 + w, y0 + w, x0 + w + counterWidth, y0 + w + counterHeight, 0.15),
  ];
}

/** D: a squared box, its bowl corners rounder than the stem's, around a rectangular counter. */
function letterD(x0: number, x1: number, w: number, y0: number, y1: number): Contour[] {
  return [
    letter([
      [x0, y0, w / 2],
      [x1, y0, w],
      [x1, y1, w],
      [x0, y1, w / 2],
    ]),
    counter(x0 + w, y0 + w, x1 - w, y1 - w, 0.15),
  ];
}

/** The Markdown M: a top bar over three stems, the middle one ending at `middleFoot`. */
function letterM(x0: number, x1: number, middleFoot: number, w = stroke): Contour {
  const m = (x0 + x1) / 2;
  const e = w / 2;
  return letter([
    [x0, foot, e],
    [x0, top, w],
    [x1, top, w],
    [x1, foot, e],
    [x1 - w, foot, e],
    [x1 - w, top + w, small],
    [m + e, top + w, small],
    [m + e, middleFoot, e],
    [m - e, middleFoot, e],
    [m - e, top + w, small],
    [x0 + w, top + w, small],
    [x0 + w, foot, e],
  ]);
}

/** The Markdown arrow: shaft on x, head strokes at 45°, the tight tip's outer edge on `tipEdge`. */
function downArrow(x: number, halfWidth: number, tipEdge: number, w = stroke): Contour {
  const reach = halfWidth - w / 2;
  const make = (tip: number) => lineArrow(pt(x, top + w / 2), pt(x, tip), [pt(x - reach, tip - reach), pt(x + reach, tip - reach)], w);
  // The tight tip reaches a fixed distance past the centre lines' vertex; place the vertex so the edge lands on `tipEdge`.
  const overshoot = boundsOf([make(tipEdge)]).maxY - tipEdge;
  return orient(make(tipEdge - overshoot), "ccw");
}

/** Frame band 1.5 wide: outer corners 1.8, inner edge inset 1.5 with corners 0.3. */
const frame = (x0: number, y0: number, x1: number, y1: number): Shape => rectFrame(x0, y0, x1, y1, 1.5, 1.8, 0.3);

/** The outline badge and its Fill form: the same contours without the frame's inner edge. */
function badge(edges: Shape, marks: readonly Contour[]): [Shape, Shape] {
  return [[edges[0]!, edges[1]!, ...marks], [edges[0]!, ...marks]];
}

const squareFrame = frame(3.5, 3.5, 20.5, 20.5);
const wideFrame = frame(2.5, 4.5, 21.5, 19.5);
const widestFrame = frame(1.5, 4.5, 22.5, 19.5);

const [badgeGif, badgeGifFill] = badge(squareFrame, [letterG(6.2, 10.1), letterI(11.3, 12.5), letterF(14.0, 18.1, 12.2, 17.4)]);

const [badgeJson, badgeJsonFill] = badge(widestFrame, [
  letterJ(3.85, 7.4, 12.5, stroke, narrow),
  letterS(8.2, 11.6, narrow, 0.81),
  ...letterO(12.4, 15.8, narrow),
  letterN(16.6, 20.0, narrow, stroke),
]);

const [badgeMarkdown, badgeMarkdownFill] = badge(wideFrame, [letterM(5.65, 11.85, 13.35), downArrow(16, 2.5, 14.5)]);

const [badgeNew, badgeNewFill] = badge(widestFrame, [
  letterN(3.7, 8.4, narrow, stroke),
  letterE(9.65, 13.35, 13.0, stroke, narrow),
  letterW(14.6, 20.3, 10.15, narrow, stroke),
]);

// PDF: the front sheet up and to the right (centre 13.75, 10), letters 4.9 tall on y 7.56 to 12.44, stroke 0.88.
const pdfTop = 7.56;
const pdfFoot = 12.44;
const pdfStroke = 0.88;
const pdfFrame = frame(6.25, 2.5, 21.25, 17.5);
const pdfLetters = [
  ...letterP(8.8, 11.7, pdfStroke, 1.14, 1.1, pdfTop, pdfFoot),
  ...letterD(12.7, 15.6, pdfStroke, pdfTop, pdfFoot),
  letterF(16.7, 18.8, 10.05, 18.45, pdfStroke, pdfTop, pdfFoot),
];
// The sheet behind: its left and bottom edges, one L of weight 1.5 with a soft corner, 2.0 clear of the front frame.
const sheetBehind = band(new CentreLine(pt(3.5, 6.3 + 0.75)).lineTo(pt(3.5, 20.25)).lineTo(pt(17.4 - 0.75, 20.25)), { join: "soft" });
const [pdfFront, pdfFrontFill] = badge(pdfFrame, pdfLetters);
const badgePdf: Shape = [...pdfFront, sheetBehind];
const badgePdfFill: Shape = [...pdfFrontFill, sheetBehind];

const [badgePng, badgePngFill] = badge(wideFrame, [...letterP(5.2, 8.9, stroke, 1.37, 1.37), letterN(10.1, 13.85, stroke, stroke), letterG(15.0, 18.8)]);

// Ball: ring 19 across about (12, 12); a rounded pentagon at (13.5, 12.1); five patches grown from the
// ring's inside, each facing one side of the pentagon. The open part inside the ring is the inner
// disc less the patches, so patches and ring are one solid.
const ballCentre = pt(12, 12);
const pentagonCentre = pt(13.5, 12.1);
/** Corner k of the pentagon points at −90° + 72°·k; side k, between corners k and k + 1, faces −54° + 72°·k. */
const pentagonCorners = [0, 1, 2, 3, 4].map((k) => polar(pentagonCentre, 4.1, -90 + 72 * k));
/** How far in from the ring's centre each patch reaches, side by side from the upper right. */
const patchReach = [6.4, 6.7, 5.5, 4.9, 4.4];
/** Half the width of the open bands that lead from the pentagon's corners out to the ring. */
const ballBandHalf = 1.0;
function patch(k: number): Contour {
  const normal = direction(-54 + 72 * k);
  const edgePoint = add(ballCentre, scale(normal, patchReach[k]!));
  const along = rightOf(normal);
  const bandEdge = (corner: number, side: number) => {
    const out = unit(sub(pentagonCorners[corner % 5]!, pentagonCentre));
    return { p: add(pentagonCorners[corner % 5]!, scale(rightOf(out), side * ballBandHalf)), v: out };
  };
  const first = bandEdge(k, 1);
  const second = bandEdge(k + 1, -1);
  const a = intersectLines(edgePoint, along, first.p, first.v);
  const b = intersectLines(edgePoint, along, second.p, second.v);
  return roundedPolygon([a, add(a, scale(first.v, 8)), add(b, scale(second.v, 8)), b], [0.6, 0, 0, 0.6], "cw");
}
let ballOpening = samplesOf(circle(ballCentre, 8, "cw"));
for (let k = 0; k < 5; k++) ballOpening = clipSamples(ballOpening, samplesOf(patch(k)), "difference")[0]!;
const ball: Shape = [circle(ballCentre, 9.5), fitContour(ballOpening, "ccw"), roundedPolygon(pentagonCorners, 0.9, "cw")];

// Ban sign: ring of radius 9.5 and 8; the bar 1.5 wide on the diagonal from upper left to lower right.
const banInner = 8;
/** Where the bar's edge 0.75 off the diagonal meets the inner circle, as angles either side of the diagonal's ends. */
const banSpread = degrees(Math.asin(0.75 / banInner));
/** The part of the inner disc on one side of the bar: an arc of the inner circle closed by the bar's edge. */
function banHalf(side: 1 | -1): Contour {
  // Side 1 lies above and right of the diagonal (its far end at −45°), side −1 below and left.
  const middle = side === 1 ? -45 : 135;
  const from = middle - (90 - banSpread);
  const pen = new Pen(polar(ballCentre, banInner, from)).arcAbout(ballCentre, 2 * (90 - banSpread));
  return orient(pen.close(), "ccw");
}
const ban: Shape = [circle(ballCentre, 9.5), banHalf(1), banHalf(-1)];
const banSlot = orient(
  new Pen(polar(ballCentre, banInner, 45 - banSpread))
    .arcAbout(ballCentre, 2 * banSpread)
    .lineTo(polar(ballCentre, banInner, 225 - banSpread))
    .arcAbout(ballCentre, 2 * banSpread)
    .close(),
  "ccw",
);
const banFill: Shape = [circle(ballCentre, 9.5), banSlot];

// Bank: the roof's inner edges run from the base corners (6.32, 6) and (17.68, 6) to the apex (12, 3.25);
// its outer edges lie 1.5 further out and come down on the beam's ends.
const roofSlope = 2.75 / 5.68;
const roofApex = 3.25 - 1.5 * Math.hypot(1, roofSlope);
const eave = roofApex + (12 - 2.77) * roofSlope;
const pediment = roundedPolygon([pt(2.77, 7.5), pt(2.77, eave), pt(12, roofApex), pt(21.23, eave), pt(21.23, 7.5)], [0.7, 0.7, 1.8, 0.7, 0.7], "cw");
const pedimentOpening = roundedPolygon([pt(6.32, 6), pt(12, 3.25), pt(17.68, 6)], [0, 0.3, 0], "ccw");
const bankLines = [...[6.5, 12, 17.5].map((x) => bar(pt(x, 10.25), pt(x, 16.25))), bar(pt(3.52, 19.75), pt(20.48, 19.75))];
const bank: Shape = [pediment, pedimentOpening, ...bankLines];
const bankFill: Shape = [pediment, ...bankLines];

// Barcode: bars on a module of 12/13 from x 1.85, widths and gaps in modules.
const barcodeModule = 12 / 13;
const barcodeWidths = [2, 2, 1, 2, 3, 1, 3];
const barcodeGaps = [1, 1, 2, 1, 1, 2];
const barcode: Shape = barcodeWidths.map((width, i) => {
  const start = 1.85 + barcodeModule * (barcodeWidths.slice(0, i).reduce((s, w) => s + w, 0) + barcodeGaps.slice(0, i).reduce((s, g) => s + g, 0));
  return roundedRect(start, 5.73, start + width * barcodeModule, 18.65, 0);
});

// Scan frame: bars 12 tall on whole units; the corner brackets' outer edges on 1.25–22.75 × 3.25–20.75.
const scanBars = [
  [4, 6],
  [7, 8],
  [10, 12],
  [13, 16],
  [17, 18],
  [19, 20],
].map(([x0, x1]) => roundedRect(x0!, 6, x1!, 18, x1! - x0! === 1 ? 0.5 : 0.45));
const bracket = band(new CentreLine(pt(2, 7)).lineTo(pt(2, 4)).lineTo(pt(5, 4)), { join: "tight" });
const brackets: Shape = [bracket, ...mirrorX([bracket]), ...mirrorY([bracket]), ...mirrorX(mirrorY([bracket]))];
const barcodeScan: Shape = [...brackets, ...scanBars];

export const fileBadgeDrawings: GlyphRangeSource = {
  module: "file-badge-glyphs",
  sourceFile: "file-badge-drawings",
  recordName: "fileBadgeGlyphs",
  title: "File-type badge glyphs (badgeGif to barcodeScan)",
  glyphs: {
    badgeGif,
    badgeGifFill,
    badgeJson,
    badgeJsonFill,
    badgeMarkdown,
    badgeMarkdownFill,
    badgeNew,
    badgeNewFill,
    badgePdf,
    badgePdfFill,
    badgePng,
    badgePngFill,
    ball,
    ban,
    banFill,
    bank,
    bankFill,
    barcode,
    barcodeScan,
  },
};


