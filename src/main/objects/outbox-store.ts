import { createHash } from "node:crypto";
import { join } from "node:path";
import type { z } from "zod";
import { credentialStoreUnavailable, type CredentialStore } from "../platform/credential-store";
import { DamagedFileError, readEncryptedJson, setAsideDamagedFile, writeEncryptedJson } from "../storage/encrypted-file";
import { OutboxEntry } from "../../shared/bridge/outbox-entry";
import { OUTBOX_LIMIT, OutboxEntries } from "./outbox-entry";

export interface OutboxStoreOptions {
  /** The folder `outbox` of the per-user data folder; created at the first write. */
  directory: string;
  encryption: CredentialStore;
  /** Tells the page, in a sentence, that a damaged file was set aside. */
  sendError?: (message: string) => void;
}

/** Whole-record checks carry their own sentence; a field's failure is named by its place in the list. */
function describe(error: z.ZodError): string {
  return error.issues
    .map((issue) => (issue.code === "custom" || issue.path.length === 0 ? issue.message : `Outbox entry ${issue.path.join(".")}: ${issue.message}`))
    .join("; ");
}

/** The entries, checked as an outbox file must hold them. */
function checked(entries: unknown): OutboxEntry[] {
  const parsed = OutboxEntries.safeParse(entries);
  if (!parsed.success) throw new Error(describe(parsed.error));
  return parsed.data;
}

/** The entries of a list that failed its check which pass it on their own, in order, as many as an outbox holds. */
function readable(entries: unknown): OutboxEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const parsed = OutboxEntry.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  }).slice(0, OUTBOX_LIMIT);
}

/**
 * The outbox's file of each identity (account id, ":", user id): the entry list
 * as JSON, encrypted by the credential store. The file is replaced whole through
 * a synced temporary file, so a crash leaves the previous list or the new one.
 * The store keeps no queue of its own: the outbox never has two updates running.
 *
 * A file whose content no longer decrypts, parses or passes the checks would
 * keep the account from opening for good: it is set aside unchanged beside
 * itself, the entries that still pass are kept in a new file, and the page is
 * told. A keychain that does not answer sets nothing aside.
 */
export class OutboxStore {
  readonly directory: string;
  private readonly encryption: CredentialStore;
  private readonly sendError: (message: string) => void;

  constructor(options: OutboxStoreOptions) {
    this.directory = options.directory;
    this.encryption = options.encryption;
    this.sendError = options.sendError ?? (() => {});
  }

  /** The identity's file: the SHA-256 of the identity text in hexadecimal, then ".enc". */
  fileOf(identity: string): string {
    return join(this.directory, `${createHash("sha256").update(identity).digest("hex")}.enc`);
  }

  /**
   * The identity's entries; an empty list when it has no file yet. A damaged
   * file is set aside, and the entries of it that are still readable answered.
   * @throws when the file cannot be read, or the credential store cannot decrypt.
   */
  async load(identity: string): Promise<OutboxEntry[]> {
    const file = this.fileOf(identity);
    let stored: unknown;
    try {
      stored = await readEncryptedJson(this.encryption, file, []);
    } catch (error) {
      if (!(error instanceof DamagedFileError)) throw error;
      return this.setAside(identity, file, []);
    }
    const parsed = OutboxEntries.safeParse(stored);
    return parsed.success ? parsed.data : this.setAside(identity, file, readable(stored));
  }

  private async setAside(identity: string, file: string, kept: OutboxEntry[]): Promise<OutboxEntry[]> {
    await setAsideDamagedFile(file, kept.length === 0 ? undefined : () => this.save(identity, kept));
    this.sendError("Some unsent messages on this device could not be read and were set aside. New messages can be sent as usual.");
    return kept;
  }

  /**
   * Replaces the identity's file with the entries.
   * @throws "The operating system credential store is unavailable", "Outbox message
   *   identity mismatch" or another check of the entries, or the file system's failure.
   */
  async save(identity: string, entries: readonly OutboxEntry[]): Promise<void> {
    if (!(await this.encryption.isAvailable())) throw new Error(credentialStoreUnavailable);
    checked(entries);
    await writeEncryptedJson(this.encryption, this.directory, this.fileOf(identity), entries);
  }
}
