export { Button, mergeClassNames, variantTable, type ButtonProps } from "./button";
export { buttonVariants, type ButtonSize, type ButtonVariant, type ButtonVariantProps } from "./button-variants";
export { controlSizeStyles, type IconButtonControlSize } from "./control-size-styles";
export { IconButton, type IconButtonProps } from "./icon-button";
