import type { ReactNode } from "react";
import { mergeClassNames } from "../../../design-system/components/class-names";
import { toolbarLook } from "./entry-actions-toolbar-look";
import type { EntryActionsState } from "./use-entry-actions";

export interface EntryActionsInlineProps {
  state: EntryActionsState;
  actions: ReactNode;
  actionsLabel: string;
  kind: string;
}

/*
 * Shown while the pointer is on the row, keyboard focus is on or in it, or the
 * row is revealed; never while dismissed, whatever else holds. One selector
 * per state, so that no rule order decides between showing and hiding.
 */
const toolbarStates = [
  "pointer-events-none opacity-0 scale-95 transition-[opacity,scale] spring-interaction motion-reduce:scale-100 motion-reduce:transition-none",
  "[[data-entry-row]:is(:hover,:focus-visible,:has(:focus-visible),[data-revealed=true]):not([data-actions-dismissed=true])_&]:pointer-events-auto",
  "[[data-entry-row]:is(:hover,:focus-visible,:has(:focus-visible),[data-revealed=true]):not([data-actions-dismissed=true])_&]:opacity-100",
  "[[data-entry-row]:is(:hover,:focus-visible,:has(:focus-visible),[data-revealed=true]):not([data-actions-dismissed=true])_&]:scale-100",
].join(" ");

/** The toolbar on the row's top edge, straddling its border, above the row's content. */
export function EntryActionsInline({ state, actions, actionsLabel, kind }: EntryActionsInlineProps) {
  return (
    <div data-slot={`${kind}-actions-anchor`} className="pointer-events-none absolute inset-x-6 top-0 z-10 flex justify-end">
      <div
        ref={(node) => {
          state.popupRef.current = node;
        }}
        data-slot={`${kind}-actions`}
        role="group"
        aria-label={actionsLabel}
        className={mergeClassNames(toolbarLook, "-translate-y-1/2", toolbarStates)}
      >
        {actions}
      </div>
    </div>
  );
}
