/** The shortest thumb drawn: shorter than this it is hard to find and to grab. */
export const minimumThumbLength = 24;

/** What the rail is computed from: the scroller's metrics and its clearances, in pixels. */
export interface ScrollMetrics {
  clientHeight: number;
  scrollHeight: number;
  scrollTop: number;
  /** Covered at the top by sticky chrome. */
  topClearance: number;
  /** Covered at the bottom by sticky chrome. */
  endClearance: number;
}

export interface ThumbGeometry {
  overflows: boolean;
  /** Thumb length. */
  length: number;
  /** Thumb offset from the top of the scrollport. */
  top: number;
  /** How far the thumb can move along the track: the drag divides by it. */
  travel: number;
}

const notOverflowing: ThumbGeometry = { overflows: false, length: 0, top: 0, travel: 0 };

/**
 * The thumb for a scroller, on the track between the two clearances. A
 * scroller that overflows by a pixel or less (rounding leaves that much
 * behind) or whose track cannot hold a thumb of the minimum length shows none.
 */
export function thumbGeometry({ clientHeight, scrollHeight, scrollTop, topClearance, endClearance }: ScrollMetrics): ThumbGeometry {
  const track = clientHeight - topClearance - endClearance;
  const range = scrollHeight - clientHeight;
  if (range <= 1 || track <= minimumThumbLength) return notOverflowing;
  const length = Math.max(minimumThumbLength, Math.round((clientHeight / scrollHeight) * track));
  const travel = track - length;
  const top = topClearance + (travel <= 0 ? 0 : Math.round((scrollTop / range) * travel));
  return { overflows: true, length, top, travel };
}

/**
 * A clearance property's value in pixels: a length in px, rem or em, or a
 * bare number. Anything else (absent, a keyword, an unresolved expression)
 * covers nothing.
 */
export function clearancePixels(value: string, { rootFontSize, fontSize }: { rootFontSize: number; fontSize: number }): number {
  const match = /^\s*(-?(?:\d+\.?\d*|\.\d+))(px|rem|em)?\s*$/.exec(value);
  if (!match) return 0;
  const amount = Number(match[1]);
  const unit = match[2];
  const pixels = unit === "rem" ? amount * rootFontSize : unit === "em" ? amount * fontSize : amount;
  return Number.isFinite(pixels) ? pixels : 0;
}
