export { InputGroup, type InputGroupProps } from "./input-group";
export { InputGroupAddon, type InputGroupAddonProps } from "./input-group-addon";
export { InputGroupButton, type InputGroupButtonProps } from "./input-group-button";
export { InputGroupControl, type InputGroupControlProps } from "./input-group-control";
export {
  inputGroupAddonVariants,
  inputGroupButtonVariants,
  inputGroupVariants,
  type InputGroupAddonAlign,
  type InputGroupButtonSize,
  type InputGroupVariant,
} from "./input-group-variants";
