import { Popover as BasePopover } from "@base-ui/react/popover";

/** The primitive's title, which names the popup for assistive technology. */
export const PopoverTitle = BasePopover.Title;
