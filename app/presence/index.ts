export { IDLE_AFTER_MS, MAX_IDLE_SECONDS, PresenceTracker } from "./presence-tracker";
export { listenForInteraction } from "./presence-interaction";
export { loadPresence, PRESENCE_LIST_MS, reloadPresence, startPresenceList } from "./presence-list";
export { BACKOFF_MS, HEARTBEAT_TICK_MS, RESEND_AFTER_MS, restingPresenceControl, runPresence } from "./run-presence";
export type { PresenceControl, PresenceHeartbeat, PresenceHeartbeatOptions } from "./run-presence";
export { TYPING_IDLE_MS, TYPING_RESEND_MS, TypingSignal } from "./typing-signal";
export { usePresenceHeartbeat, usePresenceList } from "./use-presence";
export { shownPresence } from "./shown-presence";
