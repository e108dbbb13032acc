// The lines of the text-layout glyphs: level bars with round ends, their ink set by its edges so a
// set of lines fills its box exactly.
import { bar } from "../kit/band";
import type { Contour, Shape } from "../kit/contour";
import { pt } from "../kit/point";

export type Alignment = "left" | "centre" | "right" | "justify";

/** A level line whose ink runs from x0 to x1 about y, round-ended. */
export const inkLine = (x0: number, x1: number, y: number, w = 1.5): Contour => bar(pt(x0 + w / 2, y), pt(x1 - w / 2, y), w);

/**
 * Five evenly spaced lines 1.5 wide filling x0 to x1 and y0 to y1; the second and fourth `short`
 * long, set to the alignment, unless the lines are justified.
 */
export function alignedLines(alignment: Alignment, x0 = 3.5, x1 = 20.5, y0 = 3.5, y1 = 20.5, short = 11): Shape {
  const w = 1.5;
  const step = (y1 - y0 - w) / 4;
  const shortSpan: Record<Exclude<Alignment, "justify">, [number, number]> = {
    left: [x0, x0 + short],
    centre: [(x0 + x1 - short) / 2, (x0 + x1 + short) / 2],
    right: [x1 - short, x1],
  };
  return [0, 1, 2, 3, 4].map((k) => {
    const [a, b] = alignment === "justify" || k % 2 === 0 ? [x0, x1] : shortSpan[alignment];
    return inkLine(a, b, y0 + w / 2 + k * step, w);
  });
}
