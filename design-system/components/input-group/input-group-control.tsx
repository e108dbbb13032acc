import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { Input, inputVariants, type InputChrome, type InputProps, type InputSize, type InputTouchTarget } from "../input";
import { inputGroupControlClasses } from "./input-group-variants";

type PlainInputProps = Omit<ComponentProps<"input">, "size"> & { size?: InputSize; chrome?: InputChrome; touchTarget?: InputTouchTarget };

export type InputGroupControlProps = (InputProps & { fieldControl?: true }) | (PlainInputProps & { fieldControl: false });

/**
 * The group's input. With `fieldControl` false it is a plain input of the same
 * look that stays out of any enclosing field, for a filter inside a form whose
 * field state it must not drive.
 */
export function InputGroupControl(props: InputGroupControlProps) {
  if (props.fieldControl === false) {
    const { fieldControl: _plain, size = "default", chrome = "default", touchTarget = "compact", className, ...rest } = props;
    return (
      <input
        {...rest}
        data-slot="input-group-control"
        data-size={size}
        data-chrome={chrome}
        data-touch-target={touchTarget}
        className={mergeClassNames(inputVariants({ size, chrome, touchTarget }), inputGroupControlClasses, className)}
      />
    );
  }
  const { fieldControl: _field, className, ...rest } = props;
  return <Input {...rest} data-slot="input-group-control" className={mergeClassNames(inputGroupControlClasses, className)} />;
}
