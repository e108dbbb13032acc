import { Select as BaseSelect } from "@base-ui/react/select";
import { mergeClassNames } from "../class-names";
import { ScrollPane } from "../scroll-pane";
import { SelectScrollDownButton, SelectScrollUpButton } from "./select-scroll-buttons";
import { selectContentWidths, type SelectContentWidth } from "./select-variants";

type PositionerProps = BaseSelect.Positioner.Props;

export interface SelectContentProps extends Omit<BaseSelect.Popup.Props, "className"> {
  className?: string;
  side?: PositionerProps["side"];
  sideOffset?: PositionerProps["sideOffset"];
  align?: PositionerProps["align"];
  alignOffset?: PositionerProps["alignOffset"];
  /** Opens with the selected option over the trigger; the primitive falls back to the side where that does not fit. */
  alignItemWithTrigger?: boolean;
  width?: SelectContentWidth;
}

/*
 * Lined up with its trigger the list appears in place: growing from a point
 * would make the selected option slide under the pointer.
 */
const popupClasses = [
  "anchored-popup relative flex flex-col overflow-hidden max-w-(--available-width) max-h-(--available-height)",
  "data-[align-trigger=true]:transition-none",
].join(" ");

/** The popup of options, in its portal and positioner on the layer of anchored popups. */
export function SelectContent({
  side = "bottom",
  sideOffset = 4,
  align = "center",
  alignOffset = 0,
  alignItemWithTrigger = true,
  width = "trigger",
  className,
  children,
  ...props
}: SelectContentProps) {
  return (
    <BaseSelect.Portal>
      <BaseSelect.Positioner
        className="isolate z-1500 outline-none"
        side={side}
        sideOffset={sideOffset}
        align={align}
        alignOffset={alignOffset}
        alignItemWithTrigger={alignItemWithTrigger}
      >
        <BaseSelect.Popup
          {...props}
          data-slot="select-content"
          data-align-trigger={alignItemWithTrigger}
          data-width={width}
          className={mergeClassNames(popupClasses, selectContentWidths[width], className)}
        >
          <SelectScrollUpButton />
          <BaseSelect.List
            className="min-h-0 flex-1 overflow-x-hidden overflow-y-auto"
            render={<ScrollPane contentSlot="select-content-inner" inset="p-1" />}
          >
            {children}
          </BaseSelect.List>
          <SelectScrollDownButton />
        </BaseSelect.Popup>
      </BaseSelect.Positioner>
    </BaseSelect.Portal>
  );
}
