// Drawings of the registry range `messageAlert` to `messageTextFill`: speech bubbles, round bubbles
// and the larger bubble, empty or carrying a mark. The numbers are the range's own measures, so
// each drawing reads beside its description.
import { bar } from "../kit/band";
import { boundsOf } from "../kit/bounds";
import { orient, type Contour, type Shape } from "../kit/contour";
import { ellipse } from "../kit/elliptic-rect";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { direction, pt } from "../kit/point";
import { circle, cross } from "../kit/shapes";
import { mapShape, mirrorX } from "../kit/transform";
import { halfTurnAbout } from "../kit/turn-about";
import { Slash } from "../kit/slash";
import { vee } from "../kit/vee";
import { almond } from "./almond";
import { largeBubble } from "./large-bubble";
import { quoteMark } from "./quote-mark";
import { cornerPlus, cornerPlusStops } from "./ring-with-corner-plus";
import { openRoundBubble, roundBubble } from "./round-bubble";
import { smallPadlock } from "./small-padlock";
import { speechBubble } from "./speech-bubble";
import { star, tipRadiusSpanning } from "./star";

/** A mark in an open face winds like the face's inner contour: solid there, a hole in the Fill form. */
const inFace = (contour: Contour): Contour => orient(contour, "ccw");

const bubble = speechBubble();
/** The outlined bubble with its marks standing solid in the opening. */
const outlined = (...marks: Contour[]): Shape => [bubble.outer, bubble.inner, ...marks.map(inFace)];
/** The solid bubble with its marks cut out. */
const solid = (...marks: Contour[]): Shape => [bubble.outer, ...marks.map(inFace)];

/** The exclamation mark on the centre line x: a bar 1.21 wide over y 6 to 11.46, a dot of radius 0.61 at y 13.89. */
const alert = (x: number): Contour[] => [bar(pt(x, 6 + 0.605), pt(x, 11.46 - 0.605), 1.21), circle(pt(x, 13.89), 0.61)];

/**
 * The check, 1.4 wide with round ends and a round corner: the long arm's end at (15.3, 7.7) puts its
 * ink at 16 and 7; the short arm leaves the corner 91.4° round from it and ends where its ink meets x 8.
 */
const check = (() => {
  const corner = pt(10.57, 12.3);
  const h = 0.7;
  const longEnd = pt(16 - h, 7 + h);
  const longAngle = (Math.atan2(longEnd.y - corner.y, longEnd.x - corner.x) * 180) / Math.PI;
  const shortDirection = direction(longAngle - 91.4);
  const shortEnd = pt(8 + h, corner.y + (shortDirection.y * (8 + h - corner.x)) / shortDirection.x);
  return vee(shortEnd, corner, longEnd, { weight: 2 * h, outerRadius: h });
})();

/** Three solid dots 2.85 across and 2.77 high on y 10.38, 4.89 apart. */
const dots = [7.43, 12.31, 17.2].map((x) => ellipse(pt(x, 10.38), 2.85 / 2, 2.77 / 2));

const padlock = smallPadlock({
  bodyFrom: pt(9, 7.96),
  bodyTo: pt(15.82, 13.87),
  bodyRound: 0.82,
  shackle: pt(12.41, 7.05),
  shackleRadius: 2.05,
  shackleWeight: 0.68,
  keyhole: pt(12.41, 10.91),
  keyholeRadius: 0.8,
}, "ccw");
// The padlock's holes run with the bubble's outer contour: open in the outlined bubble, solid again in the cut-out.
const padlockContours = [padlock.outline, ...padlock.holes];

/** Bars 1.21 wide crossing at (12.25, 10.25), their ink 8 to 16.5 across and 6 to 14.5 down. */
const bubblePlus = cross(pt(12.25, 10.25), 4.25 - 0.605, 1.21);

// Closing quotation marks: each the half turn of an opening mark about its head, head 4.28 across
// on top, the tail curling down to the left; the first over 7 to 11.28, the second 5.39 to its right.
const closingMark = (left: number): Contour => {
  const head = pt(left + 2.14, 7 + 2.14);
  return halfTurnAbout([quoteMark({ head, headRadius: 2.14, tailRadius: 4, tailWeight: 1.5, sweep: 70, innerRadius: 2.5 })], head)[0]!;
};
const quotes = [closingMark(7), closingMark(7 + 5.39)];

/**
 * The star: one point up, symmetric about x 12.44, its ink 8 to 16.87 across and 8.13 high from
 * `top`. Its tips lie 4.44 to 4.63 from its centre, so it is a rounded regular star pressed a
 * little in height, not a regular one.
 */
function bubbleStar(top: number): Contour {
  const tipRounding = 0.6;
  const valleyRatio = 0.33;
  const tipRadius = tipRadiusSpanning((16.87 - 8) / 2, valleyRatio, tipRounding);
  const shape = [star({ centre: pt(12.44, 10.44), tipRadius, valleyRadius: tipRadius * valleyRatio, tipRounding, valleyRounding: 0.3 })];
  const box = boundsOf(shape);
  const squeeze = 8.13 / (box.maxY - box.minY);
  return mapShape(shape, (p) => pt(p.x, top + (p.y - box.minY) * squeeze))[0]!;
}

/** Two text lines 1.1 thick from x 6: the upper to 17.31 on y 8 to 9.11, the lower to 14.5 on 11.13 to 12.25. */
const textLine = (y0: number, y1: number, x1: number): Contour => {
  const w = y1 - y0;
  return bar(pt(6 + w / 2, (y0 + y1) / 2), pt(x1 - w / 2, (y0 + y1) / 2), w);
};
const textLines = [textLine(8, 9.11, 17.31), textLine(11.13, 12.25, 14.5)];

// The round bubble: the plus stands solid in the ring's opening, or is cut out of the disc.
const round = roundBubble();
const roundPlus = inFace(cross(pt(12, 12), 3.75 - 0.75));
const roundFill: Shape = [round.outer, roundPlus];

// The larger bubble with the struck-through eye: lids and slash 0.9 wide, the slash's ink over 6.5 to
// 16.97 across and 5 to 16 down.
const large = largeBubble();
const eye = almond({
  left: pt(6, 9.88),
  right: pt(18, 9.88),
  top: 5.61,
  bottom: 14.14,
  weight: 0.9,
  slash: new Slash(pt(6.5 + 0.45, 5 + 0.45), pt(16.97 - 0.45, 16 - 0.45), 0.9),
  lidClearance: 1.27,
  pupilRadius: 2.5,
  pupilWeight: 0.8,
  pupilClearance: 1.06,
  strip: 1.19,
});
const against = (contour: Contour): Contour => orient(contour, "cw");
const messageEyeOff: Shape = [large.outer, large.inner, ...eye.outlined.solids.map(inFace), ...eye.outlined.openings.map(against)];
const messageEyeOffFill: Shape = [large.outer, ...eye.filled.openings.map(inFace), ...eye.filled.solids.map(against)];

export const messageDrawings: GlyphRangeSource = {
  module: "message-glyphs",
  sourceFile: "message-drawings",
  recordName: "messageGlyphs",
  title: "Message glyphs (messageAlert to messageTextFill)",
  glyphs: {
    messageAlert: outlined(...alert(11.61)),
    // The filled form's mark stands 1 further right.
    messageAlertFill: solid(...alert(12.61)),
    messageCheck: outlined(check),
    messageCheckFill: solid(check),
    messageCircle: [round.outer, round.inner, roundPlus],
    messageCircleFill: roundFill,
    // An empty round bubble whose ring opens at the upper right for a plus badge, the tail as it is.
    messageCirclePlus: [openRoundBubble(...cornerPlusStops), cornerPlus],
    messageCirclePlusFill: roundFill,
    messageDots: { shape: outlined(...dots), opacity: 0.8 },
    messageDotsFill: solid(...dots),
    messageEyeOff,
    messageEyeOffFill,
    messageFill: [bubble.outer],
    messageLock: [bubble.outer, bubble.inner, ...padlockContours],
    messageLockFill: [bubble.outer, ...padlockContours],
    messagePlus: outlined(bubblePlus),
    messagePlusFill: solid(bubblePlus),
    messageQuote: outlined(...quotes),
    messageQuoteFill: solid(...quotes),
    // The pair's names run the other way round: the entry without Fill is the solid bubble.
    messageRight: mirrorX([bubble.outer]),
    messageRightFill: mirrorX([bubble.outer, bubble.inner]),
    messageStar: outlined(bubbleStar(6)),
    // The filled form's star stands 1 higher.
    messageStarFill: solid(bubbleStar(5)),
    messageText: outlined(...textLines),
    messageTextFill: solid(...textLines),
  },
};

