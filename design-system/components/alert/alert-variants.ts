import { variantTable } from "../class-names";

export type AlertTone = "neutral" | "info" | "success" | "warning" | "destructive";
/** `default` and `destructive` are the names of an earlier interface, both drawn outlined. */
export type AlertVariant = "outlined" | "filled" | "default" | "destructive";

const base =
  "group/alert flex w-full flex-wrap items-start gap-x-3 gap-y-2 rounded-(--halvex-ui-radius) border px-4 py-3 text-start type-body";

// Written out in full: the utility generator finds classes by reading the source, not by running it.
const table = variantTable(base, {
  variants: {
    tone: {
      neutral: "text-(--halvex-ui-card-foreground)",
      info: "text-(--halvex-info)",
      success: "text-(--halvex-success)",
      warning: "text-(--halvex-warning)",
      destructive: "text-(--halvex-danger)",
    },
    variant: { outlined: "", filled: "border-transparent" },
  },
  compoundVariants: [
    { tone: "neutral", variant: "outlined", class: "bg-(--halvex-surface-secondary) border-(--halvex-border)" },
    { tone: "neutral", variant: "filled", class: "bg-(--color-muted)" },
    { tone: "info", variant: "outlined", class: "border-(--halvex-info-border)" },
    { tone: "success", variant: "outlined", class: "border-(--halvex-success-border)" },
    { tone: "warning", variant: "outlined", class: "border-(--halvex-warning-border)" },
    { tone: "destructive", variant: "outlined", class: "border-(--halvex-danger-border)" },
    { tone: "info", class: "bg-(--halvex-info-background)" },
    { tone: "success", class: "bg-(--halvex-success-background)" },
    { tone: "warning", class: "bg-(--halvex-warning-background)" },
    { tone: "destructive", class: "bg-(--halvex-danger-background)" },
  ],
  defaultVariants: { tone: "neutral", variant: "outlined" },
});

/**
 * The alert's looks, five tones by two variants. The earlier names come
 * first: `destructive` without a tone is the destructive tone, and it and
 * `default` draw outlined, as a missing variant does.
 */
export function alertVariants({ tone, variant }: { tone?: AlertTone | undefined; variant?: AlertVariant | undefined } = {}): string {
  return table({
    tone: tone ?? (variant === "destructive" ? "destructive" : undefined),
    variant: variant === "filled" ? "filled" : "outlined",
  });
}
