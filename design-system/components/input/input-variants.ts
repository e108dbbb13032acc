import { variantTable, type VariantTableProps } from "../class-names";

const base = [
  "halvex-editing-boundary w-full min-w-0 leading-[1.3] rounded-control border border-(--color-input) bg-(--color-muted) outline-none",
  "text-(length:--halvex-text-label-size) text-(--halvex-foreground) placeholder:text-(--halvex-ui-muted-foreground) transition-colors",
  "disabled:pointer-events-none disabled:cursor-not-allowed disabled:opacity-(--halvex-ui-disabled-opacity)",
  "aria-invalid:border-(--halvex-input-invalid-border)",
  "file:h-6 file:border-0 file:bg-transparent file:text-(length:--halvex-text-label-size) file:font-medium file:text-(--halvex-foreground)",
].join(" ");

// Touch heights come after the sizes' own, so a coarse pointer or a comfortable field wins over them.
const touchHeight = "pointer-coarse:h-(--halvex-ui-touch-target-size)";

/**
 * The framed text input. Heights grow with the line height (`1lh`), so a
 * larger text never clips; on a coarse pointer every size is the touch target.
 */
export const inputVariants = variantTable(base, {
  variants: {
    size: {
      sm: `h-[max(28px,calc(1lh+8px))] px-2 py-0.5 ${touchHeight}`,
      default: `h-[max(32px,calc(1lh+12px))] px-2.5 py-1 ${touchHeight}`,
      lg: `h-[max(36px,calc(1lh+16px))] px-3 py-1.5 ${touchHeight}`,
    },
    touchTarget: {
      compact: "",
      comfortable: "h-(--halvex-ui-touch-target-size)",
    },
    // For an input that sits in another frame: the frame draws the edge.
    chrome: {
      default: "",
      standard: "rounded-none border-0 bg-transparent px-0 shadow-none",
    },
  },
  defaultVariants: { size: "default", touchTarget: "compact", chrome: "default" },
});

export type InputVariantProps = VariantTableProps<typeof inputVariants>;
export type InputSize = NonNullable<InputVariantProps["size"]>;
export type InputChrome = NonNullable<InputVariantProps["chrome"]>;
export type InputTouchTarget = NonNullable<InputVariantProps["touchTarget"]>;
