export type PerformanceMarkName = "search-open" | "conversation-visible" | "conversation-list";

/** Start times by name; each start is its own object, so a newer start replaces an older one's report. */
const started = new Map<PerformanceMarkName, { at: number }>();

// The cold start is measured from the page's time origin, so its clock is running from the start.
started.set("conversation-list", { at: 0 });

/** Starts the clock of a mark: the palette asked to open, a conversation asked for. */
export function startPerformanceMark(name: PerformanceMarkName): void {
  started.set(name, { at: performance.now() });
}

/**
 * Ends a started mark two frames after the render that qualified, once the
 * browser has painted it, with one console line that the main process copies
 * to its log for the benchmarks. A mark that was not started writes nothing.
 */
export function logPerformanceMark(name: PerformanceMarkName): void {
  const start = started.get(name);
  if (start === undefined) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (started.get(name) !== start) return;
      started.delete(name);
      const elapsed = Math.round((performance.now() - start.at) * 10) / 10;
      console.info("[quillow-performance]", name, elapsed.toFixed(1));
    }),
  );
}
