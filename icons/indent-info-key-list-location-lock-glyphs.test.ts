import { describe, expect, it } from "vitest";
import { invader, key, keyboard, lightbulb, location, lock } from "./globe-fill-to-sun-glyphs";
import { indentInfoKeyListLocationLockGlyphs, infoCircle, infoCircleFill, listBullet, listNumbered } from "./indent-info-key-list-location-lock-glyphs";
import { type BoxRow, type GlyphExpectation, type ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
const ring: ProbePoint[] = [[12, 3.25], [20.75, 12], [3.25, 12]];
const outsideRing: ProbePoint[] = [[12, 2.4], [3, 3], [21, 21]];

/** A point `along` the rising diagonal from the centre towards the upper right, and `across` it towards the lower right. */
const onDiagonal = (along: number, across: number): ProbePoint => {
  const k = Math.SQRT1_2;
  return [Math.round((12 + (along + across) * k) * 1000) / 1000, Math.round((12 + (across - along) * k) * 1000) / 1000];
};

// Indentation: the long lines to their round ends, the short ones from 11.5, between the lines.
const indentLines: ProbePoint[] = [[12, 4.25], [3.55, 4.25], [20.45, 19.75], [16, 8.125], [11.55, 12], [16, 15.875]];
const besideIndentLines: ProbePoint[] = [[12, 6.2], [12, 10], [11.4, 12], [3.4, 4.25], [9, 12]];

// The text lines of the bulleted and numbered lists: 1.5 thick from 9.31 to 20.5.
const bulletLines: ProbePoint[] = [[15, 6], [9.36, 12], [20.45, 18], [15, 18.7]];
const besideBulletLines: ProbePoint[] = [[9.26, 12], [20.55, 6], [15, 9], [15, 18.8], [8, 12]];

// The small open padlock in the circled frame: body, shackle's top, right leg, the left leg down to its
// square end at 8.87; under the arch, between that end and the body, beside the body.
const smallPadlock: ProbePoint[] = [[12, 13], [8.4, 15.2], [12, 6.89], [13.75, 9.5], [10.25, 8.8], [14.3, 8.6]];
const aroundSmallPadlock: ProbePoint[] = [[12, 9], [10.25, 8.95], [10.25, 10.1], [12, 16.1], [7.9, 12], [12, 6.2]];

// The full-size padlock: the closed shackle's arch and legs, and the opening under it.
const closedShackle: ProbePoint[] = [[12, 2.1], [12, 3.4], [7.6, 7], [16.4, 7], [8.9, 8.4]];
const underShackle: ProbePoint[] = [[12, 5], [12, 8.4], [9.1, 7], [12, 1.9]];

// The person badge of the user padlocks: the disc, between head and shoulders; the head, the shoulders' lens.
const badge: ProbePoint[] = [[17.81, 13.4], [21.3, 17.81], [17.81, 22.25], [17.81, 18.3], [15.2, 19.5], [20.4, 19.5]];
const personCutOut: ProbePoint[] = [[17.81, 16.31], [17.81, 15], [17.81, 19.8], [17.81, 20.7], [15.6, 19.45], [20, 19.45]];

// The navigation arrowhead: its band along the upper long side and at the notch, the tip and both wings;
// outside it, beyond the notch, the opening's middle.
const arrowBand: ProbePoint[] = [[11.61, 7.8], [10.6, 13.4], [19.2, 4.8], [4.3, 10.45], [13.55, 19.7]];
const aroundArrow: ProbePoint[] = [[11.28, 6.91], [10.2, 13.8], [19.7, 4.3], [4, 10.45], [13.55, 20]];
const arrowOpening: ProbePoint[] = [[11.91, 8.6], [14, 10], [9.5, 9.5]];
// The slash of the struck arrowheads, from end to end and across its middle; the 2.0 gap beyond it.
// Its ends as given, (4.53, 2.75) and (21.25, 19.46), lie 0.01 off each other's mirror images.
const slash: ProbePoint[] = [[12.89, 11.1], [3.85, 2.6], [21.8, 19.8], [6, 10.5], [15.5, 14]];
const slashGap: ProbePoint[] = [[11.94, 7.68], [14, 10], [12.9, 7], [21.9, 19.9]];

const table: GlyphExpectation[] = [
  {
    name: "indentDecrease",
    words: "five lines 3.875 apart, the three short ones from 11.5; a right-angled triangle on x 6.90 pointing left to 3.68, corners rounded 0.45",
    box: [3.5, 20.5, 3.5, 20.5],
    // The triangle's middle, its apex, and 1 below the apex its leg at 45° at x 4.5.
    painted: [...indentLines, [6.5, 12], [3.75, 12], [4.55, 13], [6.8, 9.5]],
    // Beyond the rounded apex and beside a leg; the rounded top corner; between triangle and lines.
    clear: [...besideIndentLines, [3.6, 12], [4.45, 13], [6.8, 9], [7.5, 12]],
  },
  {
    name: "indentIncrease",
    words: "the same lines; the triangle's upright side on x 3.5, its apex pointing right to 6.72",
    box: [3.5, 20.5, 3.5, 20.5],
    painted: [...indentLines, [3.6, 12], [6.65, 12], [5.8, 13]],
    clear: [...besideIndentLines, [6.8, 12], [3.4, 12], [6, 13.5], [3.6, 9]],
  },
  {
    name: "infoCircle",
    words: "ring with a solid i: stem 1.5 wide on x 12 over y 11–16.75, dot 1.62 across at (12, 8.48), 1.71 above the stem",
    box: circleBox,
    painted: [...ring, [12, 14], [12, 11.05], [12, 16.7], [11.3, 14], [12, 8.48], [12.75, 8.48], [12, 7.73]],
    clear: [...outsideRing, [12, 10.15], [12, 9.35], [12, 10.95], [12, 16.8], [12.8, 14], [12, 7.6], [7, 12]],
    windings: [[12, 14, -1], [7, 12, 0]],
  },
  {
    name: "infoCircleFill",
    words: "the solid disc with the same i cut out",
    box: circleBox,
    painted: [...ring, [12, 10.15], [7, 12], [12.8, 14]],
    clear: [...outsideRing, [12, 14], [12, 8.48], [12, 16.7]],
    fillOf: "infoCircle",
  },
  {
    name: "invaderFill",
    words: "solid head 3.5–20.5 both ways, the top a dome rounded 5.5, eyes r 1.75 at (9, 10) and (15, 10) cut out, the arch band 1.5 wide cut out round two teeth 1.5 apart",
    box: [3.5, 20.5, 3.5, 20.5],
    // The head round its edges and in the dome's round, the arch's rounded outer corner, both teeth
    // with a tooth's outer corner on the band's inner round and its square inner corner.
    painted: [[12, 3.6], [3.6, 12], [20.4, 12], [12, 12], [5.2, 5.2], [7.3, 15.3], [10, 18.5], [14, 18.5], [8.85, 16.85], [11.2, 16.8], [12.8, 20.4]],
    // The eyes, the band on both legs and the top, the gap between the teeth, the rounded corners outside.
    clear: [[9, 10], [15, 10], [10.7, 10], [8, 18], [16, 18], [12, 16], [12, 18], [12, 20.4], [4.9, 4.9], [3.9, 20.1]],
    windings: [[10, 18.5, 1], [8, 18, 0], [9, 10, 0]],
    relations: [{ extentOf: "invader" }],
  },
  {
    name: "italicText",
    words: "a slanted capital I: bars 2.5 thick over x 8–18 and 5–15, the stem leaning 1 in 3, its sides at 12 and 14.5 on the top bar, 9 and 11.5 on the bottom one",
    box: [5, 18, 5, 19],
    painted: [[12, 6.25], [17.95, 6.25], [8.05, 6.25], [11.75, 12], [10.6, 12], [12.9, 12], [6, 17.75], [14.9, 17.75]],
    clear: [[10.4, 12], [13.1, 12], [12, 4.9], [8.1, 5.2], [15, 9], [9, 15], [12, 19.1]],
  },
  {
    // The key entries are not outline and solid form of one drawing: keyFill's bow is 0.13 smaller
    // and its point ends at 22.19 where key's reaches 23.02, so no shared extent is asked of the pair.
    name: "keyFill",
    words: "a key lying across, solid: bow r 5.37 about (7, 12) with a hole r 2.42, shaft 10.25–13.75 to the point at (22.19, 12), teeth reaching 15.03 and 14.98, the notch at (17.5, 13.71)",
    box: [1.63, 22.19, 6.63, 17.37],
    painted: [[1.7, 12], [7, 6.7], [7, 17.3], [9.5, 12], [16, 12], [21.9, 12], [20.4, 10.35], [15.5, 14.95], [19.4, 14.9], [17.5, 13.65]],
    clear: [[7, 12], [9.35, 12], [15.5, 15.15], [19.4, 15.1], [17.5, 13.8], [21, 10.5], [13, 14], [22.3, 12], [16, 10.1]],
  },
  {
    name: "keyVertical",
    words: "an upright key in the 1.5 outline, centred on x 12.5: bow ring 5.5 to 4 about (12.5, 7) with a dot r 1.62, shaft edges on 10 and 15, the point at (12.5, 23.02), teeth out to 8.86",
    box: [7, 18, 1.5, 23.02],
    // The ring, the dot, both bands of the shaft, the point, both teeth.
    painted: [[12.5, 1.6], [7.1, 7], [17.9, 7], [12.5, 7], [13.9, 7], [10.75, 15], [14.25, 15], [12.5, 22.9], [8.95, 15.75], [8.95, 19.5]],
    // The ring's opening round the dot, the slot, beyond the point and the teeth, the notch.
    clear: [[12.5, 4.2], [14.3, 7], [12.5, 15], [12.5, 13], [12.5, 23.1], [8.7, 15.75], [15.1, 15], [9.8, 17.75]],
    windings: [[12.5, 15, 0], [12.5, 4.2, 0], [12.5, 7, -1]],
    relations: [{ turn: "key", quarters: 1, shift: [0.5, 0] }],
  },
  {
    name: "keyVerticalFill",
    words: "keyFill turned a quarter turn clockwise: the bow at the top about (12, 7), the teeth on the left out to 8.98, the point at (12, 22.19)",
    box: [6.63, 17.37, 1.63, 22.19],
    painted: [[12, 1.7], [12, 15], [9.05, 15.5], [12, 22]],
    clear: [[12, 7], [12, 22.3], [8.85, 15.5]],
    relations: [{ turn: "keyFill", quarters: 1 }],
  },
  {
    name: "keyboardFill",
    words: "solid keyboard 2.5–21.5 × 5.5–18.5 rounded 1.81, two rows of five round keys 1.77 across and a space bar from 8.12 to 15.88 cut out",
    box: [2.5, 21.5, 5.5, 18.5],
    painted: [[7.5, 9], [12, 13.5], [2.6, 12], [12, 17.5], [8, 15], [16, 15], [12, 10.5]],
    clear: [[6, 9], [18, 12], [12, 12], [12, 15], [8.2, 15], [15.8, 15], [6.8, 9], [2.6, 5.6]],
    fillOf: "keyboard",
    relations: [{ extentOf: "keyboard" }],
  },
  {
    name: "lightbulbFill",
    words: "solid bulb: globe r 6.75 about (12, 9.25), base sides on 8.5 and 15.5 from 15.22 to 18.5, the tip's lowest point at (12, 20.94); slits 10–14 and a Y filament 1.19 wide cut out",
    box: [5.25, 18.75, 2.5, 20.94],
    // The globe, the base between and below the slits and beside them, between the arms, under the stem.
    painted: [[12, 2.6], [5.35, 9.25], [18.65, 9.25], [9, 16], [12, 16.9], [12, 18.6], [12, 20.8], [12, 9.6], [12, 14.2], [8.6, 15.3]],
    // The slits with their square ends, the filament's stem, fork and arms to their round ends, beyond the tip and the sides.
    clear: [[12, 16], [12, 17.8], [10.05, 16], [13.95, 17.4], [12, 12.5], [12, 13.95], [12, 10.84], [13.9, 8.93], [10.1, 8.93], [14.45, 8.7], [12, 21.05], [8.4, 17], [15.6, 17], [8.4, 15.1]],
    relations: [{ extentOf: "lightbulb" }],
  },
  {
    name: "lineSpacing",
    words: "an arrow on x 6.15 with heads of 45° arms, tips at 4.88 and 19.12; three lines from 12.19 to 21.5, the outer two widening from 1.5 to 1.61 on their outer edges",
    box: [2.81, 21.5, 4.88, 19.12],
    // The stem, both heads' arm ends, the middle line, the outer lines' widened right ends.
    painted: [[6.15, 12], [6.15, 5], [6.15, 19], [3.56, 8.16], [8.75, 15.84], [13, 6.25], [20.7, 5.45], [20.7, 18.55], [20, 6.95], [16.5, 12]],
    // Beside the stem, beyond the tips, between the lines, the outer lines' narrow left ends and their level inner edges.
    clear: [[5, 10], [7.3, 12], [6.15, 4.8], [6.15, 19.2], [12.1, 12], [17, 9.5], [17, 14.5], [13, 5.45], [13, 18.55], [20, 7.05], [20, 16.95]],
    relations: [{ mirrorY: "lineSpacing" }],
  },
  {
    name: "linkDiagonal",
    words: "two links and a bar 1.5 wide on the rising diagonal: the bar 7.23 long, each link from 1.06 to 10.12 from the centre and 9.16 wide, 2.12 apart and 2.32 from the bar",
    box: [3.5, 20.5, 3.5, 20.5],
    // The bar to its round end, a link's bend to its outer edge, a leg to its round end on either side.
    painted: [[12, 12], onDiagonal(3.58, 0), onDiagonal(10.08, 0), onDiagonal(1.1, 3.83), onDiagonal(-1.1, -3.83), onDiagonal(7, 3.9)],
    // Past the bar's end and the bend, between the links' legs, between bar and legs, inside a bend.
    clear: [onDiagonal(3.65, 0), onDiagonal(10.16, 0), onDiagonal(0, 3.83), onDiagonal(2, 2), onDiagonal(-2, -2), onDiagonal(6, 0), onDiagonal(6, 2.4)],
    relations: [{ turn: "linkDiagonal", quarters: 2 }, { mirrorDiagonal: "linkDiagonal", diagonal: "rising" }, { mirrorDiagonal: "linkDiagonal", diagonal: "falling" }],
  },
  {
    name: "list",
    words: "three dots r 1.5 on x 3 and three lines 2 thick from 6.99 to 22.01, on y 6, 12 and 18; every contour clockwise, all six filled",
    box: [1.5, 22.01, 4.5, 19.5],
    painted: [[3, 6], [1.55, 12], [3, 19.45], [15, 6], [21.95, 12], [7.05, 18], [15, 6.95]],
    clear: [[5, 6], [15, 7.05], [15, 9], [22.1, 12], [3, 9], [6.9, 18]],
    windings: [[3, 12, 1], [15, 12, 1]],
    relations: [{ mirrorY: "list" }],
  },
  {
    name: "listBullet",
    words: "three dots 3.33 across on x 5.16 and three lines 1.5 thick from 9.31 to 20.5, on y 6, 12 and 18",
    box: [3.5, 20.5, 4.34, 19.66],
    painted: [...bulletLines, [5.16, 6], [3.55, 12], [6.78, 18], [5.16, 4.4]],
    clear: [...besideBulletLines, [3.45, 12], [6.9, 18]],
  },
  {
    name: "listNumbered",
    words: "the lines of listBullet beside the numerals 1, 2 and 3, strokes 1.19 wide, 5.69 tall about y 5.35, 12 and 18.65: the one a stem on 5.0–6.19 with its flag from 3.5, the three's middle bar from 4.5",
    box: [3.5, 20.5, 2.5, 21.5],
    painted: [
      ...bulletLines,
      // The one: its flag to its round end, its stem top to bottom.
      [3.55, 3.1], [5.6, 5.35], [5.6, 8.1], [5.05, 6],
      // The two: top bar, right side, middle bar, left side, bottom bar to its right end.
      [5.3, 9.75], [6.6, 10.8], [5.3, 12], [4.1, 13.4], [5.3, 14.25], [7.15, 14.25],
      // The three: top, right side, the middle bar from 4.5, bottom.
      [5.3, 16.4], [6.6, 17.5], [4.55, 18.65], [5.3, 20.9],
    ],
    clear: [...besideBulletLines, [3.9, 6], [6.25, 5.35], [5.6, 8.3], [4.1, 10.8], [6.6, 13.4], [4.45, 18.65], [4.1, 17.5], [4.1, 19.8], [7.3, 12]],
  },
  {
    name: "locationArrow",
    words: "the arrowhead in the 1.5 outline: tip of 49° and notch of 134° on x + y = 24, pointing to the upper right, 4.07–19.58 across and 4.40–19.90 down",
    box: [4.07, 19.58, 4.4, 19.9],
    painted: arrowBand,
    clear: [...aroundArrow, ...arrowOpening],
    windings: [[14, 10, 0]],
    relations: [{ mirrorDiagonal: "locationArrow", diagonal: "rising" }],
  },
  {
    name: "locationArrowFill",
    words: "the arrowhead's outer contour, solid",
    box: [4.07, 19.58, 4.4, 19.9],
    painted: [...arrowBand, ...arrowOpening],
    clear: aroundArrow,
    fillOf: "locationArrow",
    relations: [{ mirrorDiagonal: "locationArrowFill", diagonal: "rising" }, { extentOf: "locationArrow", tolerance: 0 }],
  },
  {
    name: "locationArrowOff",
    words: "the outlined arrowhead crossed by a slash 1.5 wide from (4.53, 2.75) to (21.25, 19.46): behind it joined to the slash, the tip a V with round ends 2.0 clear of it (12.99–19.59 × 4.39–10.99)",
    box: [3.78, 22, 2, 20.21],
    // The tip's band and its round end, the slash, the outline behind the slash.
    painted: [[17.66, 5.54], [13.1, 7], [19.2, 4.8], ...slash, [10.6, 13.4], [13.55, 19.7], [4.3, 10.45]],
    // The gap before the tip's ends, inside the tip's V, the opening behind the slash.
    clear: [...slashGap, [16, 8], [9.5, 9.5], [10.2, 13.8]],
    windings: [[16, 8, 0], [9.5, 9.5, 0]],
    relations: [{ mirrorDiagonal: "locationArrowOff", diagonal: "rising", tolerance: 0.02 }],
  },
  {
    name: "locationArrowOffFill",
    words: "the solid arrowhead crossed by the slash: behind it solid and joined to it, the tip a rounded triangle 2.0 clear of it (13.10–19.59 × 4.39–10.87)",
    box: [3.78, 22, 2, 20.21],
    painted: [[17.66, 5.54], [16, 8], [19.2, 4.8], ...slash, [9.5, 9.5], [8, 11], [13.55, 19.7]],
    clear: [...slashGap, [13.2, 6.6], [13.1, 7], [10.2, 13.8]],
    relations: [{ mirrorDiagonal: "locationArrowOffFill", diagonal: "rising", tolerance: 0.02 }],
  },
  {
    name: "locationFill",
    words: "solid pin: head r 7.55 about (12, 10.05), its sides curving in to a blunt rounded point at (12, 20.94), a hole r 1.81 at (12, 10.06)",
    box: [4.45, 19.55, 2.5, 20.94],
    painted: [[12, 2.6], [4.55, 10.05], [19.45, 10.05], [12, 20.8], [12, 12.5], [12, 7.6], [9, 16]],
    clear: [[12, 10.06], [13.7, 10.06], [12, 21.05], [8, 19], [16, 19], [4.45, 3]],
    fillOf: "location",
    relations: [{ extentOf: "location", tolerance: 0 }],
  },
  {
    name: "lockCircle",
    words: "ring with the small padlock solid inside: body 8.15–15.85 × 10.29–15.98, shackle open, its left leg ending square at 8.87; no keyhole",
    box: circleBox,
    painted: [...ring, ...smallPadlock],
    clear: [...outsideRing, ...aroundSmallPadlock, [6, 12]],
    windings: [[12, 13, -1], [12, 9, 0], [6, 12, 0]],
  },
  {
    name: "lockCircleFill",
    words: "the solid disc with the small open padlock cut out",
    box: circleBox,
    painted: [...ring, ...aroundSmallPadlock.slice(0, 5), [6, 12]],
    clear: [...outsideRing, ...smallPadlock],
    fillOf: "lockCircle",
  },
  {
    name: "lockFill",
    words: "solid padlock body 4.5–19.5 × 8.5–21.5 rounded 1.81 under the closed shackle (top at 2), the keyhole r 1.75 at (12, 15) cut out, the opening under the shackle open",
    box: [4.5, 19.5, 2, 21.5],
    painted: [...closedShackle, [12, 12], [5, 20], [12, 17], [19.4, 15]],
    clear: [...underShackle, [12, 15], [13.6, 15], [4.6, 8.6], [19.6, 15]],
    fillOf: "lock",
    relations: [{ extentOf: "lock", tolerance: 0 }],
  },
  {
    name: "lockOpen",
    words: "the outlined body with a solid keyhole dot under the open shackle: its half ring about (18, 6.5), its left leg on 13.5–15, its free end's lowest point 2 above the body; reaches 22.42",
    box: [4.5, 22.42, 2, 21.5],
    // The shackle's top, left leg and free end; the body's band; the keyhole dot.
    painted: [[18, 2.1], [18, 3.4], [14.25, 7.5], [21.67, 5.75], [21.7, 6.45], [22.35, 5.6], [5.25, 15], [12, 20.75], [12, 15]],
    // Below the free end and beside it, under the arch, the body's opening, where a closed shackle's leg would stand.
    clear: [[21.7, 6.55], [21.75, 7.5], [18, 5], [16, 8.4], [12, 12], [9, 7], [22.5, 5], [12, 1.9]],
    windings: [[12, 12, 0], [12, 15, -1]],
  },
  {
    name: "lockOpenCircle",
    words: "the same drawing as lockCircleFill: the solid disc, the small open padlock cut out; the solid one of its pair",
    box: circleBox,
    painted: [[6, 12], [12, 9]],
    clear: [[12, 13], [12, 6.89]],
    fillOf: "lockOpenCircleFill",
    relations: [{ drawingOf: "lockCircleFill" }],
  },
  {
    name: "lockOpenCircleFill",
    words: "the same drawing as lockCircle: the ring, the small open padlock solid inside",
    box: circleBox,
    painted: [[12, 13], [12, 6.89]],
    clear: [[6, 12], [12, 9]],
    relations: [{ drawingOf: "lockCircle" }],
  },
  {
    name: "lockOpenFill",
    words: "lockOpen's solid form: the solid body with the keyhole cut out under the open shackle; reaches 22.45",
    box: [4.5, 22.45, 2, 21.5],
    painted: [[18, 2.1], [14.25, 7.5], [21.7, 6.45], [12, 12], [5.25, 15]],
    clear: [[21.7, 6.55], [18, 5], [12, 15], [9, 7]],
    fillOf: "lockOpen",
    relations: [{ extentOf: "lockOpen", tolerance: 0 }],
  },
  {
    name: "lockUser",
    words: "the outlined closed padlock, no keyhole, with the person badge r 4.5 at (17.81, 17.81): the body's band broken off in round ends at y 11.29 on the right and x 12.32 on the bottom; reaches 22.31",
    box: [4.5, 22.31, 2, 22.31],
    // The shackle, the band's left side and top, the right side down to its round end, the bottom edge
    // to its round end, the badge round its cut-out person.
    painted: [...closedShackle, [5.25, 15], [12, 9.25], [18.75, 9.5], [18.75, 11.2], [12.25, 20.75], [5.3, 20.7], ...badge],
    // Past both round ends and in the gaps to the badge, the body's opening (no keyhole), the person.
    clear: [...underShackle, [18.75, 11.4], [18.75, 12.4], [12.4, 20.75], [13.4, 20.75], [12, 15], [16, 12], ...personCutOut],
    windings: [[12, 15, 0], [17.81, 16.31, 0]],
  },
  {
    name: "lockUserFill",
    words: "the solid closed padlock, no keyhole, notched along a circle r 6.5 about the badge's centre, the badge 2.0 clear of it",
    box: [4.5, 22.31, 2, 22.31],
    // The body, its corners beside the notch, the badge.
    painted: [...closedShackle, [9, 15], [19.4, 11.3], [12.3, 21.4], [13.14, 13.14], ...badge],
    // In the notch's gap, the person.
    clear: [...underShackle, [19.4, 11.7], [12.8, 21], [13.92, 13.92], [13.3, 20], [12, 15], ...personCutOut],
    windings: [[9, 15, 1], [12, 15, 0]],
  },
];

// The slashed arrowheads reach 2.0 and 22.0, keyVertical 1.5 and 23.02, keyFill 1.63 and 22.19.
describeGlyphRange("indent, info, key, list, location and lock glyphs", indentInfoKeyListLocationLockGlyphs, {
  glyphs: table,
  within: [1.5, 23.02],
  relatives: { invader, key, keyboard, lightbulb, location, lock },
});

describe("the indent-to-lock range beside its table", () => {
  it("exports the alert's information marks and the two lists on their own, the very records of the range", () => {
    expect([infoCircle, infoCircleFill, listBullet, listNumbered]).toEqual([
      indentInfoKeyListLocationLockGlyphs.infoCircle,
      indentInfoKeyListLocationLockGlyphs.infoCircleFill,
      indentInfoKeyListLocationLockGlyphs.listBullet,
      indentInfoKeyListLocationLockGlyphs.listNumbered,
    ]);
    expect(infoCircle).toBe(indentInfoKeyListLocationLockGlyphs.infoCircle);
    expect(listBullet).toBe(indentInfoKeyListLocationLockGlyphs.listBullet);
  });
});
