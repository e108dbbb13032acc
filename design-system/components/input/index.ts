export { Input, type InputProps } from "./input";
export { inputVariants, type InputChrome, type InputSize, type InputTouchTarget } from "./input-variants";
