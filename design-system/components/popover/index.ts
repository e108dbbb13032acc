export { Popover } from "./popover";
export { PopoverContent, type PopoverContentProps } from "./popover-content";
export { PopoverTitle } from "./popover-title";
export { PopoverTrigger } from "./popover-trigger";
