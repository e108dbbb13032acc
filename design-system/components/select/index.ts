export { Select } from "./select";
export { SelectContent, type SelectContentProps } from "./select-content";
export { SelectItem, type SelectItemProps } from "./select-item";
export { SelectScrollDownButton, SelectScrollUpButton } from "./select-scroll-buttons";
export { SelectTrigger, type SelectTriggerProps } from "./select-trigger";
export { selectContentWidths, selectTriggerVariants, type SelectContentWidth, type SelectTriggerSize } from "./select-variants";
