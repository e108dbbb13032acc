import { Toast } from "@base-ui/react/toast";

/**
 * The one queue of toasts for the whole page, made when the module loads, so
 * that any module can raise a toast through `toast` without holding a
 * component, and the one `ToastProvider` near the root shows it.
 */
export const toastManager = Toast.createToastManager();
