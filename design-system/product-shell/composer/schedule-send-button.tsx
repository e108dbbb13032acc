/*
 * Renders a small ghost icon button that reports a press through `onSchedule`.
 */
import { alarm } from "../../../icons/alarm-alert-arrow-glyphs";
import { Button, type ButtonProps } from "../../components/button";
import { GlyphIcon } from "../../icons/glyph-icon";

export interface ScheduleSendButtonProps extends Omit<ButtonProps, "variant" | "size" | "children" | "onClick"> {
  /**
   * Called without the click event, which is why `onClick` is left out of the props above.
   */
  onSchedule: () => void;
}

/** The composer's action that opens the choice of when to send. */
export function ScheduleSendButton({ onSchedule, disabled = false, ...props }: ScheduleSendButtonProps) {
  // The spread comes first, so callers cannot override the name, title or look.
  return (
    <Button
      data-slot="schedule-send-button"
      {...props}
      variant="ghost"
      size="icon-sm"
      disabled={disabled}
      aria-label="Schedule send"
      title="Schedule send"
      onClick={() => onSchedule()}
    >
      <GlyphIcon icon={alarm} size={20} aria-hidden />
    </Button>
  );
}
