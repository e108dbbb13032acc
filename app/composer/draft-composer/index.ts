export { DraftComposer, type DraftComposerProps, type ScheduledCreate } from "./draft-composer";
export { MentionButton, type MentionButtonProps } from "./mention-button";
