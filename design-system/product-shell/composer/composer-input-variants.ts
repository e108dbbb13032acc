import { variantTable, type VariantTableProps } from "../../components/class-names";

// The composer's text settings sit on the root, so a hosted editor writes in them too.
// The root does not clip: its scroller does (composer.css), since a clip in the
// root's squircle corners would mask every composited layer inside it.
const base = [
  "halvex-editing-boundary relative flex w-full min-w-0 flex-col",
  "border border-[color-mix(in_srgb,var(--halvex-border)_50%,transparent)] bg-(--halvex-surface-tertiary) text-(--halvex-foreground)",
  "text-(length:--halvex-ui-composer-font-size) font-(weight:--halvex-ui-composer-font-weight) leading-(--halvex-ui-composer-line-height) tracking-(--halvex-ui-composer-letter-spacing)",
].join(" ");

/** The composer field's looks: width measure, presentation and its disabled or busy state. */
export const composerInputVariants = variantTable(base, {
  variants: {
    measure: {
      composing: "mx-auto max-w-(--halvex-ui-composer-measure)",
      full: "",
    },
    presentation: {
      spacious: "rounded-(--halvex-ui-composer-radius) shadow-sm",
      compact: "rounded-(--halvex-ui-control-radius)",
    },
    state: {
      idle: "",
      busy: "opacity-60",
      disabled: "opacity-(--halvex-ui-disabled-opacity)",
    },
  },
  defaultVariants: { measure: "composing", presentation: "spacious", state: "idle" },
});

type Props = VariantTableProps<typeof composerInputVariants>;
export type ComposerInputMeasure = NonNullable<Props["measure"]>;
export type ComposerInputPresentation = NonNullable<Props["presentation"]>;
