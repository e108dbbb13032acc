export { EntryActions, type EntryActionsProps } from "./entry-actions";
export { EntryActionsTrigger, type EntryActionsTriggerProps } from "./entry-actions-trigger";
export { focusableElements } from "./focusable-elements";
export { coarsePointerQuery, useEntryActions, type EntryActionsOptions, type EntryActionsState } from "./use-entry-actions";
