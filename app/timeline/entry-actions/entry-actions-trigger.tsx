import { Popover as BasePopover } from "@base-ui/react/popover";
import type { ReactElement } from "react";
import type { EntryActionsState } from "./use-entry-actions";

export interface EntryActionsTriggerProps {
  state: EntryActionsState;
  /** The row element itself, which becomes the popover's trigger. */
  children: ReactElement<{ role?: string }>;
}

const hoverCloseDelay = 80;

function roleOf(child: EntryActionsTriggerProps["children"]): string | undefined {
  return child.props.role ?? (child.type === "li" ? "listitem" : undefined);
}

/**
 * Renders the row as its popover's trigger. The row's own handlers decide
 * when a press or a key opens the actions, so the kit's press and key
 * handling is told to stand down for each event rather than stopped: the
 * events still travel on to whatever listens above the row.
 */
export function EntryActionsTrigger({ state, children }: EntryActionsTriggerProps) {
  return (
    <BasePopover.Trigger
      handle={state.triggerHandle}
      id={state.triggerId}
      render={children}
      nativeButton={false}
      openOnHover={state.hasActions && state.floating}
      delay={0}
      closeDelay={hoverCloseDelay}
      ref={(node: HTMLElement | null) => {
        state.rowRef.current = node;
      }}
      role={roleOf(children)}
      aria-haspopup={state.hasActions && state.compact ? "dialog" : undefined}
      aria-expanded={undefined}
      data-entry-row=""
      data-revealed={state.open ? "true" : undefined}
      data-actions-dismissed={state.dismissed ? "true" : undefined}
      onPointerUp={state.onPointerUp}
      onPointerEnter={state.onPointerEnter}
      onPointerMove={state.onPointerMove}
      onPointerLeave={state.onPointerLeave}
      onFocus={state.onFocus}
      onKeyDown={(event) => {
        state.onKeyDown(event);
        event.preventBaseUIHandler();
      }}
      onKeyUp={(event) => event.preventBaseUIHandler()}
      onClick={(event) => {
        state.onClick(event);
        event.preventBaseUIHandler();
      }}
    />
  );
}
