import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";
import { mergeClassNames } from "../class-names";
import { modalBackdropClasses } from "../dialog/dialog-variants";

type BackdropProps = BaseAlertDialog.Backdrop.Props;
type MouseDown = Parameters<NonNullable<BackdropProps["onMouseDown"]>>[0];

export interface AlertDialogOverlayProps extends Omit<BackdropProps, "className"> {
  className?: string;
}

/**
 * The backdrop behind an alert dialog. A press on it does nothing: the
 * primitive already ignores it, and this keeps the browser from moving focus
 * out of the dialog onto the page behind. The caller's handler goes first
 * and may prevent that itself.
 */
export function AlertDialogOverlay({ className, onMouseDown, ...props }: AlertDialogOverlayProps) {
  const holdFocus = (event: MouseDown) => {
    onMouseDown?.(event);
    if (!event.defaultPrevented && event.target === event.currentTarget && event.button === 0) event.preventDefault();
  };
  return <BaseAlertDialog.Backdrop {...props} onMouseDown={holdFocus} data-slot="alert-dialog-overlay" className={mergeClassNames(modalBackdropClasses, className)} />;
}
