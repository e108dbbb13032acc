/*
 * Checks the tracker's idle arithmetic and how a manual choice combines with it, moving a fake
 * clock instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PresenceTracker } from "./presence-tracker";

// Must run before a tracker is built, since its default clock is whatever Date.now is at
// construction.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

describe("PresenceTracker", () => {
  // The rows sit on the edges: 599,999 ms is still active and floors to 599 s, while 200,000,000
  // ms would be 200,000 s and is capped at 86,400.
  it.each([
    [0, "active", 0],
    [599_999, "active", 599],
    [600_000, "away", 600],
    [86_400_999, "away", 86_400],
    [200_000_000, "away", 86_400],
  ])("after %i ms without interaction is %s with %i idle seconds", (elapsed, state, seconds) => {
    const tracker = new PresenceTracker();
    vi.advanceTimersByTime(elapsed);
    expect([tracker.state(), tracker.idleSeconds()]).toEqual([state, seconds]);
  });

  it("never counts idle time below zero when the clock goes back", () => {
    let now = 5000;
    const tracker = new PresenceTracker(() => now);
    now = 1000;
    expect(tracker.idleSeconds()).toBe(0);
  });

  it("stays away by choice however recent the interaction, and choosing active counts as one unless told not to", () => {
    const tracker = new PresenceTracker();
    tracker.setAvailability("away");
    tracker.interact();
    expect(tracker.state()).toBe("away");

    // The last interaction is now 700 s old, so lifting the manual away without counting an
    // interaction still leaves the user idle.
    vi.advanceTimersByTime(700_000);
    tracker.setAvailability("active", false);
    expect(tracker.state()).toBe("away");
    tracker.setAvailability("active");
    expect([tracker.state(), tracker.idleSeconds()]).toEqual(["active", 0]);
  });
});
