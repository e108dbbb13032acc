// Drawings of the registry range `number0Circle` to `number9CircleFill`: the digits 0 to 9 in the
// circled frame, solid in the ring or cut out of the disc. One frame, one digit box, one stroke.
import { reverse, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { circleRing } from "./directional-arrow-drawings";
import { strokeDigit, type Digit } from "./stroke-digit";

// The digit runs against the clockwise frame and its counters run clockwise: every contour of the
// stroke digit reversed. So the digit is solid in the ring's hole, and in the disc it is cut out
// with its counters left standing as islands.
const digitInFace = (digit: Digit): Shape => strokeDigit(digit).map(reverse);

const digits: readonly Digit[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export const numberedCircleDrawings: GlyphRangeSource = {
  module: "numbered-circle-glyphs",
  sourceFile: "numbered-circle-drawings",
  recordName: "numberedCircleGlyphs",
  title: "Numbered circle glyphs (number0Circle to number9CircleFill)",
  glyphs: Object.fromEntries(
    digits.flatMap((digit) => [
      [`number${digit}Circle`, [...circleRing, ...digitInFace(digit)]],
      [`number${digit}CircleFill`, [circleRing[0]!, ...digitInFace(digit)]],
    ]),
  ),
};
