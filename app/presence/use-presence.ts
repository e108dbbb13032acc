import { useEffect } from "react";
import { requestResource } from "../bridge-client";
import type { WorkspaceStore } from "../workspace/workspace-store";
import { startPresenceList } from "./presence-list";
import { restingPresenceControl, runPresence } from "./run-presence";

/** Everyone's presence while signed in; signed out, nobody's. */
export function usePresenceList(store: WorkspaceStore, signedIn: boolean): void {
  useEffect(() => {
    if (!signedIn) {
      store.update({ other: { presence: {} } });
      return;
    }
    return startPresenceList(store);
  }, [signedIn, store]);
}

/**
 * The heartbeat of the signed-in member, started anew for another member or
 * account. Its control is the workspace's while it runs.
 */
export function usePresenceHeartbeat(store: WorkspaceStore, accountId: string | null, memberId: string | null): void {
  useEffect(() => {
    if (accountId === null || memberId === null) return;
    const heartbeat = runPresence({
      write: (update) => requestResource("presence", "create", update),
      show: (state) => store.update({ other: { ownPresence: state } }),
    });
    store.references.presence = heartbeat;
    return () => {
      heartbeat.end();
      if (store.references.presence === heartbeat) store.references.presence = restingPresenceControl;
    };
  }, [accountId, memberId, store]);
}
