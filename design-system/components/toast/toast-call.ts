import type { ToastManagerAddOptions } from "@base-ui/react/toast";
import type { MouseEvent, ReactNode } from "react";
import { toastManager } from "./toast-manager";

/** The types that draw an icon; any other type, or none, draws none. */
export type ToastType = "success" | "info" | "warning" | "error" | "loading";

export interface ToastActionOptions {
  label: ReactNode;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

export interface ToastOptions {
  /** A fixed id for a result that can repeat, such as a copy to the clipboard. */
  id?: string;
  description?: ReactNode;
  /** Milliseconds on screen; the provider's default when absent. */
  duration?: number;
  action?: ToastActionOptions;
}

/**
 * Raises a toast and returns its id (the caller's, when one was given). An
 * action closes its toast only once the caller's handler has returned, so a
 * handler that throws leaves the toast, and its action, on screen.
 */
function raise(title: ReactNode, options: ToastOptions = {}, type?: ToastType): string {
  const { id: givenId, description, duration, action } = options;
  // Assigned below, before any click: the action needs the id the manager gives.
  let id: string;
  const record: ToastManagerAddOptions<object> = {
    id: givenId,
    title,
    description,
    timeout: duration,
    type,
    // Always present, so that raising a toast again under its id drops an action it no longer has.
    actionProps: action && {
      children: action.label,
      onClick(event) {
        action.onClick(event);
        toastManager.close(id);
      },
    },
  };
  id = toastManager.add(record);
  return id;
}

const ofType = (type: ToastType) => (title: ReactNode, options?: ToastOptions) => raise(title, options, type);

/** Closes the toast with that id; an id that no toast carries changes nothing. */
function dismiss(id: string): void {
  toastManager.close(id);
}

/** Raises a toast from anywhere in the page, into the one viewport. */
export const toast = Object.assign(raise, {
  dismiss,
  error: ofType("error"),
  info: ofType("info"),
  loading: ofType("loading"),
  success: ofType("success"),
  warning: ofType("warning"),
});
