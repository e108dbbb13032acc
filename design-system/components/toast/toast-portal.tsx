import { Toast as BaseToast } from "@base-ui/react/toast";
import { mergeClassNames } from "../class-names";

export interface ToastPortalProps extends Omit<BaseToast.Portal.Props, "className"> {
  className?: string;
}

/** Moves the viewport to the end of the document body, above the page it is raised from. */
export function ToastPortal({ className, ...props }: ToastPortalProps) {
  return <BaseToast.Portal {...props} data-slot="toast-portal" className={mergeClassNames(className)} />;
}
