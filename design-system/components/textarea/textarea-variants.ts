import { variantTable, type VariantTableProps } from "../class-names";

const base = [
  "halvex-editing-boundary block w-full rounded-control border border-(--color-input) bg-(--halvex-surface-tertiary) outline-none field-sizing-content",
  "text-(length:--halvex-text-body-size) text-(--halvex-foreground) placeholder:text-(--halvex-ui-muted-foreground)",
  "disabled:cursor-not-allowed disabled:opacity-(--halvex-ui-disabled-opacity)",
  "aria-invalid:border-(--halvex-input-invalid-border)",
].join(" ");

// The floor of each size, or its rows of text plus its block padding and border, whichever is taller.
const minimum = (floor: number, padding: number) => `min-h-[max(${floor}px,calc(var(--textarea-rows,0)*1lh+${padding}px+var(--textarea-border)))]`;

export const textareaVariants = variantTable(base, {
  variants: {
    size: {
      sm: `px-2 py-1.5 ${minimum(56, 12)}`,
      default: `px-2.5 py-2 ${minimum(64, 16)}`,
      lg: `px-3 py-2.5 ${minimum(80, 20)}`,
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
