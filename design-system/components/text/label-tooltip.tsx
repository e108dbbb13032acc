import Box from "@mui/material/Box";
import Tooltip, { type TooltipProps } from "@mui/material/Tooltip";
import type { HTMLAttributes, ReactElement, ReactNode, Ref } from "react";
import { Text } from "./text";

export interface LabelTooltipProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  label: ReactNode;
  /** A second, secondary line under the label. */
  description?: ReactNode;
  placement?: TooltipProps["placement"];
  /** The anchor: one element that can hold a ref. */
  children: ReactElement<unknown, any>;
  /** Controls the tooltip; without it the tooltip opens on hover and focus as the kit's does. */
  open?: boolean;
  onOpen?: TooltipProps["onOpen"];
  onClose?: TooltipProps["onClose"];
  /** The tooltip's surface, like the attributes and class. */
  ref?: Ref<HTMLDivElement>;
}

// The kit's gap between anchor and tooltip is tuned for its dark bubble; the glass one sits closer.
const popperOptions = { modifiers: [{ name: "offset", options: { offset: [0, -8] } }] };

function LabelTooltipContent({ label, description }: Pick<LabelTooltipProps, "label" | "description">) {
  if (description === undefined || description === null) {
    return (
      <Text inline variant="inherit">
        {label}
      </Text>
    );
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "2px" }}>
      <Text inline variant="inherit">
        {label}
      </Text>
      <Text inline variant="body2" tone="secondary">
        {description}
      </Text>
    </Box>
  );
}

/**
 * The kit's tooltip showing a label, and optionally a description, for its
 * anchor. A touch never opens it: on a touch screen a press belongs to the
 * anchor. The caller's class and attributes go to the tooltip's surface.
 *
 * The tooltip describes its anchor rather than naming it: the kit would
 * otherwise replace the anchor's own name while open and leave it nameless
 * while closed, and an anchor that is a plain wrapper may not be named at all.
 * An anchor without visible text carries its own `aria-label`.
 */
export function LabelTooltip({ label, description, placement = "bottom", children, open, onOpen, onClose, ...surface }: LabelTooltipProps) {
  return (
    <Tooltip
      title={<LabelTooltipContent label={label} description={description} />}
      placement={placement}
      disableTouchListener
      describeChild
      {...(open !== undefined && { open })}
      onOpen={onOpen}
      onClose={onClose}
      slotProps={{ popper: { popperOptions }, tooltip: { ...surface, "data-slot": "label-tooltip" } as object }}
    >
      {children}
    </Tooltip>
  );
}
