export { Button, mergeClassNames, variantTable, type ButtonProps } from "./button";
export { buttonVariants, type ButtonSize, type ButtonVariant, type ButtonVariantProps } from "./button-variants";
