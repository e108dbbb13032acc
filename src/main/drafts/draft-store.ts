import { createHash, randomUUID } from "node:crypto";
import { join } from "node:path";
import type { MessageCreate } from "../../../api/messaging/records";
import { markDraftSent, type LocalDraftRecord } from "../../shared/draft-recovery";
import { credentialStoreUnavailable, type CredentialStore } from "../platform/credential-store";
import { SessionChangedError } from "../session-changed-error";
import { DamagedFileError, fileExists, readEncryptedJson, removeFile, setAsideDamagedFile, writeEncryptedJson } from "../storage/encrypted-file";

/** A replacement for a draft: the new record, null to remove it, or a function of the current one. */
export type DraftUpdate =
  | LocalDraftRecord
  | null
  | ((current: LocalDraftRecord | null) => LocalDraftRecord | null | Promise<LocalDraftRecord | null>);

/** The draft as the page last saw it, which a discard must still find. */
export interface DraftExpectation {
  text: string;
  attachment_ids: readonly string[];
  mentions: readonly string[];
  client_id: string;
}

export interface DraftStoreOptions {
  /** The drafts folder; created at the first write. */
  directory: string;
  encryption: CredentialStore;
  now?: () => Date;
  newClientId?: () => string;
  /** Tells the page, in a sentence, that a damaged file was set aside. */
  sendError?: (message: string) => void;
}

const catalogKey = "draft-addresses:v1";
/** The keys the catalog lists: a channel's main conversation or a thread; corrections are never listed. */
const listedKey = /^[0-9a-f-]{36}:(?:[0-9a-f-]{36}|main)$/i;
const inventoryUnavailable = "The local draft inventory is unavailable";
const isListedKey = (key: unknown): key is string => typeof key === "string" && listedKey.test(key);

/** A failure of the caller's update function: the store refused nothing, the caller did. */
class UpdateFailure {
  constructor(readonly error: unknown) {}
}

function sameList(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((entry, index) => entry === right[index]);
}

function matches(draft: LocalDraftRecord | null, expected: DraftExpectation): boolean {
  return (
    draft !== null &&
    draft.text === expected.text &&
    draft.client_id === expected.client_id &&
    sameList(
      draft.files.map((file) => file.id),
      expected.attachment_ids,
    ) &&
    sameList(draft.mentions, expected.mentions)
  );
}

/**
 * The composer drafts on this device: one encrypted file per conversation, per
 * account and user, and a catalog of the main and thread drafts ever stored.
 * Nothing is kept in memory, so every read sees the last write. Every operation,
 * for every key, runs on one queue in the order of the calls; a failure does not
 * stop the ones after it. Until `identify` every operation fails with "Open your
 * account before accessing drafts"; an operation keeps the identity it was
 * called under even when the identity changes before its turn.
 *
 * A draft file or catalog whose content no longer decrypts or parses would fail
 * every save of its conversation, or of every conversation, for good: it is set
 * aside unchanged beside itself, the store goes on without it (keeping the
 * catalog's keys that are still readable), and the page is told. A keychain that
 * does not answer sets nothing aside; the operation fails and the file waits.
 */
export class DraftStore {
  readonly directory: string;
  readonly encryption: CredentialStore;
  #queue: Promise<void> = Promise.resolve();
  #scope: string | null = null;
  #generation = 0;
  readonly #now: () => Date;
  readonly #newClientId: () => string;
  readonly #sendError: (message: string) => void;
  /** Operations queued, and the order of the last one that ended. */
  #queued = 0;
  #ended = 0;
  /** Draft files whose last write failed, with the failure and the order of that write. */
  readonly #unsaved = new Map<string, { error: unknown; order: number }>();

  constructor(options: DraftStoreOptions) {
    this.directory = options.directory;
    this.encryption = options.encryption;
    this.#now = options.now ?? (() => new Date());
    this.#newClientId = options.newClientId ?? randomUUID;
    this.#sendError = options.sendError ?? (() => {});
  }

  /** Moved by every change of identity. */
  get generation(): number {
    return this.#generation;
  }

  identify(accountId: string, userId: string): void {
    const scope = `${accountId}:${userId}`;
    if (scope === this.#scope) return;
    this.#scope = scope;
    this.#generation += 1;
  }

  clearIdentity(): void {
    this.#scope = null;
    this.#generation += 1;
  }

  /**
   * Reads the draft (no update) or replaces it: with a record, with null (removed;
   * the catalog keeps the key) or with what a function of the current record
   * answers; the function may wait, and the queue waits with it. Answers the
   * draft read or written.
   * @throws "Open your account before accessing drafts", "The operating system
   *   credential store is unavailable", "The local draft inventory is unavailable"
   *   (writing a main or thread draft), a file that cannot be read, or the update
   *   function's own failure. A damaged draft is set aside and read as none.
   */
  access(key: string, update?: DraftUpdate): Promise<LocalDraftRecord | null> {
    const scope = this.#requireScope();
    const file = this.#fileOf(scope, key);
    return this.#enqueue((order) => (update === undefined ? this.#read(scope, key, file) : this.#write(scope, key, file, update, order)));
  }

  /** Removes the draft only while its JSON text still equals that of `expected`; answers what is left. */
  clear(key: string, expected: Record<string, unknown> | null): Promise<LocalDraftRecord | null> {
    const expectedText = JSON.stringify(expected);
    return this.access(key, (current) => (JSON.stringify(current) === expectedText ? null : current));
  }

  /** Turns the draft into the sent marker of `message`, which was queued from it. */
  consume(key: string, message: MessageCreate): Promise<LocalDraftRecord | null> {
    return this.access(key, (current) => markDraftSent(current, message, this.#now().toISOString(), this.#newClientId()));
  }

  /**
   * Runs `action` and removes the draft, both inside the draft's turn of the
   * queue, so no write of the page can slip in between. A draft whose client id
   * is not `localClientId` belongs to a newer message and is kept.
   * @throws "The draft changed. Refresh it before discarding." before the action
   *   runs, when the draft is not the expected one (a missing draft counts as
   *   changed); the action's failure, leaving the draft in place.
   */
  discard(key: string, action: () => Promise<unknown>, localClientId?: string, expected?: DraftExpectation): Promise<LocalDraftRecord | null> {
    return this.access(key, async (current) => {
      if (expected !== undefined && !matches(current, expected)) throw new Error("The draft changed. Refresh it before discarding.");
      await action();
      return localClientId !== undefined && localClientId !== current?.client_id ? current : null;
    });
  }

  /**
   * The catalog's keys whose draft files exist, in the order they were first stored.
   * @throws "Open your account before accessing drafts", "The local draft inventory
   *   is unavailable", "The account session changed" when the identity changed
   *   before the answer.
   */
  keys(): Promise<string[]> {
    const scope = this.#requireScope();
    const generation = this.#generation;
    return this.#enqueue(async () => {
      const present: string[] = [];
      for (const key of await this.#catalog(scope)) if (await fileExists(this.#fileOf(scope, key))) present.push(key);
      if (generation !== this.#generation) throw new SessionChangedError();
      return present;
    });
  }

  /**
   * Completes once every operation queued so far, and any queued meanwhile, has
   * ended. Fails only when one of the writes it waited for left its draft unsaved
   * (a later successful write of the same draft makes up for it): a read that
   * failed, a discard that was refused, or a write that already failed before the
   * flush was reported to its own caller and must not fail an account switch or
   * an update install.
   */
  async flush(): Promise<void> {
    const since = this.#ended;
    let tail: Promise<void>;
    do {
      tail = this.#queue;
      await tail;
    } while (tail !== this.#queue);
    for (const { error, order } of this.#unsaved.values()) if (order > since) throw error;
  }

  #requireScope(): string {
    if (this.#scope === null) throw new Error("Open your account before accessing drafts");
    return this.#scope;
  }

  #fileOf(scope: string, key: string): string {
    return join(this.directory, `${createHash("sha256").update(`${scope}:${key}`).digest("hex")}.enc`);
  }

  #enqueue<T>(work: (order: number) => Promise<T>): Promise<T> {
    const order = ++this.#queued;
    const run = this.#queue.then(() => work(order));
    const ended = () => {
      this.#ended = order;
    };
    this.#queue = run.then(ended, ended);
    return run;
  }

  /** The draft in `file`, or null; a damaged one is set aside and counts as none. */
  async #draft(file: string): Promise<LocalDraftRecord | null> {
    try {
      return (await readEncryptedJson(this.encryption, file)) as LocalDraftRecord | null;
    } catch (error) {
      if (!(error instanceof DamagedFileError)) throw error;
      await setAsideDamagedFile(file, undefined, this.#now());
      this.#sendError("A draft on this device could not be read and was set aside. New drafts are saved as usual.");
      return null;
    }
  }

  async #read(scope: string, key: string, file: string): Promise<LocalDraftRecord | null> {
    const draft = await this.#draft(file);
    // A draft written before the catalog existed, or whose listing failed, is listed now; a read never fails for it.
    if (draft !== null) await this.#list(scope, key).catch(() => {});
    return draft;
  }

  async #write(scope: string, key: string, file: string, update: DraftUpdate, order: number): Promise<LocalDraftRecord | null> {
    try {
      let next: LocalDraftRecord | null;
      if (typeof update === "function") {
        const current = await this.#draft(file);
        try {
          next = await update(current);
        } catch (error) {
          throw new UpdateFailure(error);
        }
      } else {
        next = update;
      }
      if (next === null) {
        await removeFile(file);
      } else {
        // Asked first, so a keychain that does not answer is not mistaken for an unreadable catalog.
        if (!(await this.encryption.isAvailable())) throw new Error(credentialStoreUnavailable);
        await this.#list(scope, key);
        await writeEncryptedJson(this.encryption, this.directory, file, next);
      }
      this.#unsaved.delete(file);
      return next;
    } catch (error) {
      if (error instanceof UpdateFailure) throw error.error;
      this.#unsaved.set(file, { error, order });
      throw error;
    }
  }

  async #catalog(scope: string): Promise<string[]> {
    const file = this.#fileOf(scope, catalogKey);
    let keys: unknown;
    try {
      keys = await readEncryptedJson(this.encryption, file);
    } catch (error) {
      if (error instanceof DamagedFileError) return this.#replaceCatalog(file, []);
      throw new Error(inventoryUnavailable);
    }
    if (keys === null) return [];
    if (Array.isArray(keys) && keys.every(isListedKey)) return keys;
    return this.#replaceCatalog(file, Array.isArray(keys) ? keys.filter(isListedKey) : []);
  }

  /** Sets the damaged catalog aside and starts a new one with the keys it still held. */
  async #replaceCatalog(file: string, readable: string[]): Promise<string[]> {
    try {
      const keep = readable.length === 0 ? undefined : () => writeEncryptedJson(this.encryption, this.directory, file, readable);
      await setAsideDamagedFile(file, keep, this.#now());
    } catch {
      throw new Error(inventoryUnavailable);
    }
    this.#sendError(
      "The list of drafts on this device could not be read and was set aside. A draft missing from it comes back when you open its conversation.",
    );
    return readable;
  }

  /** Appends a main or thread key the catalog does not hold yet. */
  async #list(scope: string, key: string): Promise<void> {
    if (!listedKey.test(key)) return;
    const keys = await this.#catalog(scope);
    const lower = key.toLowerCase();
    if (keys.some((listed) => listed.toLowerCase() === lower)) return;
    await writeEncryptedJson(this.encryption, this.directory, this.#fileOf(scope, catalogKey), [...keys, key]);
  }
}
