import { variantTable } from "../../components/class-names";

const type = (name: string) =>
  `text-(length:--halvex-type-${name}-size) font-(weight:--halvex-type-${name}-weight) leading-(--halvex-type-${name}-line-height) tracking-(--halvex-type-${name}-letter-spacing)`;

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
        body: type("body1"),
        title: type("title"),
        detail: type("caption"),
        caption: type("caption"),
        reading: `${type("reading")} max-w-[38rem]`,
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
