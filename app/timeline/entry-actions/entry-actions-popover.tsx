/*
 * Draws a row's actions in a popover anchored to the row, from the state it shares with the row's
 * trigger. Base UI's requests to close and the Escape handled here both end in state.close. The
 * popup puts its element in state.popupRef, which finalFocus reads together with the keyboard ref
 * to decide whether focus goes back to the row.
 */
import { Popover as BasePopover } from "@base-ui/react/popover";
import type { KeyboardEvent, ReactNode } from "react";
import { mergeClassNames } from "../../../design-system/components/class-names";
import { Popover } from "../../../design-system/components/popover";
import { toolbarLook } from "./entry-actions-toolbar-look";
import type { EntryActionsState } from "./use-entry-actions";

export interface EntryActionsPopoverProps {
  state: EntryActionsState;
  actions: ReactNode;
  actionsLabel: string;
  kind: string;
}

/**
 * The prop takes a number or a function; Extract keeps the function form, so that the parameter
 * below gets its type.
 */
type AlignOffset = Extract<BasePopover.Positioner.Props["alignOffset"], (...args: never[]) => unknown>;

// Off the row's corner on the top or bottom; flush when a collision moved it to a side.
const alignOffset: AlignOffset = ({ side }) => (side === "top" || side === "bottom" ? 24 : 0);
/**
 * With no room above, the popover flips below the row; along the row's edge it shifts to stay in
 * view.
 */
const collisionAvoidance = { side: "flip", align: "shift", fallbackAxisSide: "end" } as const;

/** The actions as a small non-modal popover on the row's top end, for message comments, narrow rows and touch screens. */
export function EntryActionsPopover({ state, actions, actionsLabel, kind }: EntryActionsPopoverProps) {
  if (!state.popoverDrawn) return null;
  const returnToRow = () => state.rowRef.current?.focus({ preventScroll: true });

  const onOpenChange = (open: boolean, details: BasePopover.Root.ChangeEventDetails) => {
    // The row's own release decides what a press on the row does.
    const target = details.event?.target;
    // A press on the row counts as outside the popup. Without the cancel it would close the
    // popover, and the release that follows would find it already closed. The instanceof check has
    // to precede contains, as an event target need not be a Node.
    if (!open && details.reason === "outside-press" && target instanceof Node && state.rowRef.current?.contains(target)) {
      details.cancel();
      return;
    }
    state.close(open);
  };

  const finalFocus = () => {
    // Focus goes to the row only after keyboard use, and only if nothing else has taken it. With
    // focus already in a text field elsewhere, for instance, this returns false and focus stays
    // there.
    const active = document.activeElement;
    const onPageOrPopup = active === null || active === document.body || (state.popupRef.current?.contains(active) ?? false);
    return state.keyboard.current && onPageOrPopup ? state.rowRef.current : false;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Runs for each key that reaches the popup, even one an action has already handled.
    state.keepOpenForKeyboard();
    if (event.key !== "Escape" || event.defaultPrevented) return;
    event.preventDefault();
    // React events bubble from a portal to its React parents, so the row's own key handler would
    // hear this Escape too.
    event.stopPropagation();
    state.close(false);
    returnToRow();
  };

  return (
    <Popover open={state.open} onOpenChange={onOpenChange} modal={false}>
      <BasePopover.Portal>
        <BasePopover.Positioner
          anchor={state.rowRef}
          className="isolate z-1500"
          side="top"
          align="end"
          sideOffset={4}
          alignOffset={alignOffset}
          collisionPadding={8}
          collisionAvoidance={collisionAvoidance}
        >
          <BasePopover.Popup
            ref={(node: HTMLElement | null) => {
              state.popupRef.current = node;
            }}
            id={state.popupId}
            data-slot={`${kind}-actions`}
            aria-label={actionsLabel}
            initialFocus={state.takeInitialActionFocus}
            finalFocus={finalFocus}
            onPointerEnter={state.onPointerEnter}
            onPointerLeave={state.onPointerLeave}
            onPointerDown={() => {
              // A press with the pointer ends keyboard use, so a later close does not pull focus
              // back to the row.
              state.keyboard.current = false;
              state.pendingActionFocus.current = false;
            }}
            onKeyDown={onKeyDown}
            className={mergeClassNames(toolbarLook, "max-w-[calc(100vw-16px)] overflow-x-auto")}
          >
            {actions}
          </BasePopover.Popup>
        </BasePopover.Positioner>
      </BasePopover.Portal>
    </Popover>
  );
}
