export { ComposerActionSlot } from "./composer-action-slot";
export { ComposerDock, type ComposerDockPlacement, type ComposerDockProps } from "./composer-dock";
export { ComposerInput, type ComposerInputProps } from "./composer-input";
export { composerInputVariants, type ComposerInputMeasure, type ComposerInputPresentation } from "./composer-input-variants";
export { composerRows } from "./composer-rows";
export { ComposerSendButton, type ComposerSendButtonProps } from "./composer-send-button";
export { ScheduleSendButton, type ScheduleSendButtonProps } from "./schedule-send-button";
