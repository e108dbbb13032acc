import { createHash } from "node:crypto";
import { mkdir, open, rm } from "node:fs/promises";
import { join } from "node:path";
import { z } from "zod";
import type { CredentialStore } from "../platform/credential-store";
import { writeFileAtomic } from "../storage/write-file-atomic";
import type { SnapshotEntry } from "./object-store";

/** Entries a file keeps. */
const WORKSPACE_ENTRY_LIMIT = 500;
/** Bytes of JSON text a write may hold. */
export const WORKSPACE_TEXT_LIMIT = 8 * 1024 * 1024;
/** Bytes of a file that a read still takes; a larger file is ignored. */
export const WORKSPACE_FILE_LIMIT = WORKSPACE_TEXT_LIMIT + 1024;

export const WorkspaceSnapshot = z.object({
  version: z.literal(1),
  entries: z
    .array(
      z.object({
        request: z.object({
          resource: z.string(),
          method: z.enum(["list", "retrieve"]),
          id: z.string().optional(),
          params: z.record(z.string(), z.unknown()).optional(),
        }),
        // JSON has no undefined: an entry without a value is not one the store wrote.
        value: z.unknown().refine((value) => value !== undefined, "Missing value"),
      }),
    )
    .max(WORKSPACE_ENTRY_LIMIT),
});
export type WorkspaceSnapshot = z.infer<typeof WorkspaceSnapshot>;

export interface WorkspaceCacheStoreOptions {
  /** The folder `workspaces` of the per-user data folder; created at the first write. */
  directory: string;
  encryption: CredentialStore;
}

// The text of {"version":1,"entries":[…]} as JSON.stringify writes it.
const ENVELOPE_START = '{"version":1,"entries":[';
const ENVELOPE_END = "]}";
const ENVELOPE_BYTES = ENVELOPE_START.length + ENVELOPE_END.length;

/**
 * A write's entries, serialised once when it is asked for: the caller may change
 * its objects afterwards, and a write that must shrink drops whole entries.
 */
class PreparedWrite {
  private readonly bytes: number[];
  private first = 0;
  private size: number;

  constructor(private readonly texts: readonly string[]) {
    this.bytes = texts.map((text) => Buffer.byteLength(text));
    this.size = this.bytes.reduce((sum, bytes) => sum + bytes, 0);
  }

  get count(): number {
    return this.texts.length - this.first;
  }

  /** The UTF-8 length of `text` without building it. */
  get byteLength(): number {
    return ENVELOPE_BYTES + this.size + Math.max(0, this.count - 1);
  }

  /** The file's text in pieces, which joined are {"version":1,"entries":[…]}. */
  *parts(): Generator<string> {
    yield ENVELOPE_START;
    for (let index = this.first; index < this.texts.length; index++) {
      if (index > this.first) yield ",";
      yield this.texts[index]!;
    }
    yield ENVELOPE_END;
  }

  /** Drops the first tenth (at least one) of the entries, which the store ranks least important. */
  shrink(): void {
    const drop = Math.min(this.count, Math.max(1, Math.ceil(this.count / 10)));
    for (let index = this.first; index < this.first + drop; index++) this.size -= this.bytes[index]!;
    this.first += drop;
  }
}

/**
 * The encrypted on-disk copies of the sync engine's remembered answers, one
 * file per cache scope. Writes and deletions run one after another in call
 * order, each after the previous one ended, whether it failed or not; a write
 * goes to a temporary file first, so a crash leaves the previous file intact.
 */
export class WorkspaceCacheStore {
  readonly directory: string;
  private readonly encryption: CredentialStore;
  /** The last queued file operation. */
  private queue: Promise<void> = Promise.resolve();

  constructor(options: WorkspaceCacheStoreOptions) {
    this.directory = options.directory;
    this.encryption = options.encryption;
  }

  /** The file of a scope: the SHA-256 of the scope text in hexadecimal, then ".enc". */
  fileOf(scope: string): string {
    return join(this.directory, `${createHash("sha256").update(scope).digest("hex")}.enc`);
  }

  /** The scope's entries; an empty list when there is no readable file. Never fails. */
  async load(scope: string): Promise<SnapshotEntry[]> {
    // A write or deletion still queued for this scope decides what the file holds.
    await this.queue;
    try {
      const handle = await open(this.fileOf(scope), "r");
      let data: Buffer;
      try {
        if ((await handle.stat()).size > WORKSPACE_FILE_LIMIT) return [];
        data = await handle.readFile();
      } finally {
        await handle.close();
      }
      if (data.length > WORKSPACE_FILE_LIMIT) return [];
      const text = await this.encryption.decryptString(data);
      return WorkspaceSnapshot.parse(JSON.parse(text)).entries as SnapshotEntry[];
    } catch {
      return [];
    }
  }

  /**
   * Writes the entries, each given as its JSON text, as the scope's file, keeping
   * the last 500 and dropping the oldest tenth at a time until the file fits. The
   * write waits for the operations queued before it.
   * @throws "Workspace encryption unavailable" when the credential store cannot encrypt.
   */
  save(scope: string, texts: readonly string[]): Promise<void> {
    const prepared = new PreparedWrite(texts.slice(-WORKSPACE_ENTRY_LIMIT));
    while (prepared.byteLength > WORKSPACE_TEXT_LIMIT && prepared.count > 0) prepared.shrink();
    return this.enqueue(async () => {
      if (!(await this.encryption.isAvailable())) throw new Error("Workspace encryption unavailable");
      let data = await this.encrypt(prepared);
      // Encryption adds bytes of its own: a file past the read limit would be ignored at the next start.
      while (data.length > WORKSPACE_FILE_LIMIT && prepared.count > 0) {
        prepared.shrink();
        data = await this.encrypt(prepared);
      }
      await mkdir(this.directory, { recursive: true, mode: 0o700 });
      await writeFileAtomic(this.fileOf(scope), data);
    });
  }

  /** Deletes the scope's file; a missing file is no failure. */
  remove(scope: string): Promise<void> {
    return this.enqueue(() => rm(this.fileOf(scope), { force: true }));
  }

  /** Settles when every operation queued so far has ended. */
  flush(): Promise<void> {
    return this.queue;
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  // In parts: a whole workspace is megabytes of text, which one call would encrypt while every request waited.
  private async encrypt(write: PreparedWrite): Promise<Buffer> {
    try {
      return await this.encryption.encryptParts(write.parts());
    } catch {
      throw new Error("Workspace encryption unavailable");
    }
  }
}
