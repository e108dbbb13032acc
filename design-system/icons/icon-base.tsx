import { useTheme as useKitTheme } from "@mui/material/styles";
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";
import { useId, type CSSProperties, type ReactNode } from "react";
import type { Glyph } from "../../icons/glyph-layer";
import { useIsDarkMode } from "../theme/use-is-dark-mode";
import { glyphLayers } from "./glyph-layers";
import { iconGradientId } from "./icon-gradient-id";
import { IconBaseLayer } from "./icon-base-layer";
import { kitGradient, resolveKitColor } from "./kit-color";

export interface IconBaseProps extends Omit<SvgIconProps, "color" | "children"> {
  icon: Glyph;
  /**
   * A kit palette family that carries a gradient (its gradient fills the
   * drawing), a palette path or key (its colour), or CSS colour text.
   */
  color?: string;
  /** Drawn instead of the glyph's layers: React content, never markup text. */
  customSvg?: ReactNode;
  /** Pixels, or "inherit"; sets the font size, which the kit's icon is sized in. */
  size?: number | "inherit";
}

/**
 * A glyph inside the control kit's SVG icon, for the older screens: sized by
 * font size and coloured from the kit theme. The caller's own style is kept,
 * with the icon's size and colour over it.
 */
export function IconBase({ icon, color, customSvg, size, viewBox, style, ...props }: IconBaseProps) {
  const isDarkMode = useIsDarkMode();
  const { palette } = useKitTheme();
  const instanceId = useId();
  const gradient = color === undefined ? undefined : kitGradient(palette, color);
  const gradientKey = gradient ? color : undefined;
  const resolved = color !== undefined && !gradient ? resolveKitColor(palette, color) : undefined;

  const own: CSSProperties = {};
  if (size !== undefined) own.fontSize = size === "inherit" ? "inherit" : `${size}px`;
  if (resolved !== undefined) own.color = resolved;
  const element = { ...props, viewBox, style: { ...style, ...own } };

  if (customSvg !== undefined && customSvg !== null) return <SvgIcon {...element}>{customSvg}</SvgIcon>;
  return (
    <SvgIcon {...element}>
      {gradient && gradientKey !== undefined ? (
        <defs>
          {/* A stated rotation of 0 stays 0; only a gradient without one runs top to bottom. */}
          <linearGradient id={iconGradientId(isDarkMode, gradientKey, instanceId)} gradientTransform={`rotate(${gradient.rotation ?? 90})`}>
            {gradient.colors.map((stop, index) => (
              <stop key={index} offset={`${stop.percent}%`} stopColor={stop.color} />
            ))}
          </linearGradient>
        </defs>
      ) : null}
      {glyphLayers(icon).map((layer, index) => (
        <IconBaseLayer key={index} layer={layer} gradientKey={gradientKey} isDarkMode={isDarkMode} instanceId={instanceId} />
      ))}
    </SvgIcon>
  );
}
