import type { Menu as BaseMenu } from "@base-ui/react/menu";
import { keyIsComposing } from "./field-key-rule";

type OpenChange = (open: boolean, details: BaseMenu.Root.ChangeEventDetails) => void;

/**
 * The open-change handler of a menu root, with one refusal in front: an
 * Escape that an input method is composing ends the composition, not the
 * menu. The primitive already waits for a composition it has seen begin or
 * that the event admits to, but not for a key that carries the input
 * method's key code 229 alone; the field keeps that Escape, and without
 * this the primitive's document listener would close the menu under it.
 */
export function refusingComposingEscape(onOpenChange: OpenChange | undefined): OpenChange {
  return (open, details) => {
    if (!open && details.reason === "escape-key" && keyIsComposing(details.event)) {
      details.cancel();
      return;
    }
    onOpenChange?.(open, details);
  };
}
