import { variantTable, type VariantTableProps } from "../class-names";

/*
 * The chip's box only sizes and places it; what reads as the chip is the
 * pill, its ::before, at the visual height and centred, so that the box can
 * grow to a touch target without the pill changing. The neutral interactive
 * fill is the muted (tertiary) surface; chip.css holds the per-mode values.
 */
const base = [
  "group/chip relative isolate inline-flex w-fit max-w-full shrink-0 items-center justify-center gap-1 overflow-visible",
  "rounded-full border border-transparent bg-transparent type-size-label font-medium whitespace-nowrap select-none outline-none",
  "before:pointer-events-none before:absolute before:inset-x-[-1px] before:top-1/2 before:-z-1 before:-translate-y-1/2 before:content-['']",
  "before:h-[max(var(--halvex-chip-visual-height),var(--halvex-chip-avatar-height,0px))] before:rounded-full before:border before:border-transparent",
  "focus-visible:focus-fill active:translate-y-px",
  "disabled:pointer-events-none disabled:opacity-(--halvex-ui-disabled-opacity) aria-disabled:pointer-events-none aria-disabled:opacity-(--halvex-ui-disabled-opacity)",
  "aria-invalid:before:border-(--halvex-danger)",
  // A pressed or selected chip looks neutral whatever its variant, so a row of toggles reads the same in every colour.
  "aria-pressed:before:bg-(--color-muted) aria-selected:before:bg-(--color-muted) aria-pressed:hover:before:neutral-bright-wash aria-selected:hover:before:neutral-bright-wash",
  "has-data-[icon=inline-start]:ps-1.5 has-data-[icon=inline-end]:pe-1.5 has-data-[slot=chip-remove]:pe-2",
  "[&>svg]:pointer-events-none [&>svg]:shrink-0",
  "transition-[box-shadow,translate,opacity] spring-interaction",
].join(" ");

/*
 * Per size, written out for the class scanner: direct icons, icons in the
 * action, the leading slot, and a leading slot of kind avatar.
 */
export const chipVariants = variantTable(base, {
  variants: {
    variant: {
      default: "text-(--halvex-chip-secondary-foreground) before:bg-(--color-muted) hover:before:neutral-bright-wash",
      primary:
        "text-(--halvex-on-primary) before:bg-(--halvex-primary) hover:before:bright-wash aria-pressed:text-(--halvex-foreground) aria-selected:text-(--halvex-foreground)",
      accent: "text-(--halvex-foreground) before:bg-[color-mix(in_srgb,var(--halvex-primary)_20%,transparent)] hover:before:bright-wash",
      secondary: "text-(--halvex-foreground) before:bg-(--color-muted) hover:before:neutral-bright-wash",
      destructive:
        "text-(--halvex-danger) before:bg-[color-mix(in_srgb,var(--halvex-danger)_var(--halvex-chip-destructive-strength),transparent)] hover:text-[CanvasText] hover:before:bright-wash",
      outline: "text-(--halvex-foreground) before:border-(--halvex-border) hover:before:bright-wash",
      ghost: "text-(--halvex-foreground) hover:before:bright-wash",
      property: "text-(--halvex-foreground) hover:before:bright-wash",
    },
    size: {
      sm: "h-5 px-2 type-size-caption [&>svg]:size-3 [&_[data-slot=chip-action]>svg]:size-3 [&_[data-slot=chip-leading]]:size-3 [&_[data-slot=chip-leading][data-kind=avatar]]:size-4",
      default: "h-6 px-2.5 type-size-label [&>svg]:size-3.5 [&_[data-slot=chip-action]>svg]:size-3.5 [&_[data-slot=chip-leading]]:size-3.5 [&_[data-slot=chip-leading][data-kind=avatar]]:size-4",
      lg: "h-8 gap-1.5 px-3 text-(length:--halvex-type-body1-size) leading-(--halvex-type-body1-line-height) tracking-(--halvex-type-body1-letter-spacing) [&>svg]:size-4 [&_[data-slot=chip-action]>svg]:size-4 [&_[data-slot=chip-leading]]:size-4 [&_[data-slot=chip-leading][data-kind=avatar]]:size-5",
    },
  },
  compoundVariants: [
    {
      variant: "property",
      class: "h-7 max-w-full gap-1.5 px-1.5 type-size-label font-normal [&>svg]:size-4 [&_[data-slot=chip-action]>svg]:size-4 [&_[data-slot=chip-leading]]:size-4 [&_[data-slot=chip-leading][data-kind=avatar]]:size-5 [&_[data-slot=avatar]]:size-5",
    },
  ],
  defaultVariants: { variant: "default", size: "default" },
});

export type ChipVariantProps = VariantTableProps<typeof chipVariants>;
export type ChipVariant = NonNullable<ChipVariantProps["variant"]>;
export type ChipSize = NonNullable<ChipVariantProps["size"]>;
