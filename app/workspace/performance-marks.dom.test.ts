/*
 * Drives marks from start to console line with hand-run animation frames and a fixed clock, while
 * the message posted from a frame still travels through the event loop. The checks can therefore
 * tell apart the time before the frame, inside it and after its task.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { logPerformanceMark, startPerformanceMark } from "./performance-marks";

let frames: FrameRequestCallback[];
const nextFrame = () => frames.splice(0).forEach((callback) => callback(0));

beforeEach(() => {
  frames = [];
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  // The start takes the first reading, 1000, and later readings give 1012.345, so the raw 12.345
  // ms rounds to 123 tenths and prints as "12.3".
  vi.spyOn(performance, "now").mockReturnValueOnce(1000).mockReturnValue(1012.345);
});

afterEach(() => vi.restoreAllMocks());

/** The tasks already queued, such as the one the frame's callbacks queued to run after its paint. */
const queuedTasks = () => new Promise((resolve) => setTimeout(resolve, 0));

it("writes the tagged line once the frame after the qualifying render is painted, once, and nothing for a mark never started", async () => {
  const lines = vi.spyOn(console, "info").mockImplementation(() => undefined);
  logPerformanceMark("conversation-visible");
  startPerformanceMark("search-open");
  logPerformanceMark("search-open");
  // Both calls queue a frame callback for the same start; the first to report deletes it, so the
  // second finds nothing to write.
  logPerformanceMark("search-open");
  await queuedTasks();
  expect(lines).not.toHaveBeenCalled();
  nextFrame();
  expect(lines).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(lines.mock.calls).toEqual([["[quillow-performance]", "search-open", "12.3"]]));
  nextFrame();
  await queuedTasks();
  expect(lines).toHaveBeenCalledTimes(1);
});

it("reports only the newest start when the mark starts again before it is written", async () => {
  const lines = vi.spyOn(console, "info").mockImplementation(() => undefined);
  startPerformanceMark("search-open");
  logPerformanceMark("search-open");
  // A second start stores a new object under the name, so the waiting callback no longer finds the
  // one it captured and returns before logging.
  startPerformanceMark("search-open");
  nextFrame();
  await queuedTasks();
  await queuedTasks();
  expect(lines).not.toHaveBeenCalled();
});
