/*
 * Checks when the report queue runs its reports, with timers and animation frames faked so that
 * each step can be made by hand: the frame, the task after it, and the 100 ms fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createReportQueue } from "./report-queue";

const frame = () => vi.advanceTimersToNextFrame();

describe("createReportQueue", () => {
  let ran: string[];
  const report = (name: string) => () => void ran.push(name);

  beforeEach(() => {
    ran = [];
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
  });
  afterEach(() => {
    // Unstubbed first: the stub was laid over the fake frame function, so undoing it last would
    // put that fake back.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("runs each slot's latest report once the frame has been painted, in the order the slots were first asked for", () => {
    const queue = createReportQueue();
    queue.later("change", report("first change"));
    queue.later("emptiness", report("emptiness"));
    // Replaces the first report but keeps its slot's place, so "second change" still runs before
    // "emptiness".
    queue.later("change", report("second change"));
    expect(ran).toEqual([]);
    frame();
    // The frame's own callback only queues them: they run in the task after its paint.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["second change", "emptiness"]);
    // Goes past the fallback's 100 ms, which must not run the reports again.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["second change", "emptiness"]);
  });

  it.each([
    ["flush runs what waits at once", "flush", ["change"]],
    ["cancel drops what waits", "cancel", []],
  ] as const)("%s, and the frame then runs nothing", (_case, action, expected) => {
    const queue = createReportQueue();
    queue.later("change", report("change"));
    queue[action]();
    expect(ran).toEqual(expected);
    frame();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(expected);
  });

  it("runs without a frame when none comes, as in a hidden window", () => {
    // Accepts the request but never calls back, leaving only the fallback: nothing at 99 ms, the
    // report at 100.
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const queue = createReportQueue();
    queue.later("change", report("change"));
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["change"]);
  });
});
