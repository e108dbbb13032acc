/*
 * Exercises DeviceActivity with a clock and a focus flag that the tests move by hand, then
 * reportPresence with a stub engine that records what it is sent. Page reports enter through
 * prepare, and snapshot or reportPresence replays the last one for a matching session generation.
 * Time stands still unless a test adds to clock.now, so the idle seconds expected below are exact.
 */
import { describe, expect, it } from "vitest";
import { DeviceActivity } from "./device-activity";
import { reportPresence } from "./report-presence";

const installation = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const channel = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";

function setUp() {
  const clock = { now: 1_000_000, focused: true };
  const reports: string[] = [];
  const activity: DeviceActivity = new DeviceActivity({
    installationId: installation,
    focused: () => clock.focused,
    now: () => clock.now,
    // Recording the condition at call time shows that power sets it before reporting. The throw
    // then turns the post into a rejection, which power has to swallow.
    report: async () => {
      reports.push(activity.condition);
      throw new Error("offline");
    },
  });
  return { clock, activity, reports };
}

describe("DeviceActivity", () => {
  it("completes the page's report and replays it later with the device's state and the idle time since", () => {
    const { clock, activity } = setUp();
    const prepared = activity.prepare({ state: "active", manual: "auto", channel_id: channel, typing: true, idle_seconds: 5 }, 3);
    expect(prepared).toEqual({
      state: "active",
      manual: "auto",
      channel_id: channel,
      typing: true,
      idle_seconds: 5,
      installation_id: installation,
      session_id: activity.sessionId,
      sequence: 1,
      activity: "online",
      foreground: true,
    });
    // The 12.9 seconds are floored to 12 and added to the 5 reported, which gives the 17 below.
    // The replay also drops manual and channel_id and turns typing off.
    clock.now += 12_900;
    clock.focused = false;
    activity.setCondition("locked");
    expect(activity.snapshot(3)).toEqual({
      state: "active",
      typing: false,
      idle_seconds: 17,
      installation_id: installation,
      session_id: activity.sessionId,
      sequence: 2,
      activity: "locked",
      foreground: false,
    });
    // The replay used up sequence 2, so the next page report gets 3. A report without idle_seconds
    // counts as 0.
    expect(activity.prepare({ state: "away" }, 3)).toMatchObject({ sequence: 3, idle_seconds: 0, activity: "locked" });
  });

  it("has nothing to replay for another session generation, and caps the idle time at a day", () => {
    const { clock, activity } = setUp();
    expect(activity.snapshot(1)).toBeNull();
    activity.prepare({ state: "away", idle_seconds: 86_000 }, 1);
    expect(activity.snapshot(2)).toBeNull();
    // An hour adds 3,600 to 86,000, and the sum of 89,600 is cut to 86,400. The null for
    // generation 2 above left the remembered report in place.
    clock.now += 3_600_000;
    expect(activity.snapshot(1)?.idle_seconds).toBe(86_400);
  });

  it.each([
    ["lock-screen", "locked"],
    ["unlock-screen", "online"],
    ["suspend", "offline"],
    ["resume", "online"],
  ] as const)("%s makes the device %s and reports it, a failing post changing nothing", async (event, condition) => {
    const { activity, reports } = setUp();
    activity.power(event);
    await Promise.resolve();
    expect(activity.condition).toBe(condition);
    expect(reports).toEqual([condition]);
  });
});

describe("presence reports of the main process", () => {
  function engine(answer: () => Promise<unknown>) {
    const posted: unknown[] = [];
    return {
      posted,
      engine: {
        sessionGeneration: 4,
        request: async (request: { params?: Record<string, unknown> }) => {
          posted.push(request.params?.activity);
          return answer();
        },
      },
    };
  }

  it("reportPresence posts the replay and answers the service's presence; without a replay it posts nothing", async () => {
    const { activity } = setUp();
    const { engine: service, posted } = engine(async () => ({ mobile_active: true }));
    expect(await reportPresence(activity, service)).toBeNull();
    // The generation must equal the engine's sessionGeneration of 4, otherwise the replay would be
    // null again and nothing would be posted.
    activity.prepare({ state: "active" }, 4);
    expect(await reportPresence(activity, service)).toEqual({ mobile_active: true });
    expect(posted).toEqual(["online"]);
  });
});
