import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { logPerformanceMark, startPerformanceMark } from "./performance-marks";

let frames: FrameRequestCallback[];
const nextFrame = () => frames.splice(0).forEach((callback) => callback(0));

beforeEach(() => {
  frames = [];
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  vi.spyOn(performance, "now").mockReturnValueOnce(1000).mockReturnValue(1012.345);
});

afterEach(() => vi.restoreAllMocks());

it("writes the tagged line two frames after the qualifying render, once, and nothing for a mark never started", () => {
  const lines = vi.spyOn(console, "info").mockImplementation(() => undefined);
  logPerformanceMark("conversation-visible");
  startPerformanceMark("search-open");
  logPerformanceMark("search-open");
  logPerformanceMark("search-open");
  nextFrame();
  expect(lines).not.toHaveBeenCalled();
  nextFrame();
  expect(lines.mock.calls).toEqual([["[quillow-performance]", "search-open", "12.3"]]);
});

it("reports only the newest start when the mark starts again before it is written", () => {
  const lines = vi.spyOn(console, "info").mockImplementation(() => undefined);
  startPerformanceMark("search-open");
  logPerformanceMark("search-open");
  startPerformanceMark("search-open");
  nextFrame();
  nextFrame();
  expect(lines).not.toHaveBeenCalled();
});
