import { variantTable } from "../../components/class-names";

/** The display type of a level, written out so that each of its four properties replaces the page's heading rules. */
const display = (n: 1 | 2 | 3) =>
  `text-(length:--halvex-type-display${n}-size) font-(weight:--halvex-type-display${n}-weight) leading-(--halvex-type-display${n}-line-height) tracking-(--halvex-type-display${n}-letter-spacing)`;

/** Heading looks by visual level; levels 4 to 6 keep only the common rules. */
export const headingVariants = variantTable("halvex-heading m-0 text-balance wrap-anywhere", {
  variants: {
    visualLevel: {
      1: `${display(1)} max-w-[13ch]`,
      2: `${display(2)} max-w-[18ch]`,
      3: `${display(3)} max-w-[24ch]`,
      4: "",
      5: "",
      6: "",
    },
  },
});
