export { Heading, type HeadingLevel, type HeadingProps } from "./heading";
export { headingVariants } from "./heading-variants";
export { ProductText, type ProductTextProps } from "./product-text";
export { productTextVariants, type ProductTextRole, type ProductTextTone } from "./product-text-variants";
export { ProductTitle } from "./product-title";
export { ProductBody } from "./product-body";
export { ProductDetail } from "./product-detail";
export { ProductCaption } from "./product-caption";
