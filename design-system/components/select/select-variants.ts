import { variantTable, type VariantTableProps } from "../class-names";
import { menuRowHighlight, menuRowLook } from "../dropdown-menu/menu-item-look";

export const selectTriggerVariants = variantTable(
  [
    "halvex-control-focus flex w-fit items-center justify-between gap-1.5 rounded-control border border-(--color-input) bg-(--color-muted) outline-none",
    "pt-2 pb-2 ps-2.5 pe-2 type-size-label whitespace-nowrap select-none",
    "data-disabled:cursor-not-allowed data-disabled:opacity-(--halvex-ui-disabled-opacity)",
    "aria-invalid:border-(--halvex-input-invalid-border) data-placeholder:text-(--halvex-ui-muted-foreground)",
    "*:data-[slot=select-value]:flex *:data-[slot=select-value]:items-center *:data-[slot=select-value]:gap-1.5 *:data-[slot=select-value]:line-clamp-1",
    "[&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-4",
    "pointer-coarse:min-w-(--halvex-ui-touch-target-size)",
  ].join(" "),
  {
    variants: {
      size: {
        default: "h-8 pointer-coarse:h-(--halvex-ui-touch-target-size)",
        sm: "h-7 pointer-coarse:h-(--halvex-ui-touch-target-size)",
      },
    },
    defaultVariants: { size: "default" },
  },
);

export type SelectTriggerSize = NonNullable<VariantTableProps<typeof selectTriggerVariants>["size"]>;

/*
 * The popup's two width rules. Either way it stays inside the room the
 * positioner reports, and only the list inside it scrolls.
 */
export const selectContentWidths = {
  trigger: "w-(--anchor-width) min-w-36",
  content: "w-max min-w-(--anchor-width)",
} as const;

export type SelectContentWidth = keyof typeof selectContentWidths;

/** One option: room at the end for the check of the selected one; everything inside follows the highlight. */
export const selectItemClasses = `${menuRowLook} w-full gap-1.5 py-1 ps-1.5 pe-8 ${menuRowHighlight} data-highlighted:**:text-(--halvex-foreground)`;
