export { customPropertyStyle } from "./custom-property-style";
export { NativeSelect, type NativeSelectProps } from "./native-select";
export { NativeSelectOption } from "./native-select-option";
