// The heading marks: a capital H of 1.5 strokes, square inside, round at its four ends, with the
// level's digit beside it at a smaller size, drawn by the stroke digits so headings and numbered
// lists share one set of numerals.
import type { Contour, Shape } from "../kit/contour";
import { letter } from "./letter-outline";
import { strokeDigit, type Digit, type DigitBox } from "./stroke-digit";

/** An H whose ink spans x0 to x1 and y0 to y1, its crossbar centred on `bar`. */
export function capitalH(x0: number, x1: number, y0: number, y1: number, bar: number, w = 1.5): Contour {
  const [e, b0, b1] = [w / 2, bar - w / 2, bar + w / 2];
  return letter(
    [
      [x0, y0, e],
      [x0 + w, y0, e],
      [x0 + w, b0, 0],
      [x1 - w, b0, 0],
      [x1 - w, y0, e],
      [x1, y0, e],
      [x1, y1, e],
      [x1 - w, y1, e],
      [x1 - w, b1, 0],
      [x0 + w, b1, 0],
      [x0 + w, y1, e],
      [x0, y1, e],
    ],
    "cw",
  );
}

/** The H over 3.5–12.5 × 5–19 and the digit 5 wide and 8.5 tall standing on its foot line. */
export const headingLetterBox = { x0: 3.5, x1: 12.5, y0: 5, y1: 19 } as const;
export const headingDigitBox: DigitBox = { x0: 15.5, x1: 20.5, y0: 10.5, y1: 19, weight: 1.5 };

export function headingMark(level: Exclude<Digit, 0 | 7 | 8 | 9>): Shape {
  const { x0, x1, y0, y1 } = headingLetterBox;
  return [capitalH(x0, x1, y0, y1, 12), ...strokeDigit(level, headingDigitBox)];
}
