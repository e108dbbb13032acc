// Drawings of the registry range `indentDecrease` to `lockUserFill`: marks of text layout, the
// information mark, the creature's head, keys, the keyboard, the light bulb, the diagonal chain
// link, navigation arrowheads, the map pin and padlocks. The numbers are the range's own measures,
// so each drawing reads beside its description.
import { CentreLine, band, bar, headOfLength, startHeadOfLength } from "../kit/band";
import type { Contour, Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { Outline } from "../kit/outline";
import { add, pt, rightOf, scale, sub, unit, type Point } from "../kit/point";
import { circle } from "../kit/shapes";
import { Slash } from "../kit/slash";
import { mirrorY } from "../kit/transform";
import { bulb } from "./bulb";
import { chainLink } from "./chain-link";
import { inDisc, inRing } from "./directional-arrow-drawings";
import { indentTriangle } from "./indent-triangle";
import { invader } from "./invader";
import { keyboard } from "./keyboard";
import { outlinedKey, solidKey, upright, type KeyOptions } from "./key";
import { arrowheadOutline, solidArrowhead, struckArrowheadOutline, struckSolidArrowhead, type NavArrowheadOptions } from "./nav-arrowhead";
import { padlock, padlockWithBadge } from "./padlock";
import { pinDrop, pinDropOutline, pinHole, type PinDropOptions } from "./pin-drop";
import { smallPadlock } from "./small-padlock";
import { strokeDigit, type DigitBox } from "./stroke-digit";

const centre = pt(12, 12);

// Indentation: five lines 1.5 thick, 3.875 apart; the long ones over 3.5–20.5, the short ones from 11.5.
const indentLines: Shape = [
  bar(pt(4.25, 4.25), pt(19.75, 4.25)),
  ...[8.125, 12, 15.875].map((y) => bar(pt(12.25, y), pt(19.75, y))),
  bar(pt(4.25, 19.75), pt(19.75, 19.75)),
];

/**
 * A line with round ends that widens from one end to the other: the two ends' circles and the
 * straight sides that touch both, one contour.
 */
function wideningLine(a: Point, ra: number, b: Point, rb: number): Contour {
  const u = unit(sub(b, a));
  const d = Math.hypot(b.x - a.x, b.y - a.y);
  // A side touches both circles where its normal n has n·u = (ra − rb)/d.
  const along = (ra - rb) / d;
  const normal = (side: number) => add(scale(u, along), scale(rightOf(u), side * Math.sqrt(1 - along * along)));
  const [right, left] = [normal(1), normal(-1)];
  return new Outline()
    .line(add(a, scale(left, ra)), add(b, scale(left, rb)))
    .circle(b, rb, "cw")
    .line(add(b, scale(right, rb)), add(a, scale(right, ra)))
    .circle(a, ra, "cw")
    .close();
}

// Line spacing: an arrow with a head at each end on x 6.15, its heads' arms 45° long to round ends
// 2.595 either side; three lines from 12.19 to 21.5, the outer two widening to 1.61 on their outer
// edges, the upper one's lower edge on y 7.
const spacingArrow = (() => {
  const reach = 2.595;
  const line = new CentreLine(pt(6.15, 8.16 - reach)).lineTo(pt(6.15, 15.84 + reach));
  const arm = reach * Math.SQRT2;
  return band(line, { head: headOfLength(line, arm), startHead: startHeadOfLength(line, arm) });
})();
const upperSpacingLine = wideningLine(pt(12.94, 6.25), 0.75, pt(21.5 - 0.805, 7 - 0.805), 0.805);
const lineSpacing: Shape = [spacingArrow, upperSpacingLine, bar(pt(12.94, 12), pt(20.75, 12)), ...mirrorY([upperSpacingLine])];

const rows = [6, 12, 18] as const;
const list: Shape = rows.flatMap((y) => [circle(pt(3, y), 1.5), bar(pt(7.99, y), pt(21.01, y), 2)]);
const bulletLines = rows.map((y) => bar(pt(10.06, y), pt(19.75, y)));
const listBullet: Shape = rows.flatMap((y, i) => [circle(pt(3.5 + 3.33 / 2, y), 3.33 / 2), bulletLines[i]!]);

/** A numeral's box in the column 3.5 to 7.19: 5.69 tall about its centre line, strokes 1.19 wide. */
const numeralBox = (x0: number, x1: number, middle: number): DigitBox => ({ x0, x1, y0: middle - 5.69 / 2, y1: middle + 5.69 / 2, weight: 1.19 });
// The one is narrower: its flag's round end at 3.5 and its stem on 5.0–6.19 put it on a box 3.0 between centre lines.
const listNumbered: Shape = [
  ...strokeDigit(1, numeralBox(3.125, 7.315, 5.35)),
  bulletLines[0]!,
  ...strokeDigit(2, numeralBox(3.5, 7.19, 12)),
  bulletLines[1]!,
  ...strokeDigit(3, numeralBox(3.5, 7.19, 18.65), { middleBarFrom: 4.5 }),
  bulletLines[2]!,
];

/**
 * The slanted capital I: bars 2.5 thick with round ends over x 8–18 (y 5–7.5) and 5–15 (y 16.5–19),
 * joined by a stem leaning 1 in 3 whose sides leave the top bar at 12 and 14.5, the bottom one at 9 and 11.5.
 */
const italicText: Contour = (() => {
  const r = 1.25;
  const [topY, bottomY] = [6.25, 17.75];
  return new Outline()
    .line(pt(9.25, topY - r), pt(16.75, topY - r))
    .circle(pt(16.75, topY), r, "cw")
    .line(pt(16.75, topY + r), pt(9.25, topY + r))
    .line(pt(14.5, 7.5), pt(11.5, 16.5))
    .line(pt(6.25, bottomY - r), pt(13.75, bottomY - r))
    .circle(pt(13.75, bottomY), r, "cw")
    .line(pt(13.75, bottomY + r), pt(6.25, bottomY + r))
    .circle(pt(6.25, bottomY), r, "cw")
    .line(pt(6.25, bottomY - r), pt(13.75, bottomY - r))
    .line(pt(9, 16.5), pt(12, 7.5))
    .line(pt(16.75, topY + r), pt(9.25, topY + r))
    .circle(pt(9.25, topY), r, "cw")
    .close();
})();

// Information: a stem 1.5 wide on x 12 over y 11–16.75 and a dot 1.62 across at (12, 8.48), 1.71 above it.
const infoMark = [bar(pt(12, 11.75), pt(12, 16)), circle(pt(12, 8.48), 0.81)];

/** The solid lying key of `keyFill`: bow r 5.37 about (7, 12), shaft 3.5 thick, the point at (22.19, 12). */
export const solidLyingKey: KeyOptions = {
  bow: pt(7, 12),
  bowRadius: 5.37,
  halfShaft: 1.75,
  shoulder: 20.5,
  point: 22.19,
  toothStart: 13.5,
  firstTip: pt(15.5, 15.35),
  notch: pt(17.5, 13.71),
  secondTip: pt(19.5, 15.3),
  firstReach: 15.03,
  secondReach: 14.98,
};

/**
 * The outlined lying key of `key`: bow ring 5.5 to 4 about (7, 12), shaft edges 5 apart, the point
 * at (23.02, 12), teeth tips near 15.75 and 19.5 reaching 15.64, the notch at 17.75; stood upright
 * and moved half a unit right it is `keyVertical`.
 */
export const outlinedLyingKey: KeyOptions = {
  bow: pt(7, 12),
  bowRadius: 5.5,
  halfShaft: 2.5,
  shoulder: 20.61,
  point: 23.02,
  toothStart: 13.75,
  firstTip: pt(15.75, 15.95),
  notch: pt(17.75, 14.46),
  secondTip: pt(19.5, 15.95),
  firstReach: 15.64,
  secondReach: 15.64,
};
export const keyDotRadius = 1.62;
const keyFill = solidKey(solidLyingKey, 2.42);

/**
 * The navigation arrowhead: its tip on the diagonal x + y = 24 pointing to the upper right, long
 * sides at 49° and 18.92 long, a notch of 134°, the tip and wings rounded 0.9, so that it spans
 * 4.07–19.58 across and 4.42–19.93 down.
 */
const arrowhead: NavArrowheadOptions = { tip: pt(20.21, 3.79), pointing: -45, tipAngle: 49, notchAngle: 134, side: 18.92, rounding: 0.9 };
/** The slash of the struck arrowheads, across the axis between round ends centred (4.53, 2.75) and (21.25, 19.46); the tip 2.0 clear of it. */
const arrowSlash = new Slash(pt(4.53, 2.75), pt(21.25, 19.46));
const slashClearance = 2;

/** The map pin: head r 7.55 about (12, 10.05), the sides leaving it 20° below the level, the point reaching (12, 20.94). */
export const mapPin: PinDropOptions = { head: pt(12, 10.05), radius: 7.55, leaving: 20, bottom: 20.94, pointRounding: 2 };
export const mapPinDot = { centre: pt(12, 10.06), radius: 1.81 } as const;

// The small open padlock of the circled entries: body 8.15–15.85 × 10.29–15.98 rounded 1.36, the
// shackle 1.19 wide about (12, 8.64) on legs centred 10.25 and 13.75, the left one ending square at 8.87.
const circledPadlock = smallPadlock(
  { bodyFrom: pt(8.15, 10.29), bodyTo: pt(15.85, 15.98), bodyRound: 1.36, shackle: pt(12, 8.64), shackleRadius: 1.75 + 1.19 / 2, shackleWeight: 1.19, leftLegEnd: 8.87 },
  "cw",
).outline;
const lockInRing = (): Shape => inRing([circledPadlock]);
const lockInDisc = (): Shape => inDisc([circledPadlock]);

/** The outline twins' shapes, for the base names of another range. */
export const baseShapes = {
  invader: () => invader(false),
  key: () => outlinedKey(outlinedLyingKey, keyDotRadius),
  keyboard: () => keyboard(false),
  lightbulb: () => bulb(false),
  location: (): Shape => [...pinDropOutline(mapPin), pinHole(mapPinDot.centre, mapPinDot.radius)],
  lock: () => padlock("closed", false),
} as const;

export const indentInfoKeyListLocationLockDrawings: GlyphRangeSource = {
  module: "indent-info-key-list-location-lock-glyphs",
  sourceFile: "indent-info-key-list-location-lock-drawings",
  recordName: "indentInfoKeyListLocationLockGlyphs",
  title: "Indent, info, key, list, location and lock glyphs (indentDecrease to lockUserFill)",
  glyphs: {
    indentDecrease: [...indentLines, indentTriangle({ side: 6.9, pointing: "left" })],
    indentIncrease: [...indentLines, indentTriangle({ side: 3.5, pointing: "right" })],
    infoCircle: inRing(infoMark),
    infoCircleFill: inDisc(infoMark),
    invaderFill: invader(true),
    italicText: [italicText],
    keyFill,
    // The outlined lying key stood upright and moved half a unit right.
    keyVertical: upright(baseShapes.key(), 0.5),
    keyVerticalFill: upright(keyFill),
    keyboardFill: keyboard(true),
    lightbulbFill: bulb(true),
    lineSpacing,
    // The level link's construction laid on the rising diagonal, its legs 3.73 to the bends.
    linkDiagonal: chainLink({ centre, outerRadius: 4.58, legLength: 3.73, gap: 2.12, barLength: 7.23, angle: 45 }),
    list,
    listBullet,
    listNumbered,
    locationArrow: arrowheadOutline(arrowhead),
    locationArrowFill: [solidArrowhead(arrowhead)],
    locationArrowOff: struckArrowheadOutline(arrowhead, arrowSlash, slashClearance),
    locationArrowOffFill: struckSolidArrowhead(arrowhead, arrowSlash, slashClearance),
    locationFill: [pinDrop(mapPin), pinHole(mapPinDot.centre, mapPinDot.radius)],
    lockCircle: lockInRing(),
    lockCircleFill: lockInDisc(),
    lockFill: padlock("closed", true),
    lockOpen: padlock("open", false),
    // The pair's names run the other way round: the entry without Fill is the solid disc.
    lockOpenCircle: lockInDisc(),
    lockOpenCircleFill: lockInRing(),
    lockOpenFill: padlock("open", true),
    lockUser: padlockWithBadge(false),
    lockUserFill: padlockWithBadge(true),
  },
};
