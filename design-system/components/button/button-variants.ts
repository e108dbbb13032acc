import { variantTable, type VariantTableProps } from "../class-names";

/*
 * Lengths are in the 4 px utility unit. Icons take 16 px unless they carry a
 * size class of their own; a size that draws smaller icons replaces that rule.
 * The press moves the button down a pixel, except for one that opens a popup:
 * its popup is anchored to it and would jump with it.
 */
const base = [
  "inline-flex shrink-0 items-center justify-center whitespace-nowrap select-none outline-none bg-clip-padding rounded-control",
  // The action text: the button typography, read from its variables.
  "text-(length:--halvex-type-button-size) font-(weight:--halvex-type-button-weight) leading-(--halvex-type-button-line-height) tracking-(--halvex-type-button-letter-spacing)",
  "transition-[box-shadow,translate,opacity] spring-interaction",
  "focus-visible:focus-fill",
  "active:not-[[aria-haspopup]:not([aria-haspopup=false])]:translate-y-px",
  "disabled:pointer-events-none disabled:opacity-(--halvex-ui-disabled-opacity) aria-disabled:opacity-(--halvex-ui-disabled-opacity)",
  "[&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-4",
].join(" ");

// The neutral interactive fill is the muted (tertiary) surface; button.css holds the per-mode values.
const expandedNeutral = "aria-expanded:bg-(--color-muted) aria-expanded:text-(--halvex-button-secondary-foreground)";
const touchHeight = "pointer-coarse:h-(--halvex-ui-touch-target-size) pointer-coarse:min-w-(--halvex-ui-touch-target-size)";
// Written out rather than `type-role-label`, so that it replaces each of the action text's four properties.
const labelText =
  "text-(length:--halvex-text-label-size) font-(weight:--halvex-text-label-weight) leading-(--halvex-text-label-line-height) tracking-(--halvex-text-label-letter-spacing)";
const touchSquare = "pointer-coarse:size-(--halvex-ui-touch-target-size)";

/** The push button's looks: seven variants by eleven sizes. */
export const buttonVariants = variantTable(base, {
  variants: {
    variant: {
      default: "bg-(--halvex-primary) text-(--halvex-on-primary) hover:bright-wash active:bright-wash",
      success: "bg-(--halvex-success) text-(--halvex-on-action) hover:bright-wash active:bright-wash",
      outline: [
        "border border-[color-mix(in_srgb,var(--halvex-foreground)_50%,transparent)] bg-(--color-muted) text-(--halvex-foreground)",
        "hover:neutral-bright-wash active:neutral-bright-wash",
        expandedNeutral,
        "aria-invalid:border-(--halvex-button-invalid-border)",
      ].join(" "),
      secondary: "bg-transparent text-(--halvex-link) hover:neutral-bright-wash active:neutral-bright-wash",
      ghost: `bg-transparent text-(--halvex-foreground) hover:neutral-bright-wash active:neutral-bright-wash ${expandedNeutral}`,
      destructive:
        "bg-[color-mix(in_srgb,var(--halvex-danger)_var(--halvex-button-destructive-strength),transparent)] text-(--halvex-danger) hover:bright-wash active:bright-wash",
      link: "bg-transparent text-(--halvex-link) hover:neutral-bright-wash active:neutral-bright-wash",
    },
    size: {
      default: `h-8 gap-1.5 px-2.5 has-data-[icon=inline-start]:ps-2 has-data-[icon=inline-end]:pe-2 ${touchHeight}`,
      content: [
        "h-auto min-h-8 min-w-0 max-w-full gap-1.5 px-2.5 py-1 whitespace-normal wrap-anywhere",
        "has-data-[icon=inline-start]:ps-2 has-data-[icon=inline-end]:pe-2",
        "pointer-coarse:min-h-(--halvex-ui-touch-target-size) pointer-coarse:min-w-(--halvex-ui-touch-target-size)",
      ].join(" "),
      xs: `h-6 gap-1 px-2 ${labelText} has-data-[icon=inline-start]:ps-1.5 has-data-[icon=inline-end]:pe-1.5 [&_svg:not([class*='size-'])]:size-3 ${touchHeight}`,
      sm: `h-7 gap-1 px-2.5 ${labelText} has-data-[icon=inline-start]:ps-1.5 has-data-[icon=inline-end]:pe-1.5 [&_svg:not([class*='size-'])]:size-3.5 ${touchHeight}`,
      lg: `h-9 gap-1.5 px-2.5 has-data-[icon=inline-start]:ps-2 has-data-[icon=inline-end]:pe-2 ${touchHeight}`,
      xl: "h-14 gap-2 px-4",
      icon: `size-8 ${touchSquare}`,
      // The composer's variables follow the pointer, not the width: see tokens.css.
      composer: "halvex-composer-send size-(--halvex-ui-composer-action-size) [&_svg:not([class*='size-'])]:size-(--halvex-ui-composer-glyph-size)",
      "icon-xs": `size-6 [&_svg:not([class*='size-'])]:size-3 ${touchSquare}`,
      "icon-sm": `size-7 ${touchSquare}`,
      "icon-lg": `size-9 ${touchSquare}`,
    },
  },
  compoundVariants: [
    // A label set in a larger font still fits: one line of it plus the block padding.
    { size: ["default", "sm", "lg", "xl"], class: "min-h-[calc(1lh+--spacing(2))]" },
    { size: "xs", class: "min-h-[calc(1lh+--spacing(1))]" },
    { size: ["icon", "icon-xs", "icon-sm", "icon-lg", "composer"], class: "shape-round rounded-full" },
  ],
  defaultVariants: { variant: "default", size: "default" },
});

export type ButtonVariantProps = VariantTableProps<typeof buttonVariants>;
export type ButtonVariant = NonNullable<ButtonVariantProps["variant"]>;
export type ButtonSize = NonNullable<ButtonVariantProps["size"]>;
