import { Tooltip as BaseTooltip } from "@base-ui/react/tooltip";
import { use } from "react";
import { TooltipContentId } from "./tooltip-content-id";

/** The primitive's trigger, described by its tooltip's text unless the caller names its own description. */
export function TooltipTrigger<Payload>({ "aria-describedby": describedBy, ...props }: BaseTooltip.Trigger.Props<Payload>) {
  const contentId = use(TooltipContentId);
  return <BaseTooltip.Trigger {...props} data-slot="tooltip-trigger" aria-describedby={describedBy ?? contentId} />;
}
