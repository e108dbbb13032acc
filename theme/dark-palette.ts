/*
 * Assembles the dark palette once, when the module loads: design tokens and literal colours go
 * into one options record, the colour families into another, and buildPalette joins them before
 * the result is frozen at every depth. The families are also read for the shadows, where the main
 * colours of info, success and warning are passed on, so changing one of those mains changes the
 * shadow input as well. Each action wash such as hover states its alpha twice, as 0.08 in the
 * colour text and 0.08 in hoverOpacity, and the two have to be edited together.
 */
import { buildPalette, type FamilyName, type Palette, type PaletteColorInput } from "./build-palette";
import { designTokens } from "./design-tokens";
import { darkElevationShadows } from "./elevation-shadows";
import { freezeDeep } from "./freeze-deep";
import { family, focusRingOf, linkBoxBackgrounds, paletteShadows, trafficLight } from "./palette-roles";

/**
 * Brand, content, surface and border colours come from here, so a token edit reaches the palette
 * without a change below. The literals in this module do not follow the tokens and have to be
 * adjusted by hand.
 */
const tokens = designTokens.color.dark.color;

/**
 * The Record type makes a missing family name a compile error. Gradient stops are pairs of colour
 * and percent, in rising order from 0 to 100, with an optional middle stop at 50. In some
 * families, yellow and gold among them, that middle stop repeats the main colour as a second
 * literal, so a new main needs both places changed; coral uses a different colour there. In
 * primary the spread has to come first, so that the token's contrastText and the hover gradient
 * win over whatever family returns under those keys.
 */
const families: Record<FamilyName, PaletteColorInput> = {
  default: family("rgba(255, 255, 255, 0.87)", [["rgba(255, 255, 255, 0.95)", 0], ["rgba(255, 255, 255, 0.87)", 50], ["rgba(255, 255, 255, 0.75)", 100]]),
  primary: {
    ...family(tokens.brand.primary, [["#35FAFF", 0], [tokens.brand.primary, 50], [tokens.brand.active, 100]]),
    contrastText: tokens.brand.onPrimary,
    hoverGradient: { colors: [{ color: "#50FFFF", percent: 0 }, { color: tokens.brand.primary, percent: 50 }, { color: tokens.brand.hover, percent: 100 }] },
  },
  secondary: family("#94BEC2", [["#A9CBCE", 0], ["#94BEC2", 50], ["#76989B", 100]]),
  neutral: family("rgba(255, 255, 255, 0.40)", [["#3A4348", 0], ["#2B3135", 50], ["#1E2224", 100]]),
  success: family("#4BDE81", [["#7EFDA6", 0], ["#019A4E", 100]]),
  info: family("#51A9FF", [["#96C9FF", 0], ["#006BB9", 100]]),
  warning: family("#FFA838", [["#FFD6AB", 0], ["#B26F02", 100]]),
  error: family("#FF726B", [["#FFABA3", 0], ["#B82E30", 100]]),
  purple: family("#BC8AF7", [["#D5B2FF", 0], ["#8049B4", 100]], 30),
  yellow: family("#F0D947", [["#FFF4B0", 0], ["#F0D947", 50], ["#AD9901", 100]], 180),
  gold: family("#F9C635", [["#FFEDC3", 0], ["#F9C635", 50], ["#B18900", 100]], 180),
  pink: family("#FA6EBC", [["#FFA8D4", 0], ["#AF347D", 100]], 0),
  coral: family("#F78E67", [["#FFBCA2", 0], ["#FF8859", 50], ["#B54D1E", 100]], 30),
  indigo: family("#8C96F7", [["#AEB8FF", 0], ["#5254BA", 100]], 90),
  mint: family("#5CDCB6", [["#8AFFD8", 0], ["#009D7B", 100]], 0),
};

/**
 * Takes a percentage, not a fraction: white(8) gives "rgb(255 255 255 / 8%)", while the opacity
 * numbers under action run from 0 to 1. The text uses the blank-separated CSS form, which
 * parseColor refuses because it splits rgb values at commas, so these colours cannot be handed to
 * the contrast functions. As a const it must stand above the palette, which calls it while
 * loading.
 */
const white = (percent: number) => `rgb(255 255 255 / ${percent}%)`;

/** The palette of the dark theme; hover washes and every action colour are white. */
export const darkPalette: Palette = freezeDeep(
  buildPalette(
    {
      mode: "dark",
      contrastThreshold: designTokens.accessibility.contrast.text,
      tonalOffset: 0.2,
      text: {
        primary: tokens.content.primary,
        secondary: tokens.content.secondary,
        link: tokens.content.link,
        neutral: "rgba(255, 255, 255, 0.40)",
        disabled: "rgba(255, 255, 255, 0.20)",
        contrast: "rgba(0, 0, 0, 0.87)",
      },
      divider: "rgba(255, 255, 255, 0.15)",
      background: tokens.surface,
      border: { subtle: tokens.border.subtle, standard: tokens.border.standard, strong: tokens.border.strong },
      action: {
        active: "rgba(255, 255, 255, 0.20)",
        activeOpacity: 0.2,
        hover: "rgba(255, 255, 255, 0.08)",
        hoverOpacity: 0.08,
        selected: "rgba(255, 255, 255, 0.16)",
        selectedOpacity: 0.16,
        disabled: "rgba(255, 255, 255, 0.38)",
        disabledBackground: "rgba(255, 255, 255, 0.12)",
        disabledOpacity: designTokens.state.opacity.disabled,
        focus: "rgba(255, 255, 255, 0.12)",
        focusOpacity: 0.12,
      },
      focus: focusRingOf("dark"),
      ...paletteShadows(
        darkElevationShadows,
        {
          glassyPill: "0 2px 8px rgba(0, 0, 0, 0.25), 0 0 0 0.5px rgba(255, 255, 255, 0.06)",
          headerScrolled: "0 10px 10px -10px rgba(255, 255, 255, 0.22), 0 3px 3px -3px rgba(255, 255, 255, 0.12)",
          paneSeparatorLeft: "-5px 0 9px -8px rgba(75, 75, 75, 0.34), -1px 0 2px 0 rgba(75, 75, 75, 0.24)",
          paneSeparatorRight: "5px 0 9px -8px rgba(75, 75, 75, 0.34), 1px 0 2px 0 rgba(75, 75, 75, 0.24)",
        },
        { brand: tokens.brand.primary, info: families.info.main, success: families.success.main, warning: families.warning.main },
      ),
      common: { white: "#ffffff", black: "#000000", transparent: "" },
      control: {
        neutralForeground: "#e4e7ec",
        strongForeground: "#f5f7fa",
        mutedForeground: "#99a3ae",
        supportingForeground: "#c3c9d1",
        navSecondaryForeground: "#aab3bd",
        placeholderForeground: "#737c86",
        primaryContrastText: "#000000",
        dialogBackdrop: "rgb(0 0 0 / 68%)",
        neutralContainedBackground: white(8),
        neutralContainedHoverBackground: white(12),
        neutralOutlinedBorder: white(16),
        neutralGhostHoverBackground: white(6),
        menuItemHoverBackground: white(8),
        menuItemFocusBackground: white(10),
        divider: white(10),
        sidebarDivider: white(6),
        collectionDivider: white(6),
        collectionRowHoverBackground: white(4),
        dangerForeground: "#ffaaa3",
        dangerBackground: "#f97066",
        dangerHoverBackground: "#fda29b",
        dangerContrastText: "#000000",
        dangerGhostHoverBackground: "rgb(249 112 102 / 12%)",
        dangerFocusRingWash: "rgb(249 112 102 / 28%)",
      },
      trafficLight,
      decorative: {
        linkBoxBackgrounds,
        contentCardSelected: "radial-gradient(50% 50% at 50% 50%, #003244 66.21%, #002A3A 100%)",
        tabs: {
          background: "linear-gradient(135deg, rgba(28, 31, 34, 0.72) 0%, rgba(18, 20, 22, 0.56) 100%)",
          item: "rgba(255, 255, 255, 0.12)",
          selectedItem: "rgba(255, 255, 255, 0.2)",
        },
      },
      calculatorGradient: "linear-gradient(90deg, #00E6FF, #AD00FF, #00E6FF)",
    },
    families,
  ),
);
