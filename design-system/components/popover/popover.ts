import { Popover as BasePopover } from "@base-ui/react/popover";

/** The popover's root: the primitive's, which owns opening, dismissal and focus. */
export const Popover = BasePopover.Root;
