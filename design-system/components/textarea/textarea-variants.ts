/*
 * Builds a text area's class list from shared base classes and three choices, and derives the
 * option types from that same table, so the two cannot drift apart. The minimum heights read
 * `--textarea-rows` and `--textarea-border`, which `Textarea` sets inline, and their pixel
 * paddings must equal those in `textareaBlockPadding`.
 */
import { variantTable, type VariantTableProps } from "../class-names";

const base = [
  "halvex-editing-boundary block w-full rounded-control border border-(--color-input) bg-(--halvex-surface-tertiary) outline-none field-sizing-content",
  "text-(length:--halvex-text-body-size) text-(--halvex-foreground) placeholder:text-(--halvex-ui-muted-foreground)",
  "disabled:cursor-not-allowed disabled:opacity-(--halvex-ui-disabled-opacity)",
  "aria-invalid:border-(--halvex-input-invalid-border)",
].join(" ");


/**
 * With a 20px line, 6 rows at the default size give 6 * 20 + 16 + 2 = 138px, above the 64px floor;
 * without rows the sum is 18px and the floor wins.
 */
export const textareaVariants = variantTable(base, {
  variants: {
    // The floor of each size, or its rows of text plus its block padding and border, whichever is taller.
    size: {
      sm: "px-2 py-1.5 min-h-[max(56px,calc(var(--textarea-rows,0)_*_1lh_+_12px_+_var(--textarea-border)))]",
      default: "px-2.5 py-2 min-h-[max(64px,calc(var(--textarea-rows,0)_*_1lh_+_16px_+_var(--textarea-border)))]",
      lg: "px-3 py-2.5 min-h-[max(80px,calc(var(--textarea-rows,0)_*_1lh_+_20px_+_var(--textarea-border)))]",
    },
    chrome: {
      default: "",
      standard: "rounded-none border-0 bg-transparent px-0 shadow-none",
    },
    resize: {
      vertical: "resize-y",
      none: "resize-none",
    },
  },
  defaultVariants: { size: "default", chrome: "default", resize: "vertical" },
});

type Props = VariantTableProps<typeof textareaVariants>;
export type TextareaSize = NonNullable<Props["size"]>;
export type TextareaChrome = NonNullable<Props["chrome"]>;
export type TextareaResize = NonNullable<Props["resize"]>;
