import { Toast as BaseToast } from "@base-ui/react/toast";
import { Toast } from "./toast";
import { ToastAction } from "./toast-action";
import { ToastClose } from "./toast-close";
import { ToastContent } from "./toast-content";
import { ToastDescription } from "./toast-description";
import { ToastIcon } from "./toast-icon";
import { ToastTitle } from "./toast-title";

// The action keeps to the text column and grows with a long label rather than overflowing the toast.
const actionClasses =
  "col-start-1 row-start-2 justify-self-start h-auto min-h-7 max-w-full py-1 whitespace-normal pointer-coarse:h-auto pointer-coarse:min-h-(--halvex-ui-touch-target-size)";

/**
 * Every current toast of the provider's manager, each laid out as two
 * columns: the icon and the texts over the action, and the close button.
 */
export function ToastList() {
  const { toasts } = BaseToast.useToastManager();
  return toasts.map((record) => (
    <Toast key={record.id} toast={record}>
      <ToastContent className="grid grid-cols-[minmax(0,1fr)_auto] gap-x-3 gap-y-2">
        <div className="col-start-1 row-start-1 flex min-w-0 gap-3">
          <ToastIcon type={record.type} />
          <div className="flex min-w-0 flex-col gap-1 wrap-anywhere">
            <ToastTitle />
            <ToastDescription />
          </div>
        </div>
        <ToastAction className={actionClasses} />
        <ToastClose className="col-start-2 row-start-1" />
      </ToastContent>
    </Toast>
  ));
}
