/*
 * Composes a label, a native select, a description and an error into one field, tied together by
 * the ids from `useFieldIds`. The error alone decides the invalid state, which is set on both the
 * wrapper and the control. A change goes to the caller's `onChange` first and then, as a plain
 * string, to `onValueChange`.
 */
import type { ChangeEvent, ComponentProps, ReactNode } from "react";
import { Field, FieldDescription, FieldError, FieldLabel } from "../field";
import { NativeSelect, NativeSelectOption, type NativeSelectProps } from "../native-select";
import { useFieldIds } from "./field-ids";

export interface SelectFieldOption extends Omit<ComponentProps<"option">, "value" | "label" | "children"> {
  /**
   * Also the option's React key, so it must be unique within `options`.
   */
  value: string;
  label: ReactNode;
}

export interface SelectFieldProps extends NativeSelectProps {
  label: ReactNode;
  description?: ReactNode;
  error?: ReactNode;
  options: readonly SelectFieldOption[];
  /**
   * Adds a first option with the value "", which is what `onValueChange` reports when it is
   * chosen; only undefined leaves the option out.
   */
  placeholder?: string;
  onValueChange?: (value: string) => void;
}

/** A labelled platform select with its description and error. */
export function SelectField({ label, description, error, options, placeholder, onValueChange, onChange, id, "aria-describedby": ariaDescribedBy, ...props }: SelectFieldProps) {
  const ids = useFieldIds(id, ariaDescribedBy, description, error);
  // An empty string or null counts as no error.
  const invalid = Boolean(error);
  return (
    <Field data-invalid={invalid ? "true" : undefined}>
      <FieldLabel htmlFor={ids.controlId}>{label}</FieldLabel>
      <NativeSelect
        {...props}
        id={ids.controlId}
        aria-invalid={invalid || undefined}
        aria-describedby={ids.describedBy}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => {
          onChange?.(event);
          onValueChange?.(event.currentTarget.value);
        }}
      >
        {placeholder !== undefined && <option value="">{placeholder}</option>}
        {options.map(({ label: text, ...option }) => (
          <NativeSelectOption key={option.value} {...option}>
            {text}
          </NativeSelectOption>
        ))}
      </NativeSelect>
      {description && <FieldDescription id={ids.descriptionId}>{description}</FieldDescription>}
      <FieldError id={ids.errorId}>{error || undefined}</FieldError>
    </Field>
  );
}
