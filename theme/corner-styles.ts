/*
 * Builds style records that pair a corner shape with a radius. Container, showcase and control
 * corners follow the theme and fall back to fixed values; avatar and pill corners are fully round
 * whatever the theme says.
 */
import type { StyleRecord } from "./style-record";
import type { ThemeShape } from "./theme-shape";

/** What the corner styles read of a theme; a theme built elsewhere may lack the shape and radii. */
export interface CornerTheme {
  readonly shape: Partial<ThemeShape>;
}

function cornerShape(shape: string): StyleRecord {
  return { "--corner-shape": shape, cornerShape: shape };
}

export function containerCornerStyle(theme: CornerTheme): StyleRecord {
  return cornerShape(theme.shape.containerCornerShape ?? "squircle");
}

export function showcaseCornerStyle(theme: CornerTheme): StyleRecord {
  // Only a missing radius falls back to 32; a radius of 0 is kept and gives "0px".
  return { ...containerCornerStyle(theme), borderRadius: `${theme.shape.showcaseBorderRadius ?? 32}px` };
}

export function controlCornerStyle(theme: CornerTheme): StyleRecord {
  return { ...containerCornerStyle(theme), borderRadius: `${theme.shape.controlBorderRadius ?? 20}px` };
}

export function avatarCornerStyle(_theme?: CornerTheme): StyleRecord {
  return { ...cornerShape("round"), borderRadius: "9999px" };
}

export function pillCornerStyle(_theme?: CornerTheme): StyleRecord {
  return { ...cornerShape("round"), borderRadius: "9999px" };
}
