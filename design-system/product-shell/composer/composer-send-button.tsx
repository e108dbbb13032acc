import { arrowUpCircle, arrowUpCircleFill } from "../../../icons/turning-upward-multi-arrow-glyphs";
import { Button, type ButtonProps } from "../../components/button";
import { Spinner } from "../../components/spinner";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from "../../components/tooltip";
import { IconBase } from "../../icons/icon-base";
import { ComposerActionSlot } from "./composer-action-slot";

export interface ComposerSendButtonProps extends Omit<ButtonProps, "variant" | "size" | "children" | "loading"> {
  /** The message is on its way: the button spins, says so and cannot send it again. */
  pending?: boolean;
}

/** The composer's send action, in its action slot, with its keyboard hint as a tooltip. */
export function ComposerSendButton({ disabled = false, pending = false, ...props }: ComposerSendButtonProps) {
  const content = pending ? (
    <Spinner aria-hidden className="size-(--halvex-ui-composer-glyph-size)" />
  ) : disabled ? (
    <IconBase icon={arrowUpCircle} size={28} color="text.disabled" aria-hidden />
  ) : (
    <IconBase icon={arrowUpCircleFill} size={28} color="primary.main" aria-hidden />
  );
  const button = (
    // Named as a button even inside the tooltip's trigger, which would otherwise lend it its own part name.
    <Button
      data-slot="composer-send-button"
      {...props}
      variant="ghost"
      size="composer"
      disabled={disabled || pending}
      aria-label={pending ? "Sending" : "Send"}
      aria-busy={pending || undefined}
      data-pending={pending ? "" : undefined}
    >
      {content}
    </Button>
  );
  return (
    <ComposerActionSlot>
      <TooltipProvider>
        <Tooltip>
          <TooltipTrigger render={button} />
          <TooltipContent>Send · ⏎</TooltipContent>
        </Tooltip>
      </TooltipProvider>
    </ComposerActionSlot>
  );
}
