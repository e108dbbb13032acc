import type { PresenceState } from "../../api/messaging/records";

/** Without an interaction for this long, the user counts as away. */
export const IDLE_AFTER_MS = 600_000;
/** The service takes idle time up to a day. */
export const MAX_IDLE_SECONDS = 86_400;

/** Whether the user is at the keyboard: away after ten idle minutes, or for as long as they said so. */
export class PresenceTracker {
  lastInteraction: number;
  manuallyAway = false;

  constructor(readonly now: () => number = Date.now) {
    this.lastInteraction = now();
  }

  interact(): void {
    this.lastInteraction = this.now();
  }

  /** A choice of away holds until the user chooses active again; choosing active also counts as an interaction unless told not to. */
  setAvailability(state: PresenceState, interact = true): void {
    this.manuallyAway = state === "away";
    if (!this.manuallyAway && interact) this.interact();
  }

  idleSeconds(): number {
    const seconds = Math.floor((this.now() - this.lastInteraction) / 1000);
    return Math.min(MAX_IDLE_SECONDS, Math.max(0, seconds));
  }

  state(): PresenceState {
    if (this.manuallyAway) return "away";
    return this.now() - this.lastInteraction < IDLE_AFTER_MS ? "active" : "away";
  }
}
