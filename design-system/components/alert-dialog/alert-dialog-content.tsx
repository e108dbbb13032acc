import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";
import { mergeClassNames } from "../class-names";
import { AlertDialogOverlay } from "./alert-dialog-overlay";
import { AlertDialogPortal } from "./alert-dialog-portal";
import { alertDialogContentVariants, type AlertDialogSize } from "./alert-dialog-variants";

export interface AlertDialogContentProps extends Omit<BaseAlertDialog.Popup.Props, "className"> {
  className?: string;
  size?: AlertDialogSize;
}

/**
 * The alert dialog's panel, in its portal over its own backdrop. The
 * backdrop is drawn even when the alert opens from inside another dialog:
 * the confirmation must dim the dialog that asked for it.
 */
export function AlertDialogContent({ size = "default", className, ...props }: AlertDialogContentProps) {
  return (
    <AlertDialogPortal>
      <AlertDialogOverlay forceRender />
      <BaseAlertDialog.Popup {...props} data-slot="alert-dialog-content" data-size={size} className={mergeClassNames(alertDialogContentVariants({ size }), className)} />
    </AlertDialogPortal>
  );
}
