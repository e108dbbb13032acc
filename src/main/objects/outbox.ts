import type { MessageCreate } from "../../../api/messaging/records";
import { SessionChangedError } from "../session-changed-error";
import { isTransient, MAX_RETRY_DELAY_MS, OUTBOX_LIMIT, retryDelay, type OutboxEntry } from "../../shared/bridge/outbox-entry";
import type { OutboxStore } from "./outbox-store";

export interface OutboxOptions {
  store: Pick<OutboxStore, "load" | "save">;
  /** Delivers one message; its failure's `status` (or `statusCode`) decides whether it is tried again. */
  send(params: MessageCreate): Promise<unknown>;
  /** Called with a copy of the entries after every change. */
  changed(entries: OutboxEntry[]): void;
  /** Milliseconds since the epoch: the times written into the entries. */
  clock?: () => number;
  /** Milliseconds on a clock that only moves forward (`performance.now` by default): what waits are measured on. */
  monotonic?: () => number;
}

/** A change of the entries that stores nothing: the update ends without a write. */
const unchanged = Symbol("unchanged");
type Change<T> = (entries: OutboxEntry[]) => T | typeof unchanged;

const saveFailed = "Could not save delivery state on this device. Free disk space and retry.";

/**
 * The persistent queue of outgoing messages of the signed-in account and user.
 * Messages are delivered one at a time in the order they were enqueued; an
 * entry waiting for its retry holds back the ones behind it, so a conversation
 * never shows a later message before an earlier one, while failed entries are
 * passed over until the user retries or drops them.
 *
 * Updates run one after another, each on a fresh copy of the entries, and the
 * entries change only once the file holds the copy, so memory is never ahead of
 * the disk; only when the file cannot be written during delivery are the
 * entries shown failed without it. Every change of identity moves `generation`:
 * an update still queued for the old identity fails, one already writing ends
 * in the old identity's file without touching memory, and the old delivery loop
 * stops at its next step.
 */
export class Outbox {
  readonly store: OutboxOptions["store"];
  private readonly send: OutboxOptions["send"];
  private readonly changed: OutboxOptions["changed"];
  private readonly clock: () => number;
  private readonly monotonic: () => number;
  /**
   * When each waiting entry of this run is due on the monotonic clock, with the
   * `retryAt` it was worked out for (a retry or a new failure makes it stale).
   * Measured against the wall clock at every look, a wait would grow by however
   * far the clock was set back, and hold back every message behind it.
   */
  private readonly due = new Map<string, { retryAt: number; at: number }>();
  private scope: string | null = null;
  private generation = 0;
  private entries: OutboxEntry[] = [];
  /** The last queued update; its failure is its caller's, never the next update's. */
  private writes: Promise<unknown> = Promise.resolve();
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The identity being loaded and its load, which a second call for the same identity joins. */
  private loading: { identity: string; done: Promise<void> } | null = null;

  constructor(options: OutboxOptions) {
    this.store = options.store;
    this.send = options.send;
    this.changed = options.changed;
    this.clock = options.clock ?? Date.now;
    this.monotonic = options.monotonic ?? (() => performance.now());
  }

  snapshot(): OutboxEntry[] {
    return structuredClone(this.entries);
  }

  /** The message of the entry `clientId`, while the outbox holds it. */
  queuedMessage(clientId: string): MessageCreate | undefined {
    const entry = this.entries.find((each) => each.id === clientId);
    return entry === undefined ? undefined : structuredClone(entry.params);
  }

  /**
   * Loads the identity's entries and starts delivering them. Completes once they
   * are loaded (or once another identity took this one's place meanwhile).
   * @throws the store's failure to read or check the file; the outbox then has no identity.
   */
  identify(identity: string): Promise<void> {
    if (identity === this.scope) return Promise.resolve();
    // Session retrieves of one sign-in come in bursts; they share one load.
    if (this.loading?.identity === identity) return this.loading.done;
    this.clearIdentity();
    const generation = this.generation;
    const done = this.load(identity, generation).finally(() => {
      if (this.loading?.done === done) this.loading = null;
    });
    this.loading = { identity, done };
    return done;
  }

  private async load(identity: string, generation: number): Promise<void> {
    // A write of the previous identity may still be on its way to the same file.
    await this.writes.catch(() => undefined);
    const entries = await this.store.load(identity);
    if (generation !== this.generation) return;
    this.scope = identity;
    // An attempt cut off by the end of the last run is made again, with the same client id.
    this.entries = entries.map((entry) => (entry.state === "sending" ? { ...entry, state: "queued" } : entry));
    this.changed(this.snapshot());
    this.wake();
  }

  /** Forgets the identity and its entries; its file stays for its next sign-in. */
  clearIdentity(): void {
    this.generation += 1;
    this.scope = null;
    this.loading = null;
    this.entries = [];
    this.due.clear();
    this.cancelTimer();
    this.changed([]);
  }

  /**
   * Applies `change` to a copy of the entries, stores the copy, and only then
   * makes it the entries. A change that throws stores nothing; one that answers
   * `unchanged` neither stores nor reports anything.
   * @throws "Open your account before sending messages", "The account session
   *   changed", the change's own failure, or the store's.
   */
  update<T>(change: Change<T>): Promise<T | typeof unchanged> {
    const identity = this.scope;
    if (identity === null) return Promise.reject(new Error("Open your account before sending messages"));
    const generation = this.generation;
    const run = this.writes.catch(() => undefined).then(async () => {
      if (generation !== this.generation) throw new SessionChangedError();
      const copy = structuredClone(this.entries);
      const result = change(copy);
      if (result === unchanged) return result;
      await this.store.save(identity, copy);
      if (generation === this.generation) {
        this.entries = copy;
        this.changed(this.snapshot());
      }
      return result;
    });
    this.writes = run;
    return run;
  }

  /**
   * Queues a message for delivery; the same message enqueued again is the same entry.
   * @returns the message's client id, once the entry is stored.
   * @throws "A message client ID is required", "This client ID already belongs to
   *   another message", "The outbox is full; resolve pending messages first", or a
   *   failure of `update`.
   */
  async enqueue(params: MessageCreate): Promise<string> {
    const id: unknown = params.client_id;
    if (typeof id !== "string" || id === "") throw new Error("A message client ID is required");
    const text = JSON.stringify(params);
    await this.update((entries) => {
      const existing = entries.find((entry) => entry.id === id);
      if (existing !== undefined) {
        if (JSON.stringify(existing.params) === text) return unchanged;
        throw new Error("This client ID already belongs to another message");
      }
      if (entries.length >= OUTBOX_LIMIT) throw new Error("The outbox is full; resolve pending messages first");
      entries.push({
        id,
        params: structuredClone(params),
        state: "queued",
        attempts: 0,
        createdAt: new Date(this.clock()).toISOString(),
        retryAt: 0,
      });
    });
    this.wake();
    return id;
  }

  /**
   * Sends the entry at once, whether it failed or waits for its retry time.
   * @throws "Pending message not found", or a failure of `update`.
   */
  async retry(id: string): Promise<void> {
    await this.update((entries) => {
      const entry = entries.find((each) => each.id === id);
      if (entry === undefined) throw new Error("Pending message not found");
      if (entry.state === "sending") return unchanged;
      entry.state = "queued";
      entry.retryAt = 0;
      delete entry.error;
    });
    this.wake();
  }

  /**
   * Drops the entry unsent; an id the outbox does not hold is no failure.
   * @throws "Wait for the current delivery attempt", or a failure of `update`.
   */
  async stopRetrying(id: string): Promise<void> {
    await this.update((entries) => {
      const index = entries.findIndex((each) => each.id === id);
      if (index === -1) return unchanged;
      if (entries[index]!.state === "sending") throw new Error("Wait for the current delivery attempt");
      entries.splice(index, 1);
    });
    this.due.delete(id);
    // The entry may have been the one holding back those behind it until its retry time.
    this.wake();
  }

  /** Starts the delivery loop unless it runs or there is no identity. */
  wake(): void {
    this.cancelTimer();
    if (!this.running && this.scope !== null) void this.deliver();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Milliseconds until the entry's next attempt. A `retryAt` this run did not
   * set (read from the file, after a restart or a change of the wall clock) is
   * trusted for one back-off step at most, and from then on the wait runs on the
   * monotonic clock like every other.
   */
  private waitFor(entry: OutboxEntry): number {
    const now = this.monotonic();
    let due = this.due.get(entry.id);
    if (due?.retryAt !== entry.retryAt) {
      const remaining = Math.min(MAX_RETRY_DELAY_MS, Math.max(0, entry.retryAt - this.clock()));
      due = { retryAt: entry.retryAt, at: now + remaining };
      this.due.set(entry.id, due);
    }
    return due.at - now;
  }

  private async deliver(): Promise<void> {
    this.running = true;
    const generation = this.generation;
    try {
      while (this.scope !== null && generation === this.generation) {
        const next = this.entries.find((entry) => entry.state === "queued" || entry.state === "sending");
        if (next === undefined) break;
        const wait = this.waitFor(next);
        if (wait > 0) {
          this.timer = setTimeout(() => this.wake(), wait);
          this.timer.unref?.();
          break;
        }
        const attempt = await this.update((entries) => {
          const entry = entries.find((each) => each.id === next.id);
          // Dropped or retried between the look and this update: look again.
          if (entry === undefined || entry.state === "failed") return unchanged;
          entry.state = "sending";
          entry.attempts += 1;
          return entry;
        });
        if (generation !== this.generation) break;
        if (attempt === unchanged) continue;
        let failure: { error: unknown } | null = null;
        try {
          await this.send(structuredClone(attempt.params));
        } catch (error) {
          failure = { error };
        }
        if (generation !== this.generation) break;
        if (failure === null) {
          await this.update((entries) => {
            const index = entries.findIndex((each) => each.id === attempt.id);
            if (index === -1) return unchanged;
            entries.splice(index, 1);
          });
          this.due.delete(attempt.id);
        } else {
          const { error } = failure;
          const delay = retryDelay(attempt.attempts);
          const retryAt = this.clock() + delay;
          this.due.set(attempt.id, { retryAt, at: this.monotonic() + delay });
          await this.update((entries) => {
            const entry = entries.find((each) => each.id === attempt.id);
            if (entry === undefined) return unchanged;
            entry.state = isTransient(error) ? "queued" : "failed";
            entry.error = error instanceof Error ? error.message : "Message delivery failed";
            entry.retryAt = retryAt;
          });
        }
      }
    } catch {
      // Only a write can fail here. Without a record of the attempt on disk the
      // loop cannot go on safely; the user decides once there is room again.
      if (generation === this.generation) {
        for (const entry of this.entries) {
          if (entry.state !== "failed") Object.assign(entry, { state: "failed", error: saveFailed });
        }
        this.changed(this.snapshot());
      }
    } finally {
      this.running = false;
      if (generation !== this.generation && this.scope !== null) this.wake();
    }
  }
}
