import type { MessageCreate } from "../../api/messaging/records";
import { keepPendingFiles, markDraftSent, type LocalDraftRecord } from "../../src/shared/draft-recovery";

const listedKey = /^[0-9a-f-]{36}:(?:[0-9a-f-]{36}|main)$/;

/** The key of a conversation's device draft, as the main process derives it from a message. */
export function draftKeyOf(channelId: string, threadId: string | null | undefined): string {
  return `${channelId}:${threadId ?? "main"}`.toLowerCase();
}

/**
 * The device drafts of the fake main process: one record per key and identity,
 * on the draft store's terms (pending uploads merged back into every write,
 * conditional removal by JSON text, sent markers), kept in memory.
 */
export class FakeDrafts {
  readonly #drafts = new Map<string, Map<string, LocalDraftRecord>>();
  /** The main and thread keys of each identity in the order first stored, as the catalog keeps them. */
  readonly #catalog = new Map<string, string[]>();

  constructor(
    private readonly now: () => string,
    private readonly newClientId: () => string = () => crypto.randomUUID(),
  ) {}

  read(identity: string, key: string): LocalDraftRecord | null {
    return structuredClone(this.#of(identity).get(key) ?? null);
  }

  /** Stores the page's record with the uploads it has not seen merged in; answers what was stored. */
  write(identity: string, key: string, record: LocalDraftRecord): LocalDraftRecord {
    return this.put(identity, key, keepPendingFiles(this.read(identity, key), record));
  }

  /** Stores the record as given, as the main process's own changes do. */
  put(identity: string, key: string, record: LocalDraftRecord): LocalDraftRecord {
    this.#of(identity).set(key, structuredClone(record));
    const keys = this.#catalog.get(identity) ?? [];
    if (listedKey.test(key) && !keys.includes(key)) this.#catalog.set(identity, [...keys, key]);
    return structuredClone(record);
  }

  remove(identity: string, key: string): void {
    this.#of(identity).delete(key);
  }

  /** Removes the draft only while its JSON text equals that of `expected`; answers what is left. */
  clear(identity: string, key: string, expected: unknown): LocalDraftRecord | null {
    const current = this.read(identity, key);
    if (JSON.stringify(current) !== JSON.stringify(expected)) return current;
    this.remove(identity, key);
    return null;
  }

  /** Turns the conversation's draft into the sent marker of `message` (or leaves a newer draft alone). */
  consume(identity: string, message: MessageCreate): { key: string; draft: LocalDraftRecord } {
    const key = draftKeyOf(message.channel_id, message.thread_id);
    const draft = markDraftSent(this.read(identity, key), message, this.now(), this.newClientId());
    return { key, draft: this.put(identity, key, draft) };
  }

  keys(identity: string): string[] {
    const drafts = this.#of(identity);
    return (this.#catalog.get(identity) ?? []).filter((key) => drafts.has(key));
  }

  #of(identity: string): Map<string, LocalDraftRecord> {
    let drafts = this.#drafts.get(identity);
    if (drafts === undefined) {
      drafts = new Map();
      this.#drafts.set(identity, drafts);
    }
    return drafts;
  }
}
