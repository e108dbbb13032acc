// The product marks the application ships, drawn with the glyph kit on the 24 × 24 box. Each
// mark has a full drawing, for 48 px and up, and a compact one that keeps only what still reads
// at 16 to 36 px.
import type { BrandMarkKey } from "../../design-system/icons/brand-marks";
import type { Shape } from "../../icons/kit/contour";
import { Outline } from "../../icons/kit/outline";
import { polar, pt, type Point } from "../../icons/kit/point";
import { circle, roundedPolygon, roundedRect } from "../../icons/kit/shapes";
import { designTokens } from "../../theme/design-tokens";

/** A flat colour, or a gradient from top to bottom. */
export type Paint = string | { readonly top: string; readonly bottom: string };

export interface BrandLayer {
  readonly shape: Shape;
  readonly paint: Paint;
}

export interface BrandDrawing {
  /** Drawn in order, later layers over earlier ones. */
  readonly layers: readonly BrandLayer[];
}

// The light theme's brand colours: the marks are one picture on either mode's surfaces.
const brand = designTokens.color.light.color.brand;

/**
 * The maker's mark: a solid arrowhead pointing up, its base rising in a V to the middle. Every
 * tip is blunted; the notch is rounded too, so no point of it thins to a hairline when scaled
 * down. The compact form has a shallower notch and rounder tips.
 */
function arrowhead(notch: number, tipRadius: number, baseRadius: number, notchRadius: number): Shape {
  const apex = pt(12, 1.5);
  const right = pt(22.5, 21.5);
  const left = pt(1.5, 21.5);
  return [roundedPolygon([apex, right, pt(12, notch), left], [tipRadius, baseRadius, notchRadius, baseRadius])];
}

/**
 * This product's mark: a speech bubble that is also the letter Q, its ring the bubble and its
 * tail the letter's stroke, leaving the ring at the lower right; white on a rounded brand tile.
 */
function quillBubble(outerRadius: number, innerRadius: number, tip: Point, tailSpread: number): Shape {
  const centre = pt(11.2, 11);
  const heading = Math.atan2(tip.y - centre.y, tip.x - centre.x) * (180 / Math.PI);
  // Where the tail's two sides leave the ring, either side of the line to its tip.
  const leaving = polar(centre, outerRadius, heading - tailSpread);
  const returning = polar(centre, outerRadius, heading + tailSpread);
  const outer = new Outline()
    .circle(centre, outerRadius, "cw")
    .corner(1.8, leaving)
    .line(leaving, tip)
    .corner(1)
    .line(tip, returning)
    .corner(1.8, returning)
    .close();
  return [outer, circle(centre, innerRadius, "ccw")];
}

const tile = roundedRect(1, 1, 23, 23, 5.5);

export const brandDrawings: Readonly<Record<BrandMarkKey, { full: BrandDrawing; compact: BrandDrawing }>> = {
  halvex: {
    full: { layers: [{ shape: arrowhead(16.5, 1.4, 1.6, 1.2), paint: brand.primary }] },
    compact: { layers: [{ shape: arrowhead(18, 2, 2.2, 2), paint: brand.primary }] },
  },
  quillow: {
    full: {
      layers: [
        { shape: [tile], paint: { top: brand.primary, bottom: brand.active } },
        { shape: quillBubble(7, 4.2, pt(19, 19), 34), paint: "#FFFFFF" },
      ],
    },
    compact: {
      layers: [
        { shape: [tile], paint: brand.active },
        { shape: quillBubble(7.6, 3.7, pt(19.6, 19.6), 36), paint: "#FFFFFF" },
      ],
    },
  },
};
