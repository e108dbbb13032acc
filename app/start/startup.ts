/** How long the page waits for the workspace before it shows the fallback screen. */
export const startupFallbackDelay = 15_000;

export interface StartupOptions {
  /** The element the application renders into: inert and hidden until start-up ends. */
  root: HTMLElement;
  /** The static splash of the page, removed when start-up ends. */
  splash: HTMLElement | null;
  /** Draws the fallback screen into the root, in place of whatever is there. */
  showFallback: () => void;
}

let ending: (() => void) | null = null;

/**
 * Arms the start-up: after the fallback delay without a signal the fallback
 * screen replaces the root's content, and start-up ends just as a signal would
 * end it. Either way it ends once: the splash goes, the root becomes live, the
 * timer is cancelled.
 */
export function armStartup({ root, splash, showFallback }: StartupOptions): void {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    splash?.remove();
    root.removeAttribute("inert");
    root.removeAttribute("aria-hidden");
  };
  const timer = setTimeout(() => {
    if (ended) return;
    showFallback();
    end();
  }, startupFallbackDelay);
  ending = end;
}

/**
 * Ends start-up: the workspace calls it whenever it has something to show.
 * Only the first call of a page does anything.
 */
export function signalAppReady(): void {
  ending?.();
}
