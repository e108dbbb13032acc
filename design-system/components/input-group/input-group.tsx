import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { inputGroupVariants, type InputGroupVariant } from "./input-group-variants";

export interface InputGroupProps extends ComponentProps<"div"> {
  variant?: InputGroupVariant;
}

/** A frame that joins an input with icons, hints and buttons so that they read as one control. */
export function InputGroup({ variant = "default", className, ...props }: InputGroupProps) {
  return <div role="group" {...props} data-slot="input-group" data-variant={variant} className={mergeClassNames(inputGroupVariants({ variant }), className)} />;
}
