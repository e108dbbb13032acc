import { variantTable, type VariantTableProps } from "../class-names";

/**
 * The backdrop of both modal families: a light dim of the page, blurred only
 * where the platform can filter what lies behind.
 */
export const modalBackdropClasses = [
  "fixed inset-0 isolate z-1300 bg-[rgb(0_0_0/0.1)] supports-backdrop-filter:backdrop-blur-xs",
  "transition-opacity spring-reveal data-starting-style:opacity-0 data-ending-style:opacity-0",
].join(" ");

/** Both families' panel: centred on the viewport above its backdrop, never taller than the small viewport allows. */
export const modalPanelClasses = [
  "popup-reveal fixed top-1/2 left-1/2 z-1300 -translate-1/2 max-h-[calc(100svh_-_2rem)]",
  "rounded-(--halvex-ui-radius) bg-(--color-popover) text-(--halvex-ui-popover-foreground) type-size-body outline-none",
].join(" ");

/*
 * The header and footer bring their own block padding, so the panel drops
 * its own at the edge they stand on; the header shows the close button, so
 * the panel's own one (its direct child) goes. `sm:` is the 40rem query that
 * `dialogWideQuery` also names; a size wider than the window keeps the
 * 1rem margins. A calendar needs the room more than the inset: the panel
 * then widens to the window less 16 px, up to its size.
 */
const panel = [
  modalPanelClasses,
  "grid w-full max-w-[calc(100%_-_2rem)] gap-4 overflow-y-auto overscroll-y-contain sm:max-w-[min(var(--dialog-size-width),100%_-_2rem)]",
  "[--dialog-inline-inset:--spacing(4)] px-(--dialog-inline-inset) py-4",
  "has-data-[slot=dialog-header]:pt-0 has-data-[slot=dialog-footer]:pb-0",
  "has-data-[slot=dialog-header]:*:data-[slot=dialog-close]:hidden",
  "has-data-[slot=calendar]:[--dialog-inline-inset:--spacing(2)]",
  "has-data-[slot=calendar]:max-w-[min(100%_-_16px,var(--dialog-size-width))] sm:has-data-[slot=calendar]:max-w-[min(100%_-_16px,var(--dialog-size-width))]",
].join(" ");

/** The dialog panel's sizes: its largest width from the 40rem breakpoint. */
export const dialogContentVariants = variantTable(panel, {
  variants: {
    size: {
      sm: "[--dialog-size-width:var(--container-sm)]",
      md: "[--dialog-size-width:var(--container-lg)]",
      lg: "[--dialog-size-width:var(--container-3xl)]",
    },
  },
  defaultVariants: { size: "sm" },
});

export type DialogSize = NonNullable<VariantTableProps<typeof dialogContentVariants>["size"]>;

/** Where dialog footers turn from a column into a row: 40rem of the initial 16 px, so 640 px whatever the root font. */
export const dialogWideQuery = "(min-width: 40rem)";
