import { Toast as BaseToast } from "@base-ui/react/toast";
import { mergeClassNames } from "../class-names";

export interface ToastTitleProps extends Omit<BaseToast.Title.Props, "className"> {
  className?: string;
}

/** The toast's title, from its record unless given children. */
export function ToastTitle({ className, ...props }: ToastTitleProps) {
  return <BaseToast.Title {...props} data-slot="toast-title" className={mergeClassNames("type-size-body font-medium", className)} />;
}
