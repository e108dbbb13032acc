// The design system's additions to the control kit's theme types: its eight
// extra text variants and the palette fields the kit does not know.
import type { CSSProperties } from "react";
import type { Palette as ThemePalette } from "../../theme/build-palette";
import "@mui/material/styles";
import "@mui/material/Typography";

type ExtraVariant = "display1" | "display2" | "display3" | "lead" | "subhead" | "prose" | "title" | "reading";

/**
 * Each type is looked up in the theme's own palette, so a change there carries over to the kit.
 * The one interface serves both the finished palette and, made partial, the options.
 */
interface PaletteExtras {
  offWhite: string;
  default: ThemePalette["default"];
  neutral: ThemePalette["neutral"];
  border: ThemePalette["border"];
  boxShadow: ThemePalette["boxShadow"];
  focus: ThemePalette["focus"];
  shadowFilter: ThemePalette["shadowFilter"];
  decorative: ThemePalette["decorative"];
  control: ThemePalette["control"];
  trafficLight: ThemePalette["trafficLight"];
}

/**
 * The imports above make this a module, so the block merges with the kit's types instead of
 * replacing them.
 */
declare module "@mui/material/styles" {
  interface TypographyVariants extends Record<ExtraVariant, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<ExtraVariant, CSSProperties>> {}
  interface Palette extends PaletteExtras {}
  interface PaletteOptions extends Partial<PaletteExtras> {}
  interface TypeText {
    link: string;
    neutral: string;
    contrast: string;
  }
  interface TypeBackground {
    background: string;
    secondary: string;
    tertiary: string;
  }
  interface CommonColors {
    transparent: string;
  }
}

/**
 * The `variant` prop has its own list of names: a variant known to the theme would still be
 * refused by `Typography` without this.
 */
declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends Record<ExtraVariant, true> {}
}
