import { ContextMenu as BaseContextMenu } from "@base-ui/react/context-menu";
import { mergeClassNames } from "../class-names";
import { DropdownMenuPortal } from "../dropdown-menu/dropdown-menu-portal";
import { ScrollPane } from "../scroll-pane";

type PositionerProps = BaseContextMenu.Positioner.Props;

export interface ContextMenuContentProps extends Omit<BaseContextMenu.Popup.Props, "className"> {
  className?: string;
  side?: PositionerProps["side"];
  sideOffset?: PositionerProps["sideOffset"];
  align?: PositionerProps["align"];
  alignOffset?: PositionerProps["alignOffset"];
}

/*
 * As wide as its items, at least 14rem where the room allows and never past
 * the room the positioner reports. Its body pads the items by 8px, so their
 * corners are the popup's less 8px.
 */
const popupClasses = [
  "anchored-popup overflow-x-hidden data-closed:overflow-hidden",
  "min-w-[min(14rem,var(--available-width))] max-w-(--available-width) max-h-(--available-height)",
  "[--radius-menu-item:max(0px,calc(var(--halvex-ui-radius)-8px))]",
].join(" ");

/**
 * The context menu's popup at the pointer, in its portal and positioner on
 * the layer of anchored popups. It portals where menus do
 * (`PortalContainerContext`), so that a menu opened inside the navigation
 * drawer stays within the drawer's focus trap.
 */
export function ContextMenuContent({ side = "right", sideOffset = 0, align = "start", alignOffset = 4, className, children, ...props }: ContextMenuContentProps) {
  return (
    <DropdownMenuPortal data-slot="context-menu-portal">
      <BaseContextMenu.Positioner className="isolate z-1500 outline-none" side={side} sideOffset={sideOffset} align={align} alignOffset={alignOffset}>
        <BaseContextMenu.Popup
          {...props}
          data-slot="context-menu-content"
          className={mergeClassNames(popupClasses, className)}
          render={<ScrollPane contentSlot="context-menu-content-inner" inset="p-2" />}
        >
          {children}
        </BaseContextMenu.Popup>
      </BaseContextMenu.Positioner>
    </DropdownMenuPortal>
  );
}
