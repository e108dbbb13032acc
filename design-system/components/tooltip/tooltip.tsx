import { Tooltip as BaseTooltip } from "@base-ui/react/tooltip";
import { useId } from "react";
import { TooltipContentId } from "./tooltip-content-id";

export interface TooltipProps<Payload = unknown> extends BaseTooltip.Root.Props<Payload> {
  /** The popup's id; needed only when the popup is given an `id` of its own. */
  contentId?: string;
}

/**
 * The tooltip's root: the primitive's, which owns the delays and grouping,
 * plus one id that ties its trigger to its popup for assistive technology.
 */
export function Tooltip<Payload>({ contentId, ...props }: TooltipProps<Payload>) {
  const generatedId = useId();
  return (
    <TooltipContentId value={contentId ?? generatedId}>
      <BaseTooltip.Root {...props} data-slot="tooltip" />
    </TooltipContentId>
  );
}
