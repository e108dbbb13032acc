import { Toast as BaseToast } from "@base-ui/react/toast";
import { mergeClassNames } from "../class-names";

export interface ToastProps extends Omit<BaseToast.Root.Props, "className"> {
  className?: string;
}

// The stacking geometry is in toast.css; this is the frame and what moves it.
const toastClasses = [
  "pointer-events-auto select-none rounded-(--halvex-ui-radius) border bg-(--color-popover) text-(--halvex-ui-popover-foreground) shadow-(--halvex-shadow-lg)",
  "outline-none focus-visible:focus-edge-outset transition-[transform,opacity,height] spring-interaction",
].join(" ");

/** One toast of the stack, given its record from the manager. */
export function Toast({ className, ...props }: ToastProps) {
  return <BaseToast.Root {...props} data-slot="toast" className={mergeClassNames(toastClasses, className)} />;
}
