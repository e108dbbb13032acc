import { freezeDeep } from "./freeze-deep";
import { monoFontStack, sansFontStack, typographyScale } from "./typography-scale";

export type FontSizeForm = "desktop" | "mobile";

/** The type of both themes: root sizes, font stacks and weights, then the 21 variants. */
export const themeTypography = freezeDeep({
  htmlFontSize: 16,
  // The root font is 15 px at every width, so 1rem is 15 px throughout the design system.
  htmlFontSizeMobile: 15,
  htmlFontSizeDesktop: 15,
  fontFamily: sansFontStack,
  fontFamilyMono: monoFontStack,
  fontSize: 16,
  fontWeightLight: 300,
  fontWeightRegular: 400,
  fontWeightMedium: 500,
  fontWeightBold: 700,
  ...typographyScale(),
});

export type ThemeTypography = typeof themeTypography;

function rootSize(form: FontSizeForm): number {
  return form === "desktop" ? themeTypography.htmlFontSizeDesktop : themeTypography.htmlFontSizeMobile;
}

/** A pixel size as rem of the form's root size, to six decimals at most: 14 gives "0.933333rem". */
export function toRem(px: number, form: FontSizeForm = "desktop"): string {
  return `${Number((px / rootSize(form)).toFixed(6))}rem`;
}

/** The form's root size as a share of the browser's 16 px default: "93.75%". */
export function htmlFontSizePercent(form: FontSizeForm = "desktop"): string {
  return `${Number(((rootSize(form) / themeTypography.htmlFontSize) * 100).toFixed(4))}%`;
}
