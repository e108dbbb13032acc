export { DeleteMessageDialog, type DeleteMessageDialogProps } from "./delete-message-dialog";
