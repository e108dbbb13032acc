import type { Preventable } from "../platform/desktop-shell";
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

/**
 * The quitting flag, and the hold on quitting while the stores are written. The
 * first quit request runs `sequence` and quits once it has settled. An update
 * install raises the flag before it hands over; only that install's failure
 * lowers it again.
 */
export class QuitGate {
  readonly #sequence: () => Promise<void>;
  readonly #quit: () => void;
  #quitting = false;
  #writingStores = false;
  #raisedByInstall = false;

  constructor(options: { sequence(): Promise<void>; quit(): void }) {
    this.#sequence = options.sequence;
    this.#quit = options.quit;
  }

  get quitting(): boolean {
    return this.#quitting;
  }

  /** The shell's before-quit event. */
  beforeQuit(event: Preventable): void {
    // A quit asked for again while the stores are being written waits for them too;
    // letting it through would end the process before the drafts are on disk.
    if (this.#writingStores) {
      event.preventDefault();
      return;
    }
    if (this.#quitting) return;
    event.preventDefault();
    this.#quitting = true;
    this.#writingStores = true;
    void this.#sequence().then(() => {
      this.#writingStores = false;
      this.#quit();
    });
  }

  /** An update install is about to hand over. */
  installing(): void {
    this.#raisedByInstall = true;
    this.#quitting = true;
  }

  /** The update ended in an error: the flag comes down again when that install raised it. */
  updateFailed(): void {
    if (!this.#raisedByInstall) return;
    this.#raisedByInstall = false;
    this.#quitting = false;
  }
}
