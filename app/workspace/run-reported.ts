import { toast } from "../../design-system/components/toast";
import type { WorkspaceStore } from "./workspace-store";

/** How a reported action ended: its value, or the error the user was shown. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The sentence a failure shows: its own message, or a general one when it has none. */
export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return message === "" ? "Something went wrong" : message;
}

/**
 * Runs a user action: clears the error banner, runs it, and turns a failure
 * into an error toast. It never rejects; the outcome says whether the action
 * succeeded, so a dialog can tell a failed action from one that answers nothing.
 */
export async function runReported<T>(store: WorkspaceStore, action: () => Promise<T> | T): Promise<Outcome<T>> {
  store.update({ signIn: { errorBanner: "" } });
  try {
    return { ok: true, value: await action() };
  } catch (error) {
    toast.error(failureMessage(error));
    return { ok: false, error };
  }
}
