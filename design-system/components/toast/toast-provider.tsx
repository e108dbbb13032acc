import { Toast as BaseToast } from "@base-ui/react/toast";
import { ToastList } from "./toast-list";
import { toastManager as sharedToastManager } from "./toast-manager";
import { ToastPortal } from "./toast-portal";
import { ToastViewport } from "./toast-viewport";

export type ToastProviderProps = BaseToast.Provider.Props;

/**
 * Shows the toasts of one manager (the shared one unless given another) in
 * a single viewport after its children. The primitive's defaults hold: 5 s
 * on screen, at most three shown, older ones limited and drawn transparent.
 */
export function ToastProvider({ children, toastManager = sharedToastManager, ...props }: ToastProviderProps) {
  return (
    <BaseToast.Provider {...props} toastManager={toastManager}>
      {children}
      <ToastPortal>
        <ToastViewport>
          <ToastList />
        </ToastViewport>
      </ToastPortal>
    </BaseToast.Provider>
  );
}
