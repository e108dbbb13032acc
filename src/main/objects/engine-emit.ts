import type { BridgeEventType, EventPayload } from "../../shared/bridge/bridge-events";

/**
 * One event for the UI: "objects", "invalidate", "presence-changed", "profile-photo", …,
 * its payload as the event table has it.
 */
export type EngineEmit = <Type extends BridgeEventType>(type: Type, data?: EventPayload<Type>) => void;
