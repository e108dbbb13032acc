import { designTokens } from "./design-tokens";
import { freezeDeep } from "./freeze-deep";

const { radius, role } = designTokens.shape;

/** The radius of a shape nested inside another with the given inset; never negative. */
export function insetRadius(outer: number, inset: number): number {
  return Math.max(0, outer - inset);
}

/** Radii in px, from the token shape roles. */
export const themeShape = freezeDeep({
  borderRadius: radius[role.container],
  containerCornerShape: "squircle",
  controlBorderRadius: radius[role.control],
  showcaseBorderRadius: radius[role.showcase],
  dialogBorderRadius: radius[role.overlay],
  menuItemBorderRadius: insetRadius(radius[role.container], 4),
  circularBorderRadius: "9999px",
  pillBorderRadius: "9999px",
});

export type ThemeShape = typeof themeShape;
