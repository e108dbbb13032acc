import type { GlyphLayer } from "../../icons/glyph-layer";
import { iconGradientId } from "./icon-gradient-id";

export interface IconBaseLayerProps {
  layer: GlyphLayer;
  gradientKey?: string;
  isDarkMode: boolean;
  instanceId: string;
}

/** One layer of an `IconBase`, filled with the icon's own gradient when it has a gradient key. */
export function IconBaseLayer({ layer, gradientKey, isDarkMode, instanceId }: IconBaseLayerProps) {
  const fill = gradientKey === undefined ? undefined : `url(#${iconGradientId(isDarkMode, gradientKey, instanceId)})`;
  return <path d={layer.path} fillRule={layer.fillRule} opacity={layer.opacity} fill={fill} />;
}
