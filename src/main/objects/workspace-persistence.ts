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
  readonly #objects: Pick<ObjectStore, "restore" | "snapshot">;
  #timer: ReturnType<typeof setTimeout> | null = null;
  /** The running restore of the workspace cache; every request waits for it. */
  #restoring: Promise<unknown> | null = null;
  /** False until the restore of the current session has ended. */
  #ready = false;
  /** A write that came while the restore ran, and is owed once it has ended. */
  #owed = false;

  constructor(client: Pick<SessionClient, "guard" | "scope">, store: WorkspaceCache | undefined, objects: Pick<ObjectStore, "restore" | "snapshot">) {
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

  /** Schedules one write of the workspace cache; changes within the delay share it. */
  persistSoon(): void {
    if (this.#client.scope === null || !this.#store || this.#timer !== null) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.persist();
    }, PERSIST_DELAY_MS);
    this.#timer.unref?.();
  }

  /** Writes the workspace cache now, without waiting; a failure leaves the previous file. */
  persist(): void {
    const scope = this.#client.scope;
    if (scope === null || !this.#store) return;
    if (!this.#ready) {
      this.#owed = true;
      return;
    }
    this.#store.save(scope, this.#objects.snapshot()).catch(() => undefined);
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
