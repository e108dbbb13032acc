import type { BridgeEvent } from "../../src/shared/bridge/bridge-events";
import { resetWorkspace } from "./reset-workspace";
import type { WorkspaceStore } from "./workspace-store";

type EventOf<Type extends BridgeEvent["type"]> = Extract<BridgeEvent, { type: Type }>;
type EventSteps = { [Type in BridgeEvent["type"]]?: (store: WorkspaceStore, event: EventOf<Type>) => void };

/** What the workspace does with each event of the main process; events without a step change only the request cache. */
const steps: EventSteps = {
  "session-expired": (store) => {
    resetWorkspace(store);
    store.update({ signIn: { errorBanner: "Your session has expired. Sign in again to continue." } });
  },
  "link-pending": (store) => store.update(({ other }) => ({ other: { linkCounter: other.linkCounter + 1 } })),
};

/** Applies one bridge event to the workspace, completely, before the next arrives. */
export function handleBridgeEvent(store: WorkspaceStore, event: BridgeEvent): void {
  const step = steps[event.type] as ((store: WorkspaceStore, event: BridgeEvent) => void) | undefined;
  step?.(store, event);
}
