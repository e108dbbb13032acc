export { Tooltip, type TooltipProps } from "./tooltip";
export { TooltipContent, type TooltipContentProps } from "./tooltip-content";
export { TooltipProvider } from "./tooltip-provider";
export { TooltipTrigger } from "./tooltip-trigger";
