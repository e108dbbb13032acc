import { Button, type ButtonProps } from "../button";
import { mergeClassNames } from "../class-names";

/** Long labels wrap inside the panel rather than run out of it. */
export const alertDialogButtonClasses = "h-auto max-w-full py-2 whitespace-normal wrap-break-word";

/**
 * The alert's action: an ordinary `Button`, not a close part. The caller
 * runs the work and closes the dialog itself; while it runs, `loading` keeps
 * the button busy.
 */
export function AlertDialogAction({ size = "content", className, ...props }: ButtonProps) {
  return <Button {...props} size={size} data-slot="alert-dialog-action" className={mergeClassNames(alertDialogButtonClasses, className)} />;
}
