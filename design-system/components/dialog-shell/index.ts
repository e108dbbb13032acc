export { ActionDialog, actionDialogButtonLook, actionDialogButtonLooks, type ActionDialogButton, type ActionDialogButtonRole, type ActionDialogProps } from "./action-dialog";
export { DialogShell, type DialogShellProps, type DialogShellSize } from "./dialog-shell";
export { DialogShellContext, useDialogShellTitleId, type DialogShellContextValue } from "./dialog-shell-context";
export { DialogShellHeader, type DialogShellHeaderProps } from "./dialog-shell-header";
export { useElementId } from "./use-element-id";
