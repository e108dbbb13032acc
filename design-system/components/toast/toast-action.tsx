import { Toast as BaseToast } from "@base-ui/react/toast";
import { Button } from "../button";
import { mergeClassNames } from "../class-names";

export interface ToastActionProps extends Omit<BaseToast.Action.Props, "className"> {
  className?: string;
}

/**
 * The toast's action, labelled and handled from its record; it draws nothing
 * for a toast without one. A small secondary `Button` unless the caller
 * renders another element.
 */
export function ToastAction({ className, render, ...props }: ToastActionProps) {
  return (
    <BaseToast.Action
      render={render ?? <Button variant="secondary" size="sm" />}
      {...props}
      data-slot="toast-action"
      className={mergeClassNames("shrink-0", className)}
    />
  );
}
