import { Popover as BasePopover } from "@base-ui/react/popover";
import { mergeClassNames } from "../class-names";

type PositionerProps = BasePopover.Positioner.Props;

export interface PopoverContentProps extends Omit<BasePopover.Popup.Props, "className"> {
  className?: string;
  side?: PositionerProps["side"];
  sideOffset?: PositionerProps["sideOffset"];
  align?: PositionerProps["align"];
  alignOffset?: PositionerProps["alignOffset"];
  anchor?: PositionerProps["anchor"];
  positionMethod?: PositionerProps["positionMethod"];
}

/*
 * A popover holding a calendar takes the calendar's width instead of the
 * column's, and stays inside the window: the positioner reports the room it
 * has on the chosen side as --available-width and --available-height.
 */
const popoverContentClasses = [
  "anchored-popup flex w-[18rem] flex-col gap-2.5 p-2.5 type-size-body",
  "has-data-[slot=calendar]:w-auto has-data-[slot=calendar]:max-w-[min(var(--available-width),calc(100vw_-_16px))]",
  "has-data-[slot=calendar]:max-h-(--available-height) has-data-[slot=calendar]:overflow-y-auto has-data-[slot=calendar]:p-2",
].join(" ");

/** The popover's panel, in its portal and positioner, on the layer of anchored popups. */
export function PopoverContent({
  side = "bottom",
  sideOffset = 4,
  align = "center",
  alignOffset = 0,
  anchor,
  positionMethod,
  className,
  ...props
}: PopoverContentProps) {
  return (
    <BasePopover.Portal>
      <BasePopover.Positioner
        className="isolate z-1500"
        side={side}
        sideOffset={sideOffset}
        align={align}
        alignOffset={alignOffset}
        anchor={anchor}
        positionMethod={positionMethod}
      >
        <BasePopover.Popup {...props} data-slot="popover-content" className={mergeClassNames(popoverContentClasses, className)} />
      </BasePopover.Positioner>
    </BasePopover.Portal>
  );
}
