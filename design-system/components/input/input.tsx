import { Input as InputPrimitive } from "@base-ui/react/input";
import { mergeClassNames } from "../class-names";
import { inputVariants, type InputChrome, type InputSize, type InputTouchTarget } from "./input-variants";

export interface InputProps extends Omit<InputPrimitive.Props, "size" | "className"> {
  className?: string;
  size?: InputSize;
  chrome?: InputChrome;
  touchTarget?: InputTouchTarget;
  /** The part name of a component drawn as this input (a group's control); "input" otherwise. */
  "data-slot"?: string;
}

/** The framed text input, on the primitives' input, which joins the state of an enclosing field. */
export function Input({ size = "default", chrome = "default", touchTarget = "compact", className, "data-slot": slot = "input", ...props }: InputProps) {
  return (
    <InputPrimitive
      {...props}
      data-slot={slot}
      data-size={size}
      data-chrome={chrome}
      data-touch-target={touchTarget}
      className={mergeClassNames(inputVariants({ size, chrome, touchTarget }), className)}
    />
  );
}
