import type { SignInState, ListsState } from "./workspace-state";

export type EntryState = "signin" | "pending" | "opening" | "connecting";

/** What stands between the user and the workspace, by the action the entry screen's button takes. */
export interface EntryScreen {
  state: EntryState;
  error: string;
  action: "reload" | "signin" | "retry";
}

/** The entry screen to show, or null once the workspace itself shows. */
export function entryScreen(signIn: SignInState, lists: ListsState): EntryScreen | null {
  if (signIn.authenticated === null) return { state: "opening", error: signIn.errorBanner, action: "reload" };
  if (signIn.authenticated === false) return { state: signIn.busy ? "pending" : "signin", error: signIn.errorBanner, action: "signin" };
  if (lists.session === null || !signIn.ready) return { state: "connecting", error: signIn.startupError, action: "retry" };
  return null;
}

/** Whether start-up may end: the user has something to act on, or the workspace is there. */
export function startupSettled(signIn: SignInState, lists: ListsState): boolean {
  return (
    signIn.authenticated === false ||
    signIn.errorBanner !== "" ||
    signIn.startupError !== "" ||
    (signIn.authenticated === true && lists.session !== null && signIn.ready)
  );
}
