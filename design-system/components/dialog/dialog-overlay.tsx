import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { mergeClassNames } from "../class-names";
import { modalBackdropClasses } from "./dialog-variants";

export interface DialogOverlayProps extends Omit<BaseDialog.Backdrop.Props, "className"> {
  className?: string;
}

/** The dimmed, lightly blurred page behind a dialog. A dialog opened from another draws none of its own. */
export function DialogOverlay({ className, ...props }: DialogOverlayProps) {
  return <BaseDialog.Backdrop {...props} data-slot="dialog-overlay" className={mergeClassNames(modalBackdropClasses, className)} />;
}
