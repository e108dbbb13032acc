import { variantTable } from "../../components/class-names";

// Each type is written out in full, so that the stylesheet's scan finds every class, and each of its
// four properties replaces the page's own heading rules.
const display1 = "text-(length:--halvex-type-display1-size) font-(weight:--halvex-type-display1-weight) leading-(--halvex-type-display1-line-height) tracking-(--halvex-type-display1-letter-spacing)";
const display2 = "text-(length:--halvex-type-display2-size) font-(weight:--halvex-type-display2-weight) leading-(--halvex-type-display2-line-height) tracking-(--halvex-type-display2-letter-spacing)";
const display3 = "text-(length:--halvex-type-display3-size) font-(weight:--halvex-type-display3-weight) leading-(--halvex-type-display3-line-height) tracking-(--halvex-type-display3-letter-spacing)";

/** Heading looks by visual level; levels 4 to 6 keep only the common rules. */
export const headingVariants = variantTable("halvex-heading m-0 text-balance wrap-anywhere", {
  variants: {
    visualLevel: {
      1: `${display1} max-w-[13ch]`,
      2: `${display2} max-w-[18ch]`,
      3: `${display3} max-w-[24ch]`,
      4: "",
      5: "",
      6: "",
    },
  },
});
