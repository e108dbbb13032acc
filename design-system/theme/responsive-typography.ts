import type { Theme } from "../../theme/compose-theme";
import { toRem } from "../../theme/theme-typography";
import type { TypographyVariant } from "../../theme/typography-scale";
import { desktopMediaQuery } from "./desktop-media-query";

type Metrics = Pick<TypographyVariant, "fontSize" | "fontWeight" | "lineHeight" | "letterSpacing">;
type Token = Metrics & { readonly fontFamily: string; readonly desktop: Metrics };

/** Extra style entries for a text style: plain properties, or nested rules the styling engine understands. */
export type ExtraStyles = Readonly<Record<string, unknown>>;

export interface TypographyStyle {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  letterSpacing: string;
  lineHeight: number;
  [extraOrDesktopQuery: string]: unknown;
}

function formatted(metrics: Metrics, form: "mobile" | "desktop") {
  return {
    fontSize: toRem(metrics.fontSize, form),
    fontWeight: metrics.fontWeight,
    letterSpacing: `${metrics.letterSpacing}em`,
    lineHeight: metrics.lineHeight,
  };
}

/**
 * A text style from a typography token: the narrow-window values, then the
 * extras; and, under the desktop query, only the desktop values that differ,
 * followed by the extras again, so that an extra such as a medium weight
 * holds on desktop too.
 */
export function responsiveTypography(theme: Theme, token: Token, extra: ExtraStyles = {}): TypographyStyle {
  const mobile = formatted(token, "mobile");
  const desktop = Object.entries(formatted(token.desktop, "desktop")).filter(([key, value]) => String(value) !== String(mobile[key as keyof typeof mobile]));
  const style: TypographyStyle = { fontFamily: token.fontFamily, ...mobile, ...extra };
  if (desktop.length > 0) style[desktopMediaQuery(theme)] = { ...Object.fromEntries(desktop), ...extra };
  return style;
}

/**
 * A font size for both widths. Both root sizes are 15px, so one rem value
 * serves both; the desktop entry stays so that a later change of either root
 * size needs no change here.
 */
export function responsiveFontSize(theme: Theme, px: number): { fontSize: string; [desktopQuery: string]: unknown } {
  return { fontSize: toRem(px, "mobile"), [desktopMediaQuery(theme)]: { fontSize: toRem(px, "desktop") } };
}
