/*
 * Wraps MUI's `Dialog` so that a heading inside can name it. `DialogShell` generates an id, shares
 * it through context for the header to put on its title, and in the default presentation points
 * `aria-labelledby` at it and wraps the children in a form. Full screen returns early with
 * neither, so `onSubmit`, `size` and `busy` apply only to the default presentation.
 */
import Dialog, { type DialogProps } from "@mui/material/Dialog";
import { useId, useMemo, type FormEvent, type ReactNode } from "react";
import { DialogShellContext } from "./dialog-shell-context";

export type DialogShellSize = NonNullable<Exclude<DialogProps["maxWidth"], false>>;

export interface DialogShellProps {
  open: boolean;
  onClose: () => void;
  onSubmit?: (event: FormEvent<HTMLFormElement>) => void;
  presentation?: "default" | "fullscreen";
  size?: DialogShellSize;
  busy?: boolean;
  children?: ReactNode;
}

/**
 * The zero minimum lets the form shrink inside the paper's flex column, so that a scrolling child
 * can scroll.
 */
const formStyle = { display: "flex", flexDirection: "column", minHeight: 0 } as const;

/**
 * A form dialog of the kit named by its visible title. The form keeps the
 * page where it is: the dialog's owner decides what a submit does.
 */
export function DialogShell({ open, onClose, onSubmit, presentation = "default", size = "xs", busy = false, children }: DialogShellProps) {
  const titleId = useId();
  // One object per id, so a render of the shell alone does not re-render the context's readers.
  const context = useMemo(() => ({ titleId }), [titleId]);
  if (presentation === "fullscreen") {
    return (
      <DialogShellContext value={context}>
        <Dialog fullScreen open={open} onClose={onClose} data-slot="dialog-shell" data-presentation="fullscreen">
          {children}
        </Dialog>
      </DialogShellContext>
    );
  }
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Comes before the handler, so the page stays even when the handler throws or is absent.
    event.preventDefault();
    onSubmit?.(event);
  };
  return (
    <DialogShellContext value={context}>
      <Dialog
        open={open}
        onClose={onClose}
        aria-labelledby={titleId}
        fullWidth
        maxWidth={size}
        data-slot="dialog-shell"
        data-presentation="default"
        slotProps={{ paper: { "aria-busy": busy ? "true" : undefined } as object }}
      >
        <form onSubmit={submit} style={formStyle}>
          {children}
        </form>
      </Dialog>
    </DialogShellContext>
  );
}
