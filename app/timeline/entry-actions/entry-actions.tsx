import type { ReactNode } from "react";
import { EntryActionsInline } from "./entry-actions-inline";
import { EntryActionsPopover } from "./entry-actions-popover";
import type { EntryActionsState } from "./use-entry-actions";

export interface EntryActionsProps {
  state: EntryActionsState;
  actions?: ReactNode;
  actionsLabel?: string;
  /** Names the parts: `${kind}-actions` and `${kind}-actions-anchor`. */
  kind?: string;
}

/** A row's actions, in the presentation its state chose; nothing when the row has none. */
export function EntryActions({ state, actions, actionsLabel = "Message actions", kind = "message" }: EntryActionsProps) {
  if (!state.hasActions) return null;
  const Presentation = state.compact ? EntryActionsPopover : EntryActionsInline;
  return <Presentation state={state} actions={actions} actionsLabel={actionsLabel} kind={kind} />;
}
