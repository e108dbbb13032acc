/*
 * Renders one labelled field around either a single-line input or a textarea, as `multiline`
 * decides. Both branches spread the same `control` object, built from the caller's props and the
 * ids from `useFieldIds`, while the row limits and resizing go to the textarea alone.
 */
import type { ChangeEvent, ReactNode, Ref } from "react";
import { Field, FieldDescription, FieldError, FieldLabel } from "../field";
import { Input, type InputProps } from "../input";
import { Textarea, type TextareaProps, type TextareaResize, type TextareaSize } from "../textarea";
import { useFieldIds } from "./field-ids";

/**
 * Props must suit both controls, because one object is spread into either; names whose types
 * differ or that concern only one control are left out.
 */
type ControlProps = Omit<InputProps, "size" | "chrome" | "ref" | "onChange"> & Omit<TextareaProps, "size" | "chrome" | "ref" | "rows" | "maxRows" | "resize" | "onChange">;

export interface TextInputFieldProps extends Omit<ControlProps, "id"> {
  /**
   * With chrome "standard" only a string can become the `aria-label`; for any other node the
   * caller's own `aria-label` is used.
   */
  label: ReactNode;
  description?: ReactNode;
  error?: ReactNode;
  multiline?: boolean;
  /**
   * Passed to the textarea as `rows`; without `multiline` it has no effect.
   */
  minRows?: number;
  maxRows?: number;
  resize?: TextareaResize;
  size?: TextareaSize;
  chrome?: "default" | "standard";
  id?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onValueChange?: (value: string) => void;
  ref?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

/** A labelled text control with its description and error; chrome "standard" keeps the label for assistive technology only. */
export function TextInputField({
  label,
  description,
  error,
  multiline = false,
  minRows = 3,
  maxRows,
  resize,
  size = "default",
  chrome = "default",
  onValueChange,
  onChange,
  id,
  "aria-describedby": ariaDescribedBy,
  ...props
}: TextInputFieldProps) {
  const ids = useFieldIds(id, ariaDescribedBy, description, error);
  const invalid = Boolean(error);
  // The computed entries follow the spread, so they win over the same names in `props`.
  const control = {
    ...props,
    id: ids.controlId,
    "aria-label": chrome === "standard" && typeof label === "string" ? label : props["aria-label"],
    "aria-invalid": invalid || undefined,
    "aria-describedby": ids.describedBy,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // The caller's handler runs first, and the value is read from the control only afterwards.
      onChange?.(event);
      onValueChange?.(event.currentTarget.value);
    },
  };
  return (
    <Field data-invalid={invalid ? "true" : undefined}>
      {chrome !== "standard" && <FieldLabel htmlFor={ids.controlId}>{label}</FieldLabel>}
      {multiline ? (
        <Textarea {...control} rows={minRows} maxRows={maxRows} resize={resize} size={size} chrome={chrome} />
      ) : (
        <Input {...control} size={size} chrome={chrome} />
      )}
      {description && <FieldDescription id={ids.descriptionId}>{description}</FieldDescription>}
      <FieldError id={ids.errorId}>{error || undefined}</FieldError>
    </Field>
  );
}
