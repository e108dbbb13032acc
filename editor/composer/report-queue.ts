/**
 * The composer's reports of its content (the change with its markdown, and
 * whether anything visible is left), each kept to its latest and run once the
 * key press that caused it has been painted: writing the markdown of a long
 * draft, and all that the owner does with it, would otherwise hold up the
 * press's frame. `flush` runs what waits at once, for whoever needs the
 * reports to be current (a send, the editor losing focus).
 */
export interface ReportQueue {
  later(slot: string, report: () => void): void;
  flush(): void;
  cancel(): void;
}

// No frame comes while the window is hidden; a report must not wait for one.
const HIDDEN_WAIT_MS = 100;

export function createReportQueue(): ReportQueue {
  let pending = new Map<string, () => void>();
  let frame: number | null = null;
  let afterFrame: ReturnType<typeof setTimeout> | null = null;
  let fallback: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (afterFrame !== null) clearTimeout(afterFrame);
    if (fallback !== null) clearTimeout(fallback);
    frame = afterFrame = fallback = null;
  };
  const run = () => {
    stop();
    const reports = [...pending.values()];
    pending = new Map();
    for (const report of reports) report();
  };

  return {
    later(slot, report) {
      pending.set(slot, report);
      if (fallback !== null) return;
      // A task queued from the frame's own callback runs once that frame is painted.
      frame = requestAnimationFrame(() => {
        frame = null;
        afterFrame = setTimeout(run, 0);
      });
      fallback = setTimeout(run, HIDDEN_WAIT_MS);
    },
    flush() {
      if (pending.size > 0) run();
    },
    cancel() {
      stop();
      pending = new Map();
    },
  };
}
