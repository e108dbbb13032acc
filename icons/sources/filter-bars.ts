// The filter sign: level bars of falling length stacked one under the other, each centred on one
// upright, with round ends. The bars stand alone or as marks in a circle.
import { bar } from "../kit/band";
import { orient, type Contour, type Winding } from "../kit/contour";
import { pt } from "../kit/point";

export interface FilterBarsOptions {
  /** The upright every bar is centred on. */
  readonly centreX: number;
  /** Each bar's centre line and its length from end to end, from the top down. */
  readonly bars: readonly (readonly [y: number, length: number])[];
  readonly weight?: number;
  /** Marks inside a frame or cut from a disc wind against it. */
  readonly winding?: Winding;
}

export function filterBars({ centreX, bars, weight = 1.5, winding = "cw" }: FilterBarsOptions): Contour[] {
  return bars.map(([y, length]) => {
    const reach = length / 2 - weight / 2;
    return orient(bar(pt(centreX - reach, y), pt(centreX + reach, y), weight), winding);
  });
}
