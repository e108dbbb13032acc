import { variantTable } from "../../components/class-names";

// Written out in full, so that the stylesheet's scan finds every class.
const body = "text-(length:--halvex-type-body1-size) font-(weight:--halvex-type-body1-weight) leading-(--halvex-type-body1-line-height) tracking-(--halvex-type-body1-letter-spacing)";
const title = "text-(length:--halvex-type-title-size) font-(weight:--halvex-type-title-weight) leading-(--halvex-type-title-line-height) tracking-(--halvex-type-title-letter-spacing)";
const caption = "text-(length:--halvex-type-caption-size) font-(weight:--halvex-type-caption-weight) leading-(--halvex-type-caption-line-height) tracking-(--halvex-type-caption-letter-spacing)";
const reading = "text-(length:--halvex-type-reading-size) font-(weight:--halvex-type-reading-weight) leading-(--halvex-type-reading-line-height) tracking-(--halvex-type-reading-letter-spacing)";

export type ProductTextRole = "body" | "title" | "detail" | "caption" | "reading";
export type ProductTextTone = "primary" | "secondary" | "muted" | "disabled" | "success" | "warning" | "error";

/**
 * Product text looks by role and tone. Long words break anywhere so that a
 * pasted address never widens a column, except inside code, keys and
 * samples, whose characters must stay as typed.
 */
export const productTextVariants = variantTable(
  "halvex-product-text m-0 min-w-0 font-(family-name:--halvex-font-sans) wrap-anywhere [&_:is(code,kbd,samp)]:wrap-normal",
  {
    variants: {
      role: {
        body,
        title,
        detail: caption,
        caption,
        reading: `${reading} max-w-[38rem]`,
      },
      tone: {
        primary: "text-(--halvex-foreground)",
        secondary: "text-[color:var(--halvex-ui-muted-foreground,var(--halvex-foreground))]",
        muted: "text-[color-mix(in_srgb,var(--halvex-foreground)_48%,transparent)]",
        disabled: "text-[color-mix(in_srgb,var(--halvex-foreground)_38%,transparent)]",
        success: "text-[color:var(--halvex-success,var(--halvex-primary))]",
        warning: "text-[color:var(--halvex-warning,var(--halvex-primary))]",
        error: "text-(--halvex-danger)",
      },
      truncate: { true: "truncate", false: "" },
      emphasis: { true: "", false: "" },
    },
    // The title's own weight is its emphasis; other roles take the button weight.
    compoundVariants: [{ emphasis: true, role: ["body", "detail", "caption", "reading"], className: "font-(weight:--halvex-type-button-weight)" }],
  },
);

/** Detail and caption sit beside the main text, so they default to the quieter tone. */
export function defaultTone(role: ProductTextRole): ProductTextTone {
  return role === "detail" || role === "caption" ? "secondary" : "primary";
}
