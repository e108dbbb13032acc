import type { Session } from "../../api/messaging/records";
import { requestResource } from "../bridge-client";
import type { WorkspaceStore } from "./workspace-store";

export const SESSION_CHECK_MS = 60_000;

/**
 * Every minute while signed in, asks for the session again. The request cache
 * answers an unchanged session with the identical object, so only a new
 * object means something changed, and only then is everything refreshed.
 * Answers the function that stops the checks; failures wait for the next one.
 */
export function startSessionCheck(store: WorkspaceStore, scheduleRefresh: () => void): () => void {
  let stopped = false;
  const account = store.generations.read("account");
  const timer = setInterval(() => {
    void (async () => {
      try {
        const session = (await requestResource("session", "retrieve")) as Session;
        if (stopped || !store.generations.isCurrent("account", account)) return;
        if (session === store.references.lastSession) return;
        store.references.lastSession = session;
        store.update({ lists: { session } });
        scheduleRefresh();
      } catch {
        // A failed check changes nothing; the next one may succeed.
      }
    })();
  }, SESSION_CHECK_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
