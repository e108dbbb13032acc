import { randomUUID } from "node:crypto";
import type { PowerEventName } from "../platform/desktop-shell";

export type DeviceCondition = "online" | "locked" | "offline";

/** The last report the page made, kept so that the main process can replay it. */
interface LastReport {
  params: Record<string, unknown>;
  at: number;
  generation: number;
}

export interface DeviceActivityOptions {
  installationId: string;
  /** Whether the window exists and has focus. */
  focused(): boolean;
  /** Milliseconds since the epoch; the system clock by default. */
  now?: () => number;
  /** Reports the device's new condition after a power event; its failure is dropped. */
  report?: () => Promise<unknown>;
}

const MAX_IDLE_SECONDS = 86_400;

/** Power events and the condition each one puts the device in. */
const powerConditions: Record<PowerEventName, DeviceCondition> = {
  "lock-screen": "locked",
  "unlock-screen": "online",
  suspend: "offline",
  resume: "online",
};

function conditionAfter(event: PowerEventName): DeviceCondition {
  return powerConditions[event];
}

/**
 * What only this device knows about its user's presence: the installation,
 * this run of the application, the order of reports, the lock and power state,
 * focus and idle time. It completes every presence report of the page and can
 * replay the last one, so that the main process reports the device offline,
 * locked or back on its own.
 */
export class DeviceActivity {
  readonly installationId: string;
  /** Names this run of the application; it never changes while the process lives. */
  readonly sessionId = randomUUID();
  #sequence = 0;
  #condition: DeviceCondition = "online";
  #last: LastReport | null = null;
  readonly #focused: () => boolean;
  readonly #now: () => number;
  readonly #report: () => Promise<unknown>;

  constructor(options: DeviceActivityOptions) {
    this.installationId = options.installationId;
    this.#focused = options.focused;
    this.#now = options.now ?? Date.now;
    this.#report = options.report ?? (async () => null);
  }

  get condition(): DeviceCondition {
    return this.#condition;
  }

  setCondition(condition: DeviceCondition): void {
    this.#condition = condition;
  }

  /** A lock, unlock, suspend or resume of the system: the new condition, reported at once. */
  power(event: PowerEventName): void {
    this.#condition = conditionAfter(event);
    this.#report().catch(() => {});
  }

  /** The page's presence parameters completed with the device's own fields; remembered for `snapshot`. */
  prepare(params: Record<string, unknown>, generation: number): Record<string, unknown> {
    this.#sequence += 1;
    const completed: Record<string, unknown> = {
      ...params,
      installation_id: this.installationId,
      session_id: this.sessionId,
      sequence: this.#sequence,
      activity: this.#condition,
      foreground: this.#focused(),
      idle_seconds: typeof params.idle_seconds === "number" ? params.idle_seconds : 0,
    };
    // A replay says where the device is, not what the user was doing: no typing, no conversation.
    const { manual: _manual, channel_id: _channel, thread_id: _thread, ...kept } = completed;
    this.#last = { params: { ...kept, typing: false }, at: this.#now(), generation };
    return completed;
  }

  /** A replay of the last report for the generation, with the device's current state; null when there is none. */
  snapshot(generation: number): Record<string, unknown> | null {
    const last = this.#last;
    if (last === null || last.generation !== generation) return null;
    this.#sequence += 1;
    const idle = typeof last.params.idle_seconds === "number" ? last.params.idle_seconds : 0;
    const passed = Math.max(0, Math.floor((this.#now() - last.at) / 1000));
    return {
      ...last.params,
      sequence: this.#sequence,
      activity: this.#condition,
      foreground: this.#focused(),
      idle_seconds: Math.min(MAX_IDLE_SECONDS, idle + passed),
    };
  }
}
