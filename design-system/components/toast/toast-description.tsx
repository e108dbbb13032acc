import { Toast as BaseToast } from "@base-ui/react/toast";
import { mergeClassNames } from "../class-names";

export interface ToastDescriptionProps extends Omit<BaseToast.Description.Props, "className"> {
  className?: string;
}

/** The toast's description, from its record unless given children; nothing for a toast without one. */
export function ToastDescription({ className, ...props }: ToastDescriptionProps) {
  return (
    <BaseToast.Description {...props} data-slot="toast-description" className={mergeClassNames("type-size-body text-(--halvex-ui-muted-foreground)", className)} />
  );
}
