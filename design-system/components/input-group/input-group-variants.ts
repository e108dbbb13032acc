/*
 * Builds the class strings for the group's frame, its control, its addons and its buttons. The
 * parts pass no props to each other: the frame names itself `group/input-group` and reacts through
 * `has-` selectors to the `data-align`, `data-slot` and `aria-invalid` attributes of what it
 * holds, while the control and addons read the frame's `data-variant` back. Renaming one of those
 * attributes in a component silently drops the styles that depend on it.
 */
import { variantTable, type VariantTableProps } from "../class-names";

/**
 * The `>` selectors match direct children only, so an addon or input wrapped in another element no
 * longer turns the frame into a column or adjusts the padding. `has-disabled` matches at any
 * depth, so a disabled button dims the group as a disabled input does.
 */
const base = [
  "group/input-group halvex-editing-boundary relative flex w-full min-w-0 items-center border border-(--color-input) bg-(--color-muted) outline-none",
  "min-h-8 pointer-coarse:min-h-(--halvex-ui-touch-target-size)",
  // Inside a menu the group is one of its rows, not a raised control.
  "in-data-[slot=dropdown-menu-content]:mb-1.5 in-data-[slot=dropdown-menu-content]:border-(--color-input)/30 in-data-[slot=dropdown-menu-content]:shadow-none",
  "has-disabled:opacity-(--halvex-ui-disabled-opacity)",
  "has-[[data-slot][aria-invalid=true]]:border-(--halvex-danger)",
  "has-[>[data-align=block-start]]:h-auto has-[>[data-align=block-start]]:flex-col has-[>[data-align=block-end]]:h-auto has-[>[data-align=block-end]]:flex-col has-[>textarea]:h-auto",
  // A direct input gives up its own padding on the side an addon already pads.
  "has-[>[data-align=block-end]]:[&>input]:pt-3 has-[>[data-align=block-start]]:[&>input]:pb-3",
  "has-[>[data-align=inline-end]]:[&>input]:pe-1.5 has-[>[data-align=inline-start]]:[&>input]:ps-1.5",
].join(" ");

/** The frame that joins an input with its addons into one control. */
export const inputGroupVariants = variantTable(base, {
  variants: {
    variant: {
      default: "rounded-control",
      search: "rounded-full min-h-9 pointer-coarse:min-h-(--halvex-ui-touch-target-size) bg-(--halvex-surface-secondary)",
    },
  },
  defaultVariants: { variant: "default" },
});

/**
 * The 2px taken off the touch target, and the 30px floor under the frame's `min-h-8` (32px at a
 * 16px root), leave room for the frame's 1px top and bottom borders. With a 24px line height,
 * `1lh+10px` gives 34px and beats the floor.
 */
const controlBase = [
  "flex-1 rounded-none border-0 bg-transparent shadow-none",
  "h-[max(30px,calc(1lh+10px))] pointer-coarse:h-[max(calc(var(--halvex-ui-touch-target-size)-2px),calc(1lh+10px))]",
  "group-data-[variant=search]/input-group:h-full group-data-[variant=search]/input-group:text-(length:--halvex-text-label-size)",
  "disabled:bg-transparent",
].join(" ");

/** Merged after the input's own look: the group draws the frame. */
export const inputGroupControlClasses = controlBase;

/**
 * `order-first` and `order-last` place an addon by its `align`, whatever its position in the
 * markup. The block alignments also take the full width, to fill a row of the column.
 */
export const inputGroupAddonVariants = variantTable(
  [
    "flex h-auto items-center justify-center gap-2 py-1.5 cursor-text select-none",
    "text-(length:--halvex-type-caption-size) font-(weight:--halvex-type-button-weight) text-(--halvex-ui-muted-foreground)",
    "group-has-disabled/input-group:opacity-(--halvex-ui-disabled-opacity)",
    "[&>svg:not([class*='size-'])]:size-4 group-data-[variant=search]/input-group:[&>svg:not([class*='size-'])]:size-5",
    "[&>kbd]:rounded-(--halvex-ui-radius)",
  ].join(" "),
  {
    variants: {
      align: {
        "inline-start": "order-first ps-2 has-[>button]:ms-[-0.3rem] has-[>kbd]:ms-[-0.15rem]",
        "inline-end": "order-last pe-2 has-[>button]:me-[-0.3rem] has-[>kbd]:me-[-0.15rem]",
        "block-start": "order-first w-full justify-start px-2.5 pt-2 [.border-b]:pb-2",
        "block-end": "order-last w-full justify-start px-2.5 pb-2 [.border-t]:pt-2",
      },
    },
    defaultVariants: { align: "inline-start" },
  },
);

const labelText =
  "text-(length:--halvex-text-label-size) font-(weight:--halvex-text-label-weight) leading-(--halvex-text-label-line-height) tracking-(--halvex-text-label-letter-spacing)";

/**
 * `sm` adds nothing of its own, so the measurements of the underlying button stand.
 */
export const inputGroupButtonVariants = variantTable(`flex items-center gap-2 shadow-none ${labelText}`, {
  variants: {
    size: {
      xs: "h-6 gap-1 px-1.5 [&>svg:not([class*='size-'])]:size-3.5",
      sm: "",
      "icon-xs": "size-6 p-0",
      "icon-sm": "size-8 p-0",
    },
  },
  defaultVariants: { size: "xs" },
});

export type InputGroupVariant = NonNullable<VariantTableProps<typeof inputGroupVariants>["variant"]>;
export type InputGroupAddonAlign = NonNullable<VariantTableProps<typeof inputGroupAddonVariants>["align"]>;
export type InputGroupButtonSize = NonNullable<VariantTableProps<typeof inputGroupButtonVariants>["size"]>;
