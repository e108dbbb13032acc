/*
 * Feeds created events to a dispatcher whose requests, focus, phone state and session generation
 * are all under the test's control. Time is faked, so retry waits and the 60 s age limit run
 * without real delay. Tests send events, let the timers run, then compare what was shown and which
 * requests were made. Most outcomes depend on the dispatcher's key of generation and lower-case
 * id, which stays noted whether or not anything was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../shared/api-request";
import { generationGuard } from "../objects/session-client";
import { NotificationDispatcher } from "./notification-dispatcher";

const account = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const notificationId = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const messageId = "11111111-2222-4333-8444-555555555555";
const start = Date.parse("2026-12-31T08:00:00.000Z");

/**
 * Apart from failures, which setUp copies into a counter, the fields are read at the time of each
 * request, so a test can change them midway.
 */
interface World {
  read?: boolean;
  dndUntil?: string | null;
  focused?: boolean;
  phoneActive?: boolean | "fails";
  /** How many rounds of retrievals fail before they succeed. */
  failures?: number;
}

function setUp(world: World = {}) {
  let generation = 1;
  let failures = world.failures ?? 0;
  const requests: ApiRequest[] = [];
  const shown: Array<{ kind: string; message: string; generation: number; accountId: string; at: number }> = [];
  const dispatcher = new NotificationDispatcher({
    sessionGuard: () => generationGuard(() => generation),
    request: async (request) => {
      requests.push(request);
      // Failing this one retrieval is enough to fail a round, because the session is requested
      // alongside it and both must succeed.
      if (failures > 0 && request.resource === "notifications") {
        failures -= 1;
        throw new Error("The request timed out. Please try again.");
      }
      // The message id is in upper case, as is the event's subject_id, so the expected requests
      // prove that the dispatcher lowers both.
      if (request.resource === "notifications") return { id: request.id, kind: "mention", read: world.read ?? false, message_id: messageId.toUpperCase() };
      if (request.resource === "session") return { account_id: account, member: { dnd_until: world.dndUntil ?? null } };
      return { id: request.id, text: "hello" };
    },
    focused: () => world.focused ?? false,
    otherDeviceActive: async () => {
      if (world.phoneActive === "fails") throw new Error("no presence");
      return world.phoneActive ?? false;
    },
    // Records the fake clock's time, from which the retry test measures its delay.
    show: (notification, message, session, accountId) =>
      shown.push({ kind: notification.kind, message: message.id, generation: session.generation, accountId, at: Date.now() }),
  });
  // The time is taken when the event is built, so one made after timers have run is fresh again.
  const event = (overrides: Record<string, unknown> = {}) => ({
    id: "e1",
    type: "notification.created",
    subject_id: notificationId.toUpperCase(),
    at: new Date(Date.now()).toISOString(),
    ...overrides,
  });
  return { dispatcher, event, shown, requests, moveGeneration: () => void (generation += 1) };
}

beforeEach(() => {
  // Has to precede setUp: the dispatcher is given no clock or retry of its own and picks up
  // Date.now in its constructor.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe("NotificationDispatcher", () => {
  it("shows a fresh notification once, retrieving it and its message by lower-case id", async () => {
    const { dispatcher, event, shown, requests } = setUp();
    dispatcher.receive(event());
    // Stopped by the pending key, as the first is still in work; the third, after the timers, is
    // stopped by the delivered key.
    dispatcher.receive(event());
    await vi.runAllTimersAsync();
    dispatcher.receive(event());
    await vi.runAllTimersAsync();
    expect(shown).toEqual([{ kind: "mention", message: messageId, generation: 1, accountId: account, at: start }]);
    // The notification and the session are asked for together, and the message follows once its id
    // is known. A repeated event would lengthen this list.
    expect(requests.map(({ resource, id }) => [resource, id])).toEqual([
      ["notifications", notificationId],
      ["session", undefined],
      ["messages", messageId],
    ]);
  });

  // The first two are refused on receipt. The others are dropped after retrieval, the last two
  // just before showing.
  it.each<[string, World, Record<string, unknown>]>([
    ["61 s old", {}, { at: new Date(start - 61_000).toISOString() }],
    ["not a time", {}, { at: "yesterday" }],
    ["already read", { read: true }, {}],
    ["under do-not-disturb", { dndUntil: new Date(start + 60_000).toISOString() }, {}],
    ["while the window has focus", { focused: true }, {}],
    ["while the phone is active", { phoneActive: true }, {}],
  ])("shows nothing for a notification %s", async (_case, world, overrides) => {
    const { dispatcher, event, shown } = setUp(world);
    dispatcher.receive(event(overrides));
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
  });

  // An end 1 ms in the past no longer holds a notification back, and a failed presence report
  // counts as an inactive phone.
  it.each<[string, World]>([
    ["do-not-disturb that has ended", { dndUntil: new Date(start - 1).toISOString() }],
    ["a presence report that fails", { phoneActive: "fails" }],
  ])("shows a notification after %s", async (_case, world) => {
    const { dispatcher, event, shown } = setUp(world);
    dispatcher.receive(event());
    await vi.runAllTimersAsync();
    expect(shown).toHaveLength(1);
  });

  it("a notification seen while the window had focus counts as delivered", async () => {
    const world: World = { focused: true };
    const { dispatcher, event, shown, requests } = setUp(world);
    dispatcher.receive(event());
    await vi.runAllTimersAsync();
    // With focus gone, the second event would be shown if the first had not been noted as
    // delivered.
    world.focused = false;
    dispatcher.receive(event());
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
    expect(requests.filter(({ resource }) => resource === "notifications")).toHaveLength(1);
  });

  it("retries failed retrievals after 500 ms and 1.5 s, so a third success shows about 2 s after the event", async () => {
    const { dispatcher, event, shown } = setUp({ failures: 2 });
    dispatcher.receive(event());
    // The waits are 500 * 3^0 = 500 ms and 500 * 3^1 = 1500 ms, so the third attempt runs at
    // exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.map(({ at }) => at - start)).toEqual([2_000]);
  });

  it("gives up after the fourth failed attempt", async () => {
    const { dispatcher, event, shown, requests } = setUp({ failures: 10 });
    dispatcher.receive(event());
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
    // Attempts are numbered 0 to 3, which makes one first try and three retries.
    expect(requests.filter(({ resource }) => resource === "notifications")).toHaveLength(4);
  });

  it("drops a retry once the notification is more than 60 s old", async () => {
    const { dispatcher, event, shown, requests } = setUp({ failures: 2 });
    // The attempts fall at ages 59 s and 59.5 s, and the next would be at 61 s. That one ends on
    // the age check before requesting anything, hence two retrievals although a third would have
    // succeeded.
    dispatcher.receive(event({ at: new Date(start - 59_000).toISOString() }));
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
    expect(requests.filter(({ resource }) => resource === "notifications")).toHaveLength(2);
  });

  it("shows nothing for a session that ended, and the same notification is new to the next session", async () => {
    const { dispatcher, event, shown, moveGeneration } = setUp({ failures: 1 });
    dispatcher.receive(event());
    // Lets the first attempt fail and schedule its retry, so the session ends while that retry is
    // waiting.
    await vi.advanceTimersByTimeAsync(0);
    moveGeneration();
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
    // The key now starts with 2 instead of 1, so the entry left by the old session does not match.
    dispatcher.receive(event());
    await vi.runAllTimersAsync();
    expect(shown.map(({ generation }) => generation)).toEqual([2]);
  });
});
