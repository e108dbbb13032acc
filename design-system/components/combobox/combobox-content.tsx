import { Combobox as BaseCombobox } from "@base-ui/react/combobox";
import { mergeClassNames } from "../class-names";

type PositionerProps = BaseCombobox.Positioner.Props;

export interface ComboboxContentProps extends Omit<BaseCombobox.Popup.Props, "className"> {
  className?: string;
  side?: PositionerProps["side"];
  sideOffset?: PositionerProps["sideOffset"];
  align?: PositionerProps["align"];
  alignOffset?: PositionerProps["alignOffset"];
  /** The element the popup is placed against and as wide as (the chip box); the input when absent. */
  anchor?: PositionerProps["anchor"];
}

const positionerClasses = "isolate z-1500";

const popupClasses = [
  "group/combobox-content anchored-popup w-(--anchor-width) max-w-(--available-width) max-h-(--available-height) overflow-hidden",
  // A search box placed in the popup is one of its rows, not a raised control.
  "*:data-[slot=input-group]:m-1 *:data-[slot=input-group]:mb-0 *:data-[slot=input-group]:h-8 *:data-[slot=input-group]:min-h-8",
  "*:data-[slot=input-group]:border-(--color-input)/30 *:data-[slot=input-group]:bg-(--halvex-surface-tertiary) *:data-[slot=input-group]:shadow-none",
].join(" ");

/** The combobox's popup, in its portal and positioner, on the layer of anchored popups. */
export function ComboboxContent({ side = "bottom", sideOffset = 6, align = "start", alignOffset = 0, anchor, className, ...props }: ComboboxContentProps) {
  return (
    <BaseCombobox.Portal>
      <BaseCombobox.Positioner className={positionerClasses} side={side} sideOffset={sideOffset} align={align} alignOffset={alignOffset} anchor={anchor}>
        <BaseCombobox.Popup {...props} data-slot="combobox-content" data-chips={anchor != null} className={mergeClassNames(popupClasses, className)} />
      </BaseCombobox.Positioner>
    </BaseCombobox.Portal>
  );
}
