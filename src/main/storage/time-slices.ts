/**
 * Long work split into slices of a few milliseconds, with the event loop let
 * run between them: the main process answers the page's requests while it
 * serialises or encrypts a large workspace cache.
 */
export class TimeSlices {
  #start = performance.now();

  constructor(readonly budgetMs = 2) {}

  /** True once the current slice has used its time. */
  get due(): boolean {
    return performance.now() - this.#start >= this.budgetMs;
  }

  /** Lets whatever waits on the event loop run, then starts a new slice. */
  async next(): Promise<void> {
    await new Promise<void>((resolve) => setImmediate(resolve));
    this.#start = performance.now();
  }
}
