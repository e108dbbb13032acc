import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import { useRef, type ReactNode } from "react";
import { check } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { menuRowHighlight, menuRowLook } from "../dropdown-menu/menu-item-look";

export interface ComboboxItemProps extends Omit<BaseCombobox.Item.Props, "className"> {
  className?: string;
  children?: ReactNode;
}

const itemClasses = [
  menuRowLook,
  "w-full cursor-default gap-2 py-1 ps-1.5 pe-8",
  `${menuRowHighlight} data-highlighted:**:text-(--halvex-foreground)`,
].join(" ");

const indicatorClasses = "pointer-events-none absolute end-2 top-1/2 flex size-4 -translate-y-1/2 items-center justify-center";

type PreventableEvent = { preventBaseUIHandler(): void; readonly baseUIHandlerPrevented?: boolean };

/**
 * One option. A touch selects on its click, never on its press: the
 * primitive would otherwise select on the compatibility mouse-up, and a
 * finger that starts on an item to scroll the list would choose it. A touch
 * that becomes a scroll is cancelled by the browser and never clicks.
 */
export function ComboboxItem({ nativeButton, onPointerDownCapture, onMouseUp, onClick, onPointerCancel, className, children, ...props }: ComboboxItemProps) {
  const touchPending = useRef(false);
  return (
    <BaseCombobox.Item
      {...props}
      nativeButton={nativeButton}
      data-slot="combobox-item"
      className={mergeClassNames(itemClasses, className)}
      onPointerDownCapture={(event) => {
        touchPending.current = false;
        onPointerDownCapture?.(event);
        const preventable = event as typeof event & PreventableEvent;
        if (event.pointerType === "touch" && event.isPrimary && nativeButton !== true && !preventable.baseUIHandlerPrevented) {
          touchPending.current = true;
          preventable.preventBaseUIHandler();
        }
      }}
      onMouseUp={(event) => {
        onMouseUp?.(event);
        const preventable = event as typeof event & PreventableEvent;
        if (touchPending.current && !preventable.baseUIHandlerPrevented) preventable.preventBaseUIHandler();
      }}
      onClick={(event) => {
        touchPending.current = false;
        onClick?.(event);
      }}
      onPointerCancel={(event) => {
        touchPending.current = false;
        onPointerCancel?.(event);
      }}
    >
      {children}
      <BaseCombobox.ItemIndicator data-slot="combobox-item-indicator" className={indicatorClasses}>
        <GlyphIcon icon={check} />
      </BaseCombobox.ItemIndicator>
    </BaseCombobox.Item>
  );
}
