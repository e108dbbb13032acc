import { variantTable, type VariantTableProps } from "../class-names";
import { menuRowDestructive, menuRowHighlight, menuRowLook } from "./menu-item-look";

/** The row of items, sub-menu triggers and checkbox items; text lines up past a leading icon when inset. */
export const dropdownMenuItemVariants = variantTable(`${menuRowLook} gap-1.5 px-1.5 py-2`, {
  variants: {
    inset: { true: "ps-7", false: "" },
    variant: {
      // Everything inside follows the highlight, icons and secondary text too.
      default: `${menuRowHighlight} data-highlighted:**:text-(--halvex-foreground)`,
      destructive: menuRowDestructive,
    },
  },
  defaultVariants: { inset: false, variant: "default" },
});

export type DropdownMenuItemVariantProps = VariantTableProps<typeof dropdownMenuItemVariants>;

/*
 * The popup's width presets and its two presentations. A content-sized menu
 * is never narrower than its anchor; a dialog fills the centred positioner,
 * whatever its preset, and scales from its own centre. The primitive places
 * its positioner by inline coordinates and an inline transform, which the
 * dialog's centring overrides; side and offsets still reach the primitive
 * but no longer decide the place.
 */
export const dropdownMenuContentSizes = {
  content: "min-w-(--anchor-width)",
  picker: "w-[14rem]",
  "picker-search": "w-[24rem]",
} as const;

export type DropdownMenuContentSize = keyof typeof dropdownMenuContentSizes;

export const dropdownMenuPresentations = {
  anchored: {
    positioner: "",
    popup: "max-h-(--available-height) max-w-[calc(100vw-2rem)]",
  },
  dialog: {
    positioner: "fixed! inset-auto! top-1/2! left-1/2! transform-none! -translate-1/2 w-[min(24rem,calc(100vw-2rem))] max-h-[calc(100dvh-2rem)]",
    popup: "w-full min-w-0 max-w-none max-h-[calc(100dvh-2rem)] [--transform-origin:center]",
  },
} as const;

export type DropdownMenuPresentation = keyof typeof dropdownMenuPresentations;
