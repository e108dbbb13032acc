export { RadioGroup, type RadioGroupProps } from "./radio-group";
export { RadioGroupItem, type RadioGroupItemProps } from "./radio-group-item";
export { rovingIndex } from "./roving-index";
