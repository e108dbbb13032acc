export type PerformanceMarkName = "search-open" | "conversation-visible" | "conversation-list";

/** Start times by name; each start is its own object, so a newer start replaces an older one's report. */
const started = new Map<PerformanceMarkName, { at: number }>();

// The cold start is measured from the page's time origin, so its clock is running from the start.
started.set("conversation-list", { at: 0 });

/** Starts the clock of a mark: the palette asked to open, a conversation asked for. */
export function startPerformanceMark(name: PerformanceMarkName): void {
  started.set(name, { at: performance.now() });
}

/** Calls back once the next frame is painted: a task queued from the frame's callbacks runs after the frame's paint. */
function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Ends a started mark once the browser has painted the render that
 * qualified, with one console line that the main process copies to its log
 * for the benchmarks. A mark that was not started writes nothing.
 */
export function logPerformanceMark(name: PerformanceMarkName): void {
  const start = started.get(name);
  if (start === undefined) return;
  afterNextPaint(() => {
    if (started.get(name) !== start) return;
    started.delete(name);
    const elapsed = Math.round((performance.now() - start.at) * 10) / 10;
    console.info("[quillow-performance]", name, elapsed.toFixed(1));
  });
}
