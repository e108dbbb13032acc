import { RadioGroup as RadioGroupPrimitive } from "@base-ui/react/radio-group";
import { mergeClassNames } from "../class-names";

export interface RadioGroupProps extends Omit<RadioGroupPrimitive.Props, "className"> {
  className?: string;
}

/** A column of radios; the primitive owns the value, the form field and the labelling. */
export function RadioGroup({ disabled, className, onKeyDown, ...props }: RadioGroupProps) {
  return (
    <RadioGroupPrimitive
      {...props}
      disabled={disabled}
      data-slot="radio-group"
      data-disabled={disabled ? "" : undefined}
      aria-disabled={disabled || undefined}
      // Always a handler of ours: only a merged handler lets a radio's key press opt out of the primitive's own arrow movement.
      onKeyDown={(event) => onKeyDown?.(event)}
      className={mergeClassNames("grid w-full gap-2 data-disabled:opacity-(--halvex-ui-disabled-opacity)", className)}
    />
  );
}
