export { joinIdLists } from "./join-id-lists";
export { TextInputField, type TextInputFieldProps } from "./text-input-field";
export { SelectField, type SelectFieldOption, type SelectFieldProps } from "./select-field";
