import { Menu as BaseMenu } from "@base-ui/react/menu";
import { mergeClassNames } from "../class-names";
import { ScrollPane } from "../scroll-pane";
import { DropdownMenuPortal } from "./dropdown-menu-portal";
import { dropdownMenuContentSizes, dropdownMenuPresentations, type DropdownMenuContentSize, type DropdownMenuPresentation } from "./dropdown-menu-variants";
import { fieldKeepsKey } from "./field-key-rule";

type PositionerProps = BaseMenu.Positioner.Props;

export interface DropdownMenuContentProps extends Omit<BaseMenu.Popup.Props, "className"> {
  className?: string;
  side?: PositionerProps["side"];
  sideOffset?: PositionerProps["sideOffset"];
  align?: PositionerProps["align"];
  alignOffset?: PositionerProps["alignOffset"];
  collisionPadding?: PositionerProps["collisionPadding"];
  /** Forced to fixed in the dialog presentation. */
  positionMethod?: PositionerProps["positionMethod"];
  /** The element the popup is anchored to; the trigger when absent. */
  anchor?: PositionerProps["anchor"];
  /** Where the popup renders; when given, even as nothing, it wins over `PortalContainerContext`. */
  portalContainer?: HTMLElement | null;
  /** An anchored popup, or a panel centred over a dimmed page. */
  presentation?: DropdownMenuPresentation;
  size?: DropdownMenuContentSize;
}

// The positioner is a stacking context of its own on the layer of anchored popups.
const positionerClasses = "isolate z-1500 outline-none";

const popupClasses = [
  "anchored-popup overflow-x-hidden data-closed:overflow-hidden",
  // A search box or an inline field shows the menu's highlight, not a focus mark of its own.
  "[&_input:focus]:[box-shadow:none] [&_input:focus]:outline-none",
].join(" ");

/**
 * The menu's popup, in its portal and positioner: a scrolling pane whose
 * body (`dropdown-menu-content-inner`) pads the items by 4px.
 *
 * Keys typed into a field inside it (a search box, an inline input) go to
 * the caller's `onKeyDown` first, then stay with the field where the field
 * needs them (see `fieldKeepsKey`); every other key is the menu's.
 */
export function DropdownMenuContent(props: DropdownMenuContentProps) {
  const {
    side = "bottom",
    sideOffset = 4,
    align = "start",
    alignOffset = 0,
    collisionPadding,
    positionMethod,
    anchor,
    portalContainer,
    presentation = "anchored",
    size = "content",
    onKeyDown,
    className,
    children,
    ...popupProps
  } = props;
  const portal = "portalContainer" in props ? { container: portalContainer } : {};
  const look = dropdownMenuPresentations[presentation];
  return (
    <DropdownMenuPortal {...portal}>
      {presentation === "dialog" ? <BaseMenu.Backdrop data-slot="dropdown-menu-backdrop" className="fixed inset-0 z-1499 bg-black/30" /> : null}
      <BaseMenu.Positioner
        className={mergeClassNames(positionerClasses, look.positioner)}
        side={side}
        sideOffset={sideOffset}
        align={align}
        alignOffset={alignOffset}
        collisionPadding={collisionPadding}
        anchor={anchor}
        positionMethod={presentation === "dialog" ? "fixed" : positionMethod}
      >
        <BaseMenu.Popup
          data-slot="dropdown-menu-content"
          {...popupProps}
          data-size={size}
          data-presentation={presentation}
          onKeyDown={(event) => {
            onKeyDown?.(event);
            if (fieldKeepsKey(event)) event.preventBaseUIHandler();
          }}
          className={mergeClassNames(popupClasses, dropdownMenuContentSizes[size], look.popup, className)}
          render={<ScrollPane contentSlot="dropdown-menu-content-inner" inset="p-1" />}
        >
          {children}
        </BaseMenu.Popup>
      </BaseMenu.Positioner>
    </DropdownMenuPortal>
  );
}
