import type { ManualPresence, PresenceState, PresenceUpdateInput } from "../../api/messaging/records";
import { isPlainObject } from "../bridge-client";
import { listenForInteraction } from "./presence-interaction";
import { PresenceTracker } from "./presence-tracker";

export const HEARTBEAT_TICK_MS = 5000;
/** An unchanged state is written again this long after the last write, so the service does not time the user out. */
export const RESEND_AFTER_MS = 20_000;
export const BACKOFF_MS = 5000;

/** The user's own availability as the screens read and set it. */
export interface PresenceControl {
  get(): PresenceState;
  set(state: PresenceState): void;
}

/** The control while no heartbeat runs: active, and a choice goes nowhere. */
export const restingPresenceControl: PresenceControl = Object.freeze({ get: () => "active" as const, set: () => undefined });

export interface PresenceHeartbeat extends PresenceControl {
  /** Stops ticking and listening; an answer still out changes nothing. */
  end(): void;
}

export interface PresenceHeartbeatOptions {
  /** Sends one report; the main process adds the device's own fields. */
  write(update: PresenceUpdateInput): Promise<unknown>;
  /** Receives the own state to show, as the heartbeat learns it. */
  show(state: PresenceState): void;
  now?: () => number;
  view?: Window;
}

const states: readonly unknown[] = ["active", "away"] satisfies PresenceState[];
const modes: readonly unknown[] = ["auto", "away"] satisfies ManualPresence[];

function answered<T>(answer: unknown, field: string, allowed: readonly unknown[]): T | undefined {
  const value = isPlainObject(answer) ? answer[field] : undefined;
  return allowed.includes(value) ? (value as T) : undefined;
}

/**
 * Reports the user's presence while signed in: it ticks every 5 s and on
 * every interaction, but writes only when the state changed, a manual choice
 * waits, or the last write is 20 s old. One write runs at a time; ticks that
 * come meanwhile collapse into one tick after it. A failed write pauses
 * writing for 5 s. The service's answer to a report may carry a manual
 * choice made on another device, which then holds here too.
 */
export function runPresence({ write, show, now = Date.now, view = window }: PresenceHeartbeatOptions): PresenceHeartbeat {
  const tracker = new PresenceTracker(now);
  let mode: ManualPresence = "auto";
  let pending: ManualPresence | undefined;
  let live = true;
  let writing = false;
  let wanted = false;
  let last: { state: PresenceState; at: number } | null = null;
  let backoffUntil = -Infinity;

  async function send(state: PresenceState): Promise<void> {
    writing = true;
    const sent = pending;
    try {
      const answer = await write({ state, typing: false, ...(sent === undefined ? {} : { manual: sent }), idle_seconds: tracker.idleSeconds() });
      if (!live) return;
      // A choice made while this write ran is newer than whatever it answers.
      if (pending === sent) {
        pending = undefined;
        const manual = answered<ManualPresence>(answer, "manual", modes);
        if (manual !== undefined && manual !== mode) {
          mode = manual;
          tracker.setAvailability(manual === "away" ? "away" : "active", false);
        }
        const shown = answered<PresenceState>(answer, "state", states);
        if (shown !== undefined) show(shown);
      }
      last = { state, at: now() };
    } catch {
      backoffUntil = now() + BACKOFF_MS;
    } finally {
      writing = false;
    }
    if (wanted && live) {
      wanted = false;
      tick();
    }
  }

  function tick(): void {
    if (!live) return;
    const state = tracker.state();
    if (pending !== undefined || last === null) show(state);
    if (pending === undefined && last !== null && state === last.state && now() - last.at < RESEND_AFTER_MS) return;
    if (now() < backoffUntil) return;
    if (writing) {
      wanted = true;
      return;
    }
    void send(state);
  }

  const stopListening = listenForInteraction(() => {
    tracker.interact();
    tick();
  }, view);
  const timer = setInterval(tick, HEARTBEAT_TICK_MS);
  tick();

  return {
    get: () => tracker.state(),
    set(state) {
      if (!live) return;
      tracker.setAvailability(state);
      mode = state === "away" ? "away" : "auto";
      pending = mode;
      backoffUntil = -Infinity;
      tick();
    },
    end() {
      live = false;
      clearInterval(timer);
      stopListening();
    },
  };
}
