import { Tooltip as BaseTooltip } from "@base-ui/react/tooltip";

/** The primitive's provider, unchanged: tooltips inside it share their opening delay. */
export const TooltipProvider = BaseTooltip.Provider;
