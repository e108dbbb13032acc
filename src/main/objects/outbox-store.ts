import { createHash } from "node:crypto";
import { join } from "node:path";
import type { z } from "zod";
import { credentialStoreUnavailable, type CredentialStore } from "../platform/credential-store";
import { readEncryptedJson, writeEncryptedJson } from "../startup/encrypted-file";
import { OutboxEntries, type OutboxEntry } from "./outbox-entry";

export interface OutboxStoreOptions {
  /** The folder `outbox` of the per-user data folder; created at the first write. */
  directory: string;
  encryption: CredentialStore;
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

/**
 * The outbox's file of each identity (account id, ":", user id): the entry list
 * as JSON, encrypted by the credential store. The file is replaced whole through
 * a synced temporary file, so a crash leaves the previous list or the new one.
 * The store keeps no queue of its own: the outbox never has two updates running.
 */
export class OutboxStore {
  readonly directory: string;
  private readonly encryption: CredentialStore;

  constructor(options: OutboxStoreOptions) {
    this.directory = options.directory;
    this.encryption = options.encryption;
  }

  /** The identity's file: the SHA-256 of the identity text in hexadecimal, then ".enc". */
  fileOf(identity: string): string {
    return join(this.directory, `${createHash("sha256").update(identity).digest("hex")}.enc`);
  }

  /**
   * The identity's entries; an empty list when it has no file yet.
   * @throws when the file cannot be read, decrypted or parsed, or holds anything but a list of entries.
   */
  async load(identity: string): Promise<OutboxEntry[]> {
    return checked(await readEncryptedJson(this.encryption, this.fileOf(identity), []));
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
