import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PresenceUpdateInput } from "../../api/messaging/records";
import { runPresence, type PresenceHeartbeat } from "./run-presence";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // The mode is shared by the tests in this file, so a manual away left by one would leak into the
  // next.
  service.mode = "auto";
});
afterEach(() => {
  // Ends the heartbeat while the fake timers are still installed, so its interval is cleared by
  // the same clock that made it.
  heartbeat?.end();
  vi.useRealTimers();
});

let heartbeat: PresenceHeartbeat | undefined;

type Answer = (update: PresenceUpdateInput) => Promise<unknown>;

/** The service's manual mode for the user, which another device may change. */
const service = { mode: "auto" };

/** The service as the heartbeat expects it: it keeps the manual mode it was told, and a manual away wins over the state reported. */
const echo: Answer = async (update) => {
  if (update.manual !== undefined) service.mode = update.manual;
  return { user_id: "u1", state: service.mode === "away" ? "away" : update.state, manual: service.mode, last_seen_at: "2025-01-01T00:00:00Z" };
};

/**
 * Holds just what the interaction listener touches: events on the window and the document,
 * `hidden` and `hasFocus`. `hidden` stays writable so a test can hide the page.
 */
function fakeWindow() {
  const document = Object.assign(new EventTarget(), { hidden: false, hasFocus: () => true });
  return Object.assign(new EventTarget(), { document });
}

/** A heartbeat over a fake window; each write is answered by the next of `answers`, then by `echo`. */
function start(...answers: Answer[]) {
  const writes: PresenceUpdateInput[] = [];
  const shown: string[] = [];
  const view = fakeWindow();
  heartbeat = runPresence({
    write: (update) => {
      writes.push(update);
      return (answers.shift() ?? echo)(update);
    },
    show: (state) => shown.push(state),
    view: view as unknown as Window,
  });
  // Advancing by 0 ms lets the promises of a write started by the move settle before the test
  // looks at the results.
  const move = async () => {
    view.dispatchEvent(new Event("pointermove"));
    await vi.advanceTimersByTimeAsync(0);
  };
  return { writes, shown, view, control: heartbeat, move };
}

/**
 * An answer that stays open until released. `release` is set when the write is made, which for the
 * first answer happens inside `start`, so a test may call it straight afterwards.
 */
function held() {
  let release!: (answer: unknown) => void;
  const answer: Answer = () => new Promise((resolve) => (release = resolve));
  return { answer, release: (value: unknown) => release(value) };
}

describe("runPresence", () => {
  it("reports at once, then an unchanged state only every 20 s however often it ticks", async () => {
    const { writes, shown, move } = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([{ state: "active", typing: false, idle_seconds: 0 }]);
    // Shown twice: once by the first tick, before any write has succeeded, and once from the
    // service's answer.
    expect(shown).toEqual(["active", "active"]);

    // The move at 7 s resets the idle time but finds an unchanged state and a recent write. At
    // 19,999 ms nothing is due; the tick at 20,000 ms writes, with 20 - 7 = 13 idle seconds.
    await vi.advanceTimersByTimeAsync(7000);
    await move();
    await vi.advanceTimersByTimeAsync(12_999);
    expect(writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes.at(-1)).toEqual({ state: "active", typing: false, idle_seconds: 13 });
  });

  it("turns away within a tick after ten idle minutes and active on the next pointer move", async () => {
    const { writes, shown, move, control } = start();
    await vi.advanceTimersByTimeAsync(600_000);
    const away = writes.findIndex((update) => update.state === "away");
    expect(writes[away]).toEqual({ state: "away", typing: false, idle_seconds: 600 });
    expect([shown.at(-1), control.get()]).toEqual(["away", "away"]);

    // The change of state is enough to write at once, without waiting for the 20 s resend.
    const before = writes.length;
    await move();
    expect(writes.slice(before)).toEqual([{ state: "active", typing: false, idle_seconds: 0 }]);
    expect(shown.at(-1)).toBe("active");
  });

  it("writes a manual choice at once, even right after a write, and holds away against interaction until active is chosen", async () => {
    const { writes, shown, move, control } = start();
    await vi.advanceTimersByTimeAsync(1000);
    control.set("away");
    await vi.advanceTimersByTimeAsync(0);
    expect(writes.at(-1)).toEqual({ state: "away", typing: false, manual: "away", idle_seconds: 1 });
    expect(shown.at(-1)).toBe("away");

    await move();
    await vi.advanceTimersByTimeAsync(30_000);
    // Index 0 is the active report sent at the start, before the choice was made.
    expect([control.get(), writes.every((update, index) => index === 0 || update.state === "away")]).toEqual(["away", true]);

    control.set("active");
    await vi.advanceTimersByTimeAsync(0);
    // Choosing active is sent as the manual mode "auto", and it counts as an interaction, hence 0
    // idle seconds.
    expect(writes.at(-1)).toEqual({ state: "active", typing: false, manual: "auto", idle_seconds: 0 });
    expect(shown.at(-1)).toBe("active");
  });

  it("takes a manual away from the service's answer, made on another device, without counting an interaction", async () => {
    const { writes, shown, move, control } = start();
    await vi.advanceTimersByTimeAsync(1000);
    service.mode = "away";
    // Reaches the resend at 20 s, whose answer is the first to carry the other device's choice.
    await vi.advanceTimersByTimeAsync(19_000);
    expect([control.get(), shown.at(-1)]).toEqual(["away", "away"]);

    await move();
    expect(control.get()).toBe("away");
    // The last report said active and the tracker now says away, so the move triggers a write. No
    // choice was made on this device, so the report has no `manual` field.
    expect(writes.at(-1)).toMatchObject({ state: "away" });
    expect(writes.at(-1)).not.toHaveProperty("manual");
  });

  it("writes nothing for 5 s after a failed write, however it ticks", async () => {
    const { writes, move } = start(() => Promise.reject(new Error("offline")));
    await vi.advanceTimersByTimeAsync(0);
    // The write failed at 0 ms, so the moves at 1 to 4 s fall inside the pause. The interval tick
    // at 5,000 ms is the first one past it.
    for (let second = 1; second < 5; second += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      await move();
    }
    expect(writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(2);
  });

  it("collapses the ticks that come during a write into one, and ignores an answer overtaken by a newer choice", async () => {
    const first = held();
    const { writes, shown, move, control } = start(first.answer);
    // Both choices come while the first write is open. The second replaces the first as the
    // waiting choice, so "away" is shown but never sent.
    control.set("away");
    control.set("active");
    await move();
    await move();
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes).toHaveLength(1);

    // This answer belongs to a report sent before either choice, so its manual away must not take
    // hold. Its end releases one follow-up write, 5 s after the last interaction.
    first.release({ user_id: "u1", state: "away", manual: "away", last_seen_at: "2025-01-01T00:00:00Z" });
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([
      { state: "active", typing: false, idle_seconds: 0 },
      { state: "active", typing: false, manual: "auto", idle_seconds: 5 },
    ]);
    expect([control.get(), shown.includes("away")]).toEqual(["active", true]);
    expect(shown.at(-1)).toBe("active");
  });

  it("changes nothing with an answer that arrives after it ended, and writes nothing more", async () => {
    const first = held();
    const { writes, shown, view, control } = start(first.answer);
    control.end();
    first.release({ user_id: "u1", state: "away", manual: "away", last_seen_at: "2025-01-01T00:00:00Z" });
    control.set("away");
    view.dispatchEvent(new Event("keydown"));
    await vi.advanceTimersByTimeAsync(60_000);
    // The single "active" comes from the first tick; the late answer, the choice, the key press
    // and a minute of time add nothing.
    expect([writes.length, shown]).toEqual([1, ["active"]]);
  });

  it("hears no interaction while the page is hidden, and one when it shows again in a focused window", async () => {
    const { writes, view, move } = start();
    await vi.advanceTimersByTimeAsync(605_000);
    view.document.hidden = true;
    // The user went away at 600 s. A move on a hidden page does not count, so the last report
    // stays away.
    await move();
    expect(writes.at(-1)).toMatchObject({ state: "away" });

    view.document.hidden = false;
    view.document.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(0);
    expect(writes.at(-1)).toMatchObject({ state: "active", idle_seconds: 0 });
  });
});
