import { mergeClassNames } from "../class-names";
import { Button, type ButtonProps } from "../button";
import { inputGroupButtonVariants, type InputGroupButtonSize } from "./input-group-variants";

export interface InputGroupButtonProps extends Omit<ButtonProps, "size"> {
  size?: InputGroupButtonSize;
}

/** A button inside a group's addon; its measurements are the group's, the button's own size stays at its default. */
export function InputGroupButton({ size = "xs", variant = "ghost", type = "button", className, ...props }: InputGroupButtonProps) {
  return <Button {...props} type={type} variant={variant} data-size={size} className={mergeClassNames(inputGroupButtonVariants({ size }), className)} />;
}
