/*
 * Narrows MUI's text field to a smaller set of props. Native limits travel to the input element
 * through its slot, change events are reduced to their string value, and description and error are
 * merged into one helper text. Props not picked out by name are spread first, so the settings
 * written after them win.
 */
import MuiTextField, { type TextFieldProps as MuiTextFieldProps } from "@mui/material/TextField";
import type { FocusEventHandler, ReactNode, Ref } from "react";

export interface TextFieldProps {
  ref?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  label?: ReactNode;
  description?: ReactNode;
  error?: ReactNode;
  multiline?: boolean;
  /**
   * Used only when multiline is set, as is maxRows; otherwise both are ignored and type applies.
   */
  minRows?: number;
  maxRows?: number;
  type?: string;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  name?: string;
  id?: string;
  required?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  maxLength?: number;
  min?: number | string;
  max?: number | string;
  step?: number | string;
  autoComplete?: string;
  autoFocus?: boolean;
  onBlur?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Receives the input's text, so a number field also reports a string such as "5".
   */
  onValueChange?: (value: string) => void;
  color?: MuiTextFieldProps["color"];
  size?: MuiTextFieldProps["size"];
  variant?: "outlined" | "filled" | "standard";
}

/**
 * An empty string and 0 count as given, so error="" still puts the field in its error state, while
 * a condition that yields false does not.
 */
const given = (value: ReactNode) => value !== undefined && value !== null && value !== false;

/** The older layer's labelled text field: the kit's outlined field under the theme's overrides. */
export function TextField({
  ref,
  description,
  error,
  multiline = false,
  minRows = 3,
  maxRows,
  type = "text",
  readOnly,
  maxLength,
  min,
  max,
  step,
  onValueChange,
  color = "primary",
  size = "medium",
  variant = "outlined",
  ...props
}: TextFieldProps) {
  const hasDescription = given(description);
  const hasError = given(error);
  // Only the error is announced: the description is read with the field's name.
  const supportingText =
    hasDescription || hasError ? (
      <>
        {hasDescription && <span>{description}</span>}
        {hasDescription && hasError && " "}
        {hasError && <span role="alert">{error}</span>}
      </>
    ) : undefined;
  // Without supporting text the helper is undefined, and no helper element is rendered.
  return (
    <MuiTextField
      {...props}
      inputRef={ref}
      color={color}
      size={size}
      variant={variant}
      fullWidth
      multiline={multiline}
      {...(multiline ? { minRows, maxRows } : { type })}
      error={hasError}
      helperText={supportingText}
      slotProps={{ htmlInput: { maxLength, min, max, readOnly, step } }}
      onChange={(event) => onValueChange?.(event.target.value)}
    />
  );
}
