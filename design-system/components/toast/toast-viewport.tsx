import { Toast as BaseToast } from "@base-ui/react/toast";
import { mergeClassNames } from "../class-names";

export interface ToastViewportProps extends Omit<BaseToast.Viewport.Props, "className"> {
  className?: string;
}

/*
 * Above dialogs (1300). Its toasts are absolutely placed, so it takes its
 * width from the window, not from them: between the 16 px margins up to
 * 24rem and centred, then from a 40rem (640 px) window against the inline
 * end. Logical sides throughout, so a right-to-left page gets the mirror.
 */
const viewportClasses = [
  "fixed inset-x-4 bottom-4 z-1400 mx-auto max-w-(--container-sm) outline-none pointer-events-none",
  "sm:start-auto sm:end-4 sm:mx-0 sm:w-full",
].join(" ");

/** The one region that holds every toast; it lets the pointer through, and each toast takes it back. */
export function ToastViewport({ className, ...props }: ToastViewportProps) {
  return <BaseToast.Viewport {...props} data-slot="toast-viewport" className={mergeClassNames(viewportClasses, className)} />;
}
