/*
 * Assembles the light palette once, when the module loads, and exports it frozen. Token colours
 * are mixed with literals written here, and `buildPalette` combines the general fields with the
 * colour families. The shadows also draw on the families, so `families` must be defined before the
 * palette. Some action colours state their alpha twice, once in the colour and once in the
 * matching opacity field: `hover` has 0.16 in both and `selected` 0.10, so the two are changed
 * together.
 */
import { buildPalette, type FamilyName, type Palette, type PaletteColorInput } from "../../theme/build-palette";
import { designTokens } from "../../theme/design-tokens";
import { lightElevationShadows } from "../../theme/elevation-shadows";
import { freezeDeep } from "../../theme/freeze-deep";
import { family, focusRingOf, linkBoxBackgrounds, paletteShadows, trafficLight } from "../../theme/palette-roles";

/**
 * Read from the light branch of the tokens; a change there reaches the brand, text, surface and
 * border colours below, but not the literals.
 */
const tokens = designTokens.color.light.color;

/**
 * Typed as a full record, so a family name added to `FamilyName` fails to compile until it has an
 * entry here. The first argument is the family's main colour, and the list gives its gradient
 * stops from 0 to 100. `primary` spreads the helper's result first, so the contrast text and hover
 * gradient written after it take precedence. The `main` colours of `info`, `success` and `warning`
 * are read again for the shadows, so changing one of them changes what the shadows receive too.
 */
const families: Record<FamilyName, PaletteColorInput> = {
  default: family("rgba(0, 0, 0, 0.87)", [["rgba(0, 0, 0, 0.95)", 0], ["rgba(0, 0, 0, 0.87)", 50], ["rgba(0, 0, 0, 0.75)", 100]]),
  primary: {
    ...family(tokens.brand.primary, [["#28BAE1", 0], [tokens.brand.active, 100]]),
    contrastText: tokens.brand.onPrimary,
    hoverGradient: { colors: [{ color: "#40C8EF", percent: 0 }, { color: tokens.brand.hover, percent: 100 }] },
  },
  secondary: family("#4D6870", [["#71868D", 0], ["#4D6870", 50], ["#3E535A", 100]]),
  neutral: family("rgba(0, 0, 0, 0.40)", [["#E0E8EC", 0], ["#CAD0D3", 50], ["#B5BABD", 100]]),
  success: family("#05AB58", [["#51CA7B", 0], ["#006732", 100]]),
  info: family("#017DD6", [["#2A9CFE", 0], ["#004479", 100]]),
  warning: family("#DB8903", [["#FFA839", 0], ["#8B5501", 100]]),
  error: family("#E23439", [["#FF645F", 0], ["#8B0012", 100]]),
  purple: family("#9757D6", [["#B674F8", 0], ["#5D0993", 100]], 30),
  yellow: family("#D9C226", [["#F8E365", 0], ["#D9C226", 50], ["#958400", 100]], 180),
  gold: family("#DEAD03", [["#FCCE52", 0], ["#DEAD03", 50], ["#947201", 100]], 180),
  pink: family("#D33796", [["#F063B3", 0], ["#820057", 100]], 0),
  coral: family("#D66129", [["#FB7F4C", 0], ["#DE5A18", 50], ["#872F00", 100]], 30),
  indigo: family("#6262DC", [["#787EFC", 0], ["#2E1B96", 100]], 90),
  mint: family("#17A585", [["#45CBA5", 0], ["#016850", 100]], 0),
};

/**
 * One dark blue at varying strength, for the control backgrounds, borders and dividers. It takes a
 * percentage, not a fraction: `slate(6)` gives `rgb(15 23 42 / 6%)`, while `slate(0.06)` would be
 * all but invisible. Being translucent, the result depends on the surface beneath it.
 */
const slate = (percent: number) => `rgb(15 23 42 / ${percent}%)`;

/** The palette of the light theme; every action colour is a black wash except hover, which is white. */
export const lightPalette: Palette = freezeDeep(
  buildPalette(
    {
      mode: "light",
      contrastThreshold: designTokens.accessibility.contrast.text,
      tonalOffset: 0.2,
      text: {
        primary: tokens.content.primary,
        secondary: tokens.content.secondary,
        link: tokens.content.link,
        neutral: "rgba(0, 0, 0, 0.40)",
        disabled: "rgba(0, 0, 0, 0.20)",
        contrast: "rgba(255, 255, 255, 0.87)",
      },
      divider: "#D0D0D0",
      background: tokens.surface,
      border: { subtle: tokens.border.subtle, standard: tokens.border.standard, strong: tokens.border.strong },
      action: {
        active: "rgba(0, 0, 0, 0.12)",
        activeOpacity: 0.12,
        hover: "rgba(255, 255, 255, 0.16)",
        hoverOpacity: 0.16,
        selected: "rgba(0, 0, 0, 0.10)",
        selectedOpacity: 0.1,
        disabled: "rgba(0, 0, 0, 0.38)",
        disabledBackground: "rgba(0, 0, 0, 0.12)",
        disabledOpacity: designTokens.state.opacity.disabled,
        focus: "rgba(0, 0, 0, 0.12)",
        focusOpacity: 0.12,
      },
      focus: focusRingOf("light"),
      ...paletteShadows(
        lightElevationShadows,
        {
          glassyPill: "0 2px 8px rgba(0, 0, 0, 0.06), 0 0 0 0.5px rgba(0, 0, 0, 0.04)",
          headerScrolled: "0 8px 8px -8px rgba(15, 23, 42, 0.12), 0 2px 2px -2px rgba(15, 23, 42, 0.06)",
          paneSeparatorLeft: "-5px 0 9px -8px rgba(15, 23, 42, 0.12), -1px 0 2px 0 rgba(15, 23, 42, 0.1)",
          paneSeparatorRight: "5px 0 9px -8px rgba(15, 23, 42, 0.12), 1px 0 2px 0 rgba(15, 23, 42, 0.1)",
        },
        { brand: tokens.brand.primary, info: families.info.main, success: families.success.main, warning: families.warning.main },
      ),
      common: { white: "#ffffff", black: "#000000", transparent: "" },
      control: {
        neutralForeground: "#30343b",
        strongForeground: "#17191d",
        mutedForeground: "#68707c",
        supportingForeground: "#4d545e",
        navSecondaryForeground: "#5b636e",
        placeholderForeground: "#8b929c",
        primaryContrastText: "#000000",
        dialogBackdrop: "rgb(15 23 42 / 42%)",
        neutralContainedBackground: slate(6),
        neutralContainedHoverBackground: slate(10),
        neutralOutlinedBorder: slate(16),
        neutralGhostHoverBackground: slate(5),
        menuItemHoverBackground: slate(6),
        menuItemFocusBackground: slate(8),
        divider: slate(8),
        sidebarDivider: slate(6),
        collectionDivider: slate(6),
        collectionRowHoverBackground: slate(4),
        dangerForeground: "#b42318",
        dangerBackground: "#d92d20",
        dangerHoverBackground: "#b42318",
        dangerContrastText: "#ffffff",
        dangerGhostHoverBackground: "rgb(217 45 32 / 8%)",
        dangerFocusRingWash: "rgb(217 45 32 / 24%)",
      },
      trafficLight,
      decorative: {
        linkBoxBackgrounds,
        contentCardSelected: "radial-gradient(50% 50% at 50% 50%, #E0F7FF 66.21%, #D1F3FF 100%)",
        tabs: {
          background: "linear-gradient(180deg, #F3FBFF 0%, #E3F4FB 100%)",
          item: "rgba(0, 0, 0, 0.06)",
          selectedItem: "#FFFFFF",
        },
      },
      calculatorGradient: "linear-gradient(90deg, #008DA7, #AD00FF, #008DA7)",
    },
    families,
  ),
);
