import type { Shape } from "./contour";
import type { Point } from "./point";
import { decimals, roundCoordinate } from "./transform";

/** A number as path data writes it: at most five decimals, no exponent, never "-0". */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`Cannot write ${value} into path data`);
  const text = roundCoordinate(value).toFixed(decimals).replace(/\.?0+$/, "");
  return text === "-0" ? "0" : text;
}

/**
 * Path data with the absolute commands M, L, H, V, C and Z only. Axis-parallel lines become H or V,
 * and a last line back to the start is left to Z.
 */
export function pathData(shape: Shape): string {
  const parts: string[] = [];
  for (const contour of shape) {
    let at = rounded(contour.start);
    const start = at;
    parts.push(`M${formatNumber(at.x)} ${formatNumber(at.y)}`);
    contour.segments.forEach((segment, index) => {
      const to = rounded(segment.to);
      if (segment.kind === "cubic") {
        const c1 = rounded(segment.c1);
        const c2 = rounded(segment.c2);
        parts.push(`C${[c1.x, c1.y, c2.x, c2.y, to.x, to.y].map(formatNumber).join(" ")}`);
      } else {
        const closing = index === contour.segments.length - 1 && to.x === start.x && to.y === start.y;
        if (closing || (to.x === at.x && to.y === at.y)) return;
        if (to.y === at.y) parts.push(`H${formatNumber(to.x)}`);
        else if (to.x === at.x) parts.push(`V${formatNumber(to.y)}`);
        else parts.push(`L${formatNumber(to.x)} ${formatNumber(to.y)}`);
      }
      at = to;
    });
    parts.push("Z");
  }
  return parts.join("");
}

const rounded = (p: Point): Point => ({ x: roundCoordinate(p.x), y: roundCoordinate(p.y) });
