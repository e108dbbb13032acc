interface Entry {
  /** Milliseconds since the epoch; unbounded while the load runs. */
  expires: number;
  /** The load's result, shared by every caller that joins it. */
  value: Promise<unknown>;
}

export interface ReadCacheOptions {
  /** How long a successful answer is reused, in milliseconds. */
  ttl?: number;
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/**
 * Single-flight reads with a short memory: callers of one key share the running
 * load, and a successful answer is reused until `ttl` has passed. Failures are
 * never kept. An answer that `read` delivers was always loaded after the last
 * `clear` that covered its key.
 */
export class ReadCache {
  readonly ttl: number;
  readonly clock: () => number;
  readonly #entries = new Map<string, Entry>();

  constructor({ ttl = 15_000, clock = () => Date.now() }: ReadCacheOptions = {}) {
    this.ttl = ttl;
    this.clock = clock;
  }

  read<T>(key: string, load: () => Promise<T>): Promise<T> {
    const current = this.#entries.get(key);
    if (current && current.expires > this.clock()) return current.value as Promise<T>;
    const entry: Entry = { expires: Infinity, value: Promise.resolve() };
    entry.value = this.#run(key, entry, load);
    this.#entries.set(key, entry);
    return entry.value as Promise<T>;
  }

  /** Forgets every entry, or those whose key satisfies `predicate`; a running load covered by it is loaded again. */
  clear(predicate?: (key: string) => boolean): void {
    if (!predicate) {
      this.#entries.clear();
      return;
    }
    for (const key of [...this.#entries.keys()]) if (predicate(key)) this.#entries.delete(key);
  }

  async #run<T>(key: string, entry: Entry, load: () => Promise<T>): Promise<T> {
    // The entry must be in place before `load` starts, so that a load which reads
    // or clears this key itself sees its own flight.
    await undefined;
    let answer: T;
    try {
      answer = await load();
    } catch (error) {
      if (this.#entries.get(key) !== entry) return this.read(key, load);
      this.#entries.delete(key);
      throw error;
    }
    if (this.#entries.get(key) !== entry) return this.read(key, load);
    entry.expires = this.clock() + this.ttl;
    return answer;
  }
}
