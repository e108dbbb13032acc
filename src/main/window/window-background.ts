import { designTokens } from "../../../theme/design-tokens";
import type { WindowMaterial } from "../../shared/window-material";

/** Glass shows the desktop through a fully transparent window; opaque paints the mode's surface. */
export function windowBackground(material: WindowMaterial, darkColors: boolean): string {
  if (material === "glass") return "#00000000";
  return designTokens.color[darkColors ? "dark" : "light"].color.surface.background;
}
