import { useRef } from "react";
import { Popover, PopoverContent, PopoverTitle } from "../../design-system/components/popover";
import { EmojiPicker, type EmojiPickerProps } from "./emoji-picker";

export interface EmojiMenuProps extends EmojiPickerProps {
  /** The element that opened the menu; the menu is open while it is set. */
  anchor: Element | null | undefined;
  onClose: () => void;
  /** Off for the composer, whose editor takes its selection back itself. */
  restoreFocus?: boolean;
}

/** The emoji picker in a popover at the element that opened it. */
export function EmojiMenu({ anchor, onClose, restoreFocus = true, ...picker }: EmojiMenuProps) {
  // The anchor is cleared as the menu closes; focus goes back to the one that opened it.
  const lastAnchor = useRef<HTMLElement | null>(null);
  if (anchor instanceof HTMLElement) lastAnchor.current = anchor;

  return (
    <Popover
      open={anchor != null}
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <PopoverContent
        anchor={anchor ?? lastAnchor.current}
        align="start"
        positionMethod="fixed"
        finalFocus={restoreFocus ? lastAnchor : false}
        className="max-h-(--available-height) w-[20rem] max-w-[calc(100vw-2rem)] overflow-y-auto"
      >
        <PopoverTitle className="sr-only">Choose an emoji</PopoverTitle>
        <EmojiPicker {...picker} />
      </PopoverContent>
    </Popover>
  );
}
