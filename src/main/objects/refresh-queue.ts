export interface RefreshQueueOptions {
  /** Whether the id is still worth refreshing. */
  known: (id: string) => boolean;
  refresh: (id: string) => Promise<unknown>;
  /** How many refreshes may run at once. */
  concurrency?: number;
}

/**
 * Re-fetches records that events said changed, a few at a time. An id waits
 * once however often it is added; one that is added again while its refresh
 * runs is refreshed once more afterwards, so the last change is never missed.
 * A failed refresh is dropped: the next event about the record tries again.
 */
export class RefreshQueue {
  readonly concurrency: number;
  private readonly known: (id: string) => boolean;
  private readonly refresh: (id: string) => Promise<unknown>;
  private epoch = 0;
  /** Ids waiting, in order of arrival. */
  private readonly pending = new Set<string>();
  private readonly active = new Set<string>();

  constructor(options: RefreshQueueOptions) {
    this.known = options.known;
    this.refresh = options.refresh;
    this.concurrency = options.concurrency ?? 4;
  }

  add(id: string): void {
    if (!this.known(id)) return;
    this.pending.add(id);
    this.drain();
  }

  /** Forgets every waiting id; running refreshes finish, and those not yet begun do nothing. */
  clear(): void {
    this.epoch += 1;
    this.pending.clear();
  }

  private drain(): void {
    for (const id of this.pending) {
      if (this.active.size >= this.concurrency) return;
      if (this.active.has(id)) continue;
      this.pending.delete(id);
      if (!this.known(id)) continue;
      this.active.add(id);
      const epoch = this.epoch;
      void Promise.resolve()
        .then(() => (epoch === this.epoch ? this.refresh(id) : undefined))
        .catch(() => undefined)
        .then(() => {
          this.active.delete(id);
          this.drain();
        });
    }
  }
}
