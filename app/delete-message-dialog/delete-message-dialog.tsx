import { useEffect, useRef, useState } from "react";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
  type AlertDialogContentProps,
} from "../../design-system/components/alert-dialog";

export interface DeleteMessageDialogProps extends Omit<AlertDialogContentProps, "children" | "initialFocus" | "finalFocus"> {
  close(): void;
  remove(): Promise<unknown>;
  /** Where focus goes once the dialog is gone; nothing leaves it where it is. */
  finalFocus(deleted: boolean): HTMLElement | null | undefined;
}

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : "Could not delete the message. Try again.";
}

/**
 * Asks before a message is deleted, open for as long as it is mounted. While
 * the deletion runs nothing dismisses it, so its outcome always has a place
 * to show; a failure keeps it open with the reason.
 */
export function DeleteMessageDialog({ close, remove, finalFocus, ...props }: DeleteMessageDialogProps) {
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const deleted = useRef(false);
  const cancel = useRef<HTMLButtonElement>(null);
  const focusAfter = useRef(finalFocus);
  focusAfter.current = finalFocus;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const target = focusAfter.current(deleted.current);
      // After every other cleanup of this commit, the popup's focus trap included, so that nothing takes focus back.
      if (target) queueMicrotask(() => target.focus());
    };
  }, []);

  useEffect(() => {
    if (error !== null && !deleting) cancel.current?.focus();
  }, [error, deleting]);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    setError(null);
    try {
      await remove();
      // A dialog that went away meanwhile closes nothing: its id may already belong to another.
      if (!mounted.current) return;
      deleted.current = true;
      close();
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure));
    } finally {
      running.current = false;
      if (mounted.current) setDeleting(false);
    }
  };

  return (
    <AlertDialog
      open
      onOpenChange={(open) => {
        if (!open && !running.current) close();
      }}
    >
      <AlertDialogContent {...props} initialFocus={cancel} finalFocus={false}>
        <AlertDialogHeader>
          <AlertDialogTitle>Delete this message?</AlertDialogTitle>
          <AlertDialogDescription>The message’s content will be removed for everyone. Replies remain in the thread.</AlertDialogDescription>
          {error !== null ? (
            <p role="alert" className="type-body text-(--halvex-danger)">
              {error}
            </p>
          ) : null}
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel ref={cancel} disabled={deleting}>
            Cancel
          </AlertDialogCancel>
          <AlertDialogAction variant="destructive" loading={deleting} disabled={deleting} onClick={() => void confirm()}>
            Delete message
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
