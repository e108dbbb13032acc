import { Popover as BasePopover } from "@base-ui/react/popover";

/** The primitive's trigger, unchanged: without a `data-slot`, it keeps the reset's focus fill. */
export const PopoverTrigger = BasePopover.Trigger;
