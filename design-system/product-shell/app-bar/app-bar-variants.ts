import { variantTable } from "../../components/class-names";

/*
 * The bar's look by position, size, surface and layout. The tone's surface
 * and the glass layer are in app-bar.css, keyed on the bar's data marks:
 * they need `@supports` and media queries and a colour chosen by tone.
 */
const base = [
  "z-30 flex w-full items-center gap-3 px-4 border-b border-(--halvex-border) text-(--halvex-foreground)",
  "transition-colors spring-interaction",
].join(" ");

export const appBarVariants = variantTable(base, {
  variants: {
    position: {
      sticky: "sticky top-0",
      static: "relative",
      absolute: "absolute inset-x-0 top-0",
    },
    size: {
      default: "min-h-14",
      compact: "min-h-12",
    },
    surface: {
      glass: "isolate border-transparent shadow-none",
      default: "bg-(--halvex-background)",
      transparent: "bg-transparent border-transparent",
    },
    layout: {
      row: "",
      // An inline-size container, so that the actions can ask how wide the bar is.
      wrap: "halvex-app-bar-wrap @container/app-bar flex-wrap gap-y-1 py-2",
    },
  },
  compoundVariants: [{ layout: "wrap", size: "compact", class: "py-1" }],
  defaultVariants: { position: "sticky", size: "default", surface: "glass", layout: "row" },
});

/*
 * The actions by the bar's layout. In a wrapping bar they keep to the end
 * while they fit and to the start once they overflow (`safe`), never grow
 * past the bar, scroll sideways, and take a line of their own when the bar
 * is narrower than 40rem (600 px: in a container query rem is the root's).
 */
export const appBarActionsVariants = variantTable("flex items-center gap-2", {
  variants: {
    layout: {
      row: "shrink-0",
      wrap: "min-w-0 max-w-full shrink justify-end-safe overflow-x-auto @max-[40rem]/app-bar:basis-full",
    },
  },
  defaultVariants: { layout: "row" },
});

export type AppBarPosition = "sticky" | "static" | "absolute";
export type AppBarSize = "default" | "compact";
export type AppBarSurface = "glass" | "default" | "transparent";
export type AppBarLayout = "row" | "wrap";
/** The surface the glass tints; "popover" shares the secondary surface. */
export type AppBarTone = "background" | "popover" | "secondary" | "tertiary";

export const appBarTones: readonly AppBarTone[] = Object.freeze(["background", "popover", "secondary", "tertiary"]);

/** The title's text roles by level. */
export const appBarTitleLevels = Object.freeze({
  view: "text-(length:--halvex-type-title-size) font-(weight:--halvex-type-title-weight) leading-(--halvex-type-title-line-height) tracking-(--halvex-type-title-letter-spacing)",
  subheading:
    "text-(length:--halvex-text-subheading-size) font-(weight:--halvex-text-subheading-weight) leading-(--halvex-text-subheading-line-height) tracking-(--halvex-text-subheading-letter-spacing)",
});

export type AppBarTitleLevel = keyof typeof appBarTitleLevels;
