/*
 * Joins the primitive's closing behaviour to the design system's button look: the close part takes
 * the caller's props and renders as a Button.
 */
import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";
import { Button, type ButtonSize, type ButtonVariant } from "../button";
import { mergeClassNames } from "../class-names";
import { alertDialogButtonClasses } from "./alert-dialog-action";

export interface AlertDialogCancelProps extends Omit<BaseAlertDialog.Close.Props, "className" | "render"> {
  className?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
}

/** The alert's way out: the primitive's close part, drawn as an outline `Button`. */
export function AlertDialogCancel({ variant = "outline", size = "content", className, ...props }: AlertDialogCancelProps) {
  // The spread comes first, so a caller's props cannot replace the slot name, merged classes or
  // rendered Button.
  return (
    <BaseAlertDialog.Close
      {...props}
      data-slot="alert-dialog-cancel"
      className={mergeClassNames(alertDialogButtonClasses, className)}
      render={<Button variant={variant} size={size} />}
    />
  );
}
