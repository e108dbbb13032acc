import { variantTable, type VariantTableProps } from "../class-names";

/*
 * Lengths are in the 4 px utility unit. Hover looks go through the
 * `badge-hover` variant (badge.css): only a link with an address or a button
 * that is not disabled reacts to the pointer; a plain label never does.
 */
const base = [
  "group/badge inline-flex h-fit w-fit min-w-0 max-w-full shrink-0 items-center justify-center gap-1 overflow-hidden",
  "rounded-full border border-transparent px-2 py-px type-role-caption whitespace-normal wrap-anywhere",
  "transition-[color,background-color,border-color,background-image] spring-interaction",
  "outline-none focus-visible:focus-edge-outset",
  "has-data-[icon=inline-start]:ps-1.5 has-data-[icon=inline-end]:pe-1.5",
  "[&>svg]:pointer-events-none [&>svg]:size-3",
  "aria-invalid:border-(--halvex-danger)",
  "pointer-coarse:[&:is(a[href],button)]:min-h-(--halvex-ui-touch-target-size) pointer-coarse:[&:is(a[href],button)]:min-w-(--halvex-ui-touch-target-size)",
].join(" ");

/** The badge's looks, one per variant; badge.css holds the per-mode values. */
export const badgeVariants = variantTable(base, {
  variants: {
    variant: {
      default: "bg-(--halvex-primary) text-(--halvex-on-primary) badge-hover:bright-wash",
      mint: "bg-transparent text-(--halvex-flash-highlight)",
      secondary:
        "bg-(--halvex-surface-secondary) text-(--halvex-badge-secondary-foreground) [a&]:bg-(--halvex-surface-tertiary) badge-hover:neutral-bright-wash",
      destructive: "bg-(--halvex-danger-background) text-(--halvex-danger) focus-visible:focus-edge-danger badge-hover:bright-wash",
      "destructive-solid": "bg-(--halvex-danger) text-(--halvex-on-action) focus-visible:focus-edge-danger badge-hover:bright-wash",
      outline: "border-(--halvex-border) text-(--halvex-foreground) badge-hover:bright-wash badge-hover:text-(--halvex-ui-muted-foreground)",
      ghost: "badge-hover:bright-wash badge-hover:text-(--halvex-ui-muted-foreground)",
      link: "text-(--halvex-foreground) badge-hover:text-(--halvex-link)",
    },
  },
  defaultVariants: { variant: "default" },
});

export type BadgeVariantProps = VariantTableProps<typeof badgeVariants>;
export type BadgeVariant = NonNullable<BadgeVariantProps["variant"]>;
