export { DraftComposer, type DraftComposerProps, type ScheduledCreate } from "./draft-composer";
export { MentionButton, type MentionButtonProps } from "./mention-button";
export { ScheduleDialog, type ScheduleDialogProps } from "./schedule-dialog";
