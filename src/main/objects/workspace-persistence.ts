import { TimeSlices } from "../storage/time-slices";
import type { ObjectStore } from "./object-store";
import type { SessionClient } from "./session-client";
import type { WorkspaceCacheStore } from "./workspace-cache-store";

/** What the engine uses of the encrypted on-disk copy of the remembered answers. */
export type WorkspaceCache = Pick<WorkspaceCacheStore, "load" | "save" | "remove" | "flush">;

const PERSIST_DELAY_MS = 500;

/**
 * The session's side of the workspace cache: the restore at the start of a
 * session, one delayed write for a burst of changes, an immediate write at the
 * end (or deletion at sign-out). Nothing is written for a session whose restore
 * has not ended, since the store would overwrite the file with less than it holds.
 */
export class WorkspacePersistence {
  readonly #client: Pick<SessionClient, "guard" | "scope">;
  readonly #store: WorkspaceCache | undefined;
  readonly #objects: Pick<ObjectStore, "restore" | "snapshotKeys" | "snapshotText" | "remembers">;
  #timer: ReturnType<typeof setTimeout> | null = null;
  /** The running restore of the workspace cache; every request waits for it. */
  #restoring: Promise<unknown> | null = null;
  /** False until the restore of the current session has ended. */
  #ready = false;
  /** A write that came while the restore ran, and is owed once it has ended. */
  #owed = false;
  /** Counts the writes begun; a delayed write still serialising gives way to any later one. */
  #writes = 0;
  /** A delayed write is serialising. */
  #serialising = false;
  /** Changes came while a delayed write serialised: one more write is owed once it is queued. */
  #again = false;

  constructor(
    client: Pick<SessionClient, "guard" | "scope">,
    store: WorkspaceCache | undefined,
    objects: Pick<ObjectStore, "restore" | "snapshotKeys" | "snapshotText" | "remembers">,
  ) {
    this.#client = client;
    this.#store = store;
    this.#objects = objects;
  }

  /** The running restore; null when the session had nothing to restore. */
  get restoring(): Promise<unknown> | null {
    return this.#restoring;
  }

  /** Settles once the restore of the latest session has ended, whether or not it found a file. */
  async restored(): Promise<void> {
    if (this.#restoring) await this.#restoring.catch(() => undefined);
  }

  /** Restores the cache of the session that has just begun. */
  restore(): void {
    const guard = this.#client.guard();
    this.#ready = false;
    this.#owed = false;
    const scope = this.#client.scope;
    const store = this.#store;
    if (scope === null || !store) {
      this.#restoring = null;
      this.#ready = true;
      return;
    }
    this.#restoring = store
      .load(scope)
      .then((entries) => {
        if (guard.holds()) this.#objects.restore(entries);
      })
      .catch(() => undefined)
      .then(() => {
        if (!guard.holds()) return;
        this.#ready = true;
        if (this.#owed) {
          this.#owed = false;
          this.persistSoon();
        }
      });
  }

  /**
   * Schedules one write of the workspace cache; changes within the delay share it.
   * The write serialises a few milliseconds at a time, so that a large cache
   * never holds up the page's requests for long.
   */
  persistSoon(): void {
    if (this.#client.scope === null || !this.#store || this.#timer !== null) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.#persistInSlices();
    }, PERSIST_DELAY_MS);
    this.#timer.unref?.();
  }

  /** Writes the workspace cache now, without waiting; a failure leaves the previous file. */
  persist(): void {
    const target = this.#target();
    if (target === null) return;
    this.#writes += 1;
    const texts = this.#objects.snapshotKeys().flatMap((key) => this.#objects.snapshotText(key) ?? []);
    target.store.save(target.scope, texts).catch(() => undefined);
  }

  /** Where a write goes now; null when none may go, owing one while the restore runs. */
  #target(): { scope: string; store: WorkspaceCache } | null {
    const scope = this.#client.scope;
    if (scope === null || !this.#store) return null;
    if (!this.#ready) {
      this.#owed = true;
      return null;
    }
    return { scope, store: this.#store };
  }

  async #persistInSlices(): Promise<void> {
    const target = this.#target();
    if (target === null) return;
    if (this.#serialising) {
      this.#again = true;
      return;
    }
    this.#serialising = true;
    const guard = this.#client.guard();
    const write = ++this.#writes;
    // An immediate write, or the end of the session, makes this one stale: it would overwrite newer with older.
    const stale = () => !guard.holds() || this.#writes !== write;
    try {
      const serialised: [key: string, text: string][] = [];
      const slices = new TimeSlices();
      for (const key of this.#objects.snapshotKeys()) {
        if (slices.due) {
          await slices.next();
          if (stale()) return;
        }
        const text = this.#objects.snapshotText(key);
        if (text !== undefined) serialised.push([key, text]);
      }
      // What the store forgot meanwhile (a revoked channel's history) stays off the disk.
      target.store.save(target.scope, serialised.filter(([key]) => this.#objects.remembers(key)).map(([, text]) => text)).catch(() => undefined);
    } finally {
      this.#serialising = false;
      // Changes that came while this one serialised are owed a write of their own.
      if (this.#again) {
        this.#again = false;
        if (guard.holds()) this.persistSoon();
      }
    }
  }

  /** Cancels the scheduled write, writes now, and settles once every queued write has ended. */
  async flush(): Promise<void> {
    this.#cancel();
    this.persist();
    await this.#store?.flush();
  }

  /** The end of a session, before its scope is forgotten: the cache is written, or at sign-out deleted. */
  end(signOut: boolean): void {
    this.#cancel();
    const scope = this.#client.scope;
    if (signOut && scope !== null && this.#store) this.#store.remove(scope).catch(() => undefined);
    else this.persist();
    this.#ready = false;
  }

  #cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
