import type { Services } from "./service-factories";

/**
 * The steps when a refresh of the account session is refused: the identities
 * go before the engine stops, so nothing of the ended session is written, and
 * the page is told.
 */
export function expireSession(services: Partial<Services> & Pick<Services, "draftStore" | "shell" | "sendEvent">): void {
  services.outbox?.clearIdentity();
  services.syncEngine?.stop();
  services.draftStore.clearIdentity();
  services.shell.app.badge.set(0);
  services.sendEvent("session-expired");
}

/**
 * The work before the process may end: the device's last presence, timers off,
 * the engine stopped, and every store written. Settles once both flushes have
 * settled, whether or not they succeeded.
 */
export async function quitSequence(services: Partial<Services> & Pick<Services, "draftStore" | "log">): Promise<void> {
  const { log } = services;
  log("Quitting: writing the stores");
  const { deviceActivity, syncEngine } = services;
  if (deviceActivity !== undefined && syncEngine !== undefined) {
    deviceActivity.setCondition("offline");
    const snapshot = deviceActivity.snapshot(syncEngine.sessionGeneration);
    if (snapshot !== null) void syncEngine.request({ resource: "presence", method: "create", params: snapshot }).catch(() => {});
  }
  services.updates?.stop();
  services.unread?.cancel();
  services.outbox?.clearIdentity();
  syncEngine?.stop();
  // Each flush settles on its own; a failing one must not keep the application from quitting.
  await Promise.allSettled([syncEngine?.flush(), services.draftStore.flush()]);
  log("Quitting: the stores are written");
}
