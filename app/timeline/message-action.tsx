import type { ReactNode } from "react";
import { Button, type ButtonProps } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from "../../design-system/components/tooltip";

export type MessageActionTone = "default" | "danger";

export interface MessageActionProps extends Omit<ButtonProps, "variant" | "size" | "layer" | "children"> {
  icon: ReactNode;
  label: string;
  tone?: MessageActionTone;
  /** A toggle's state: pressed, with the neutral look; absent for a plain action. */
  selected?: boolean;
  tooltip?: boolean;
}

// The ghost button's open look, for a toggle that is on.
const pressedClasses = "aria-pressed:bg-(--color-muted) aria-pressed:text-(--halvex-button-secondary-foreground)";

const iconClasses = {
  default: "",
  danger: "text-(--halvex-danger)",
} satisfies Record<MessageActionTone, string>;

/** One icon button of a message's toolbar, named by its label and, unless told otherwise, showing it as a tooltip. */
export function MessageAction({ icon, label, tone = "default", selected, tooltip = true, className, ...props }: MessageActionProps) {
  const button = (
    // Named as a button even inside the tooltip's trigger, which would otherwise lend it its own part name.
    <Button
      data-slot="button"
      {...props}
      variant="ghost"
      size="icon-sm"
      layer="content"
      aria-label={label}
      aria-pressed={selected}
      data-tone={tone}
      className={mergeClassNames(pressedClasses, className)}
    >
      <span data-slot="message-action-icon" className={mergeClassNames("flex size-4 items-center justify-center [&>svg]:size-full", iconClasses[tone])}>
        {icon}
      </span>
    </Button>
  );
  if (!tooltip) return button;
  return (
    <TooltipProvider>
      <Tooltip>
        <TooltipTrigger render={button} />
        <TooltipContent>{label}</TooltipContent>
      </Tooltip>
    </TooltipProvider>
  );
}
