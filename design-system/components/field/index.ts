export { Field, type FieldProps } from "./field";
export { fieldVariants, type FieldOrientation } from "./field-variants";
export { Label, type LabelProps } from "./label";
export { FieldLabel } from "./field-label";
export { FieldTitle } from "./field-title";
export { FieldDescription } from "./field-description";
export { FieldError, type FieldErrorProps, type FieldErrorRecord } from "./field-error";
export { InlineError, type InlineErrorProps } from "./inline-error";
export { hasVisibleContent } from "./has-visible-content";
