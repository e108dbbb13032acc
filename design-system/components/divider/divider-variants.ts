import { variantTable } from "../class-names";

/*
 * Chosen from the props rather than written as `data-[orientation=…]:`
 * variants: a variant class outweighs a caller's plain class, so a caller's
 * `h-px` could never replace a variant's height.
 */
export const dividerVariants = variantTable("", {
  variants: {
    orientation: { horizontal: "", vertical: "" },
    emphasis: { default: "", muted: "opacity-(--halvex-divider-muted-opacity)" },
    labelled: {
      false: "bg-(--halvex-divider)",
      true: "flex items-center bg-transparent before:flex-1 before:bg-(--halvex-divider) after:flex-1 after:bg-(--halvex-divider)",
    },
  },
  compoundVariants: [
    { labelled: false, orientation: "horizontal", class: "h-(--halvex-divider-width) w-full" },
    { labelled: false, orientation: "vertical", class: "my-2 w-(--halvex-divider-width) self-stretch" },
    { labelled: true, orientation: "horizontal", class: "w-full before:h-(--halvex-divider-width) after:h-(--halvex-divider-width)" },
    { labelled: true, orientation: "vertical", class: "flex-col self-stretch before:w-(--halvex-divider-width) after:w-(--halvex-divider-width)" },
  ],
  defaultVariants: { orientation: "horizontal", emphasis: "default", labelled: false },
});
