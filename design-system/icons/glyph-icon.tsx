import type { CSSProperties } from "react";
import { GlyphSvg, type GlyphSvgProps } from "./glyph-svg";
import { paletteColor, toneColor, type IconPaletteColor, type IconTone } from "./icon-tone-colors";

export interface GlyphIconProps extends Omit<GlyphSvgProps, "color"> {
  /** Pixels, or "inherit" for 1em; absent leaves the size to the caller's styles. */
  size?: number | "inherit";
  tone?: IconTone;
  /** A colour name of `iconPaletteColors`, else any CSS colour. */
  color?: IconPaletteColor | (string & {});
}

/**
 * The screens' icon: a glyph (a constant of the glyph modules, not a name) at
 * a size in pixels, coloured by tone. A tone wins over `color`, and a tone
 * outside the table gives no colour at all. `color` knows only the names of
 * `iconPaletteColors` and plain CSS colours; a palette family such as yellow
 * is drawn through `IconBase`, which resolves names against the kit theme.
 * The caller's style comes last, and its other properties after the
 * `data-slot`, so either can be replaced.
 */
export function GlyphIcon({ icon, filledIcon, variant, size, tone, color, style, ...props }: GlyphIconProps) {
  const glyph = variant === "filled" && filledIcon ? filledIcon : icon;
  const edge = size === "inherit" ? "1em" : typeof size === "number" ? `${size}px` : undefined;
  const colour = tone !== undefined ? toneColor(tone) : color !== undefined ? (paletteColor(color) ?? color) : undefined;
  const own: CSSProperties = {};
  if (colour !== undefined) own.color = colour;
  if (edge !== undefined) Object.assign(own, { height: edge, width: edge });
  return <GlyphSvg icon={glyph} data-slot="halvex-icon" style={{ ...own, ...style }} {...props} />;
}
