import { createContext, use } from "react";

export interface DialogShellContextValue {
  /** The id of the visible title that names the dialog. */
  titleId: string;
}

export const DialogShellContext = createContext<DialogShellContextValue | null>(null);

/** The shell's title id; outside a shell, the header and titles still render, unlinked. */
export function useDialogShellTitleId(): string | undefined {
  return use(DialogShellContext)?.titleId;
}
