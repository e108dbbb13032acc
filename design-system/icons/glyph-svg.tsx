import type { SVGProps } from "react";
import type { Glyph } from "../../icons/glyph-layer";
import { glyphLayers } from "./glyph-layers";

export interface GlyphSvgProps extends Omit<SVGProps<SVGSVGElement>, "children"> {
  icon: Glyph;
  /** Drawn instead of `icon` when the variant is "filled". */
  filledIcon?: Glyph;
  variant?: "outlined" | "filled";
  /** Names the image for assistive technology; without one the drawing is hidden from it. */
  title?: string;
}

/**
 * One glyph as an inline SVG on the 24 × 24 box, in the current text colour.
 * It sets no size: the caller's styles and attributes decide it. Every other
 * property comes after the defaults, so a caller's `viewBox` or `fill` wins.
 */
export function GlyphSvg({ icon, filledIcon, variant = "outlined", title, ...props }: GlyphSvgProps) {
  const layers = glyphLayers(variant === "filled" && filledIcon ? filledIcon : icon);
  const labelled = title !== undefined && title !== "";
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" focusable="false" {...(labelled ? { role: "img", "aria-label": title } : { "aria-hidden": true })} {...props}>
      {labelled ? <title>{title}</title> : null}
      {layers.map((layer, index) => (
        // Layers without a rule are filled by the nonzero rule, which is the attribute's absence.
        <path key={index} d={layer.path} fillRule={layer.fillRule} opacity={layer.opacity} />
      ))}
    </svg>
  );
}
