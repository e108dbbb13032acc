import { variantTable } from "../../components/class-names";

/*
 * Sizes by variant. The surfaces (the background, the compact content
 * surface below 1180 px, the native-preview pane surface) and the canvas grid
 * are in layout.css, keyed on `data-variant`: they depend on the window's
 * width and on an ancestor's material, which a class list cannot say.
 */
export const paneVariants = variantTable("relative flex min-h-0 flex-col", {
  variants: {
    variant: {
      list: "h-full w-full grow",
      detail: "min-w-0 grow",
      canvas: "min-w-0 grow",
      rail: "h-full w-full",
      fill: "min-w-0 grow",
    },
    mobileFill: {
      // Narrower than 768 px: `max-[768px]` is `width < 768px`.
      true: "max-[768px]:w-full max-[768px]:flex-[1_1_auto]",
      false: "",
    },
  },
  defaultVariants: { variant: "list", mobileFill: false },
});

export type PaneVariant = "list" | "detail" | "canvas" | "rail" | "fill";
