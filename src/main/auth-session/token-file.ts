import { readFile, rename } from "node:fs/promises";
import { join } from "node:path";
import { credentialStoreUnavailable, type CredentialStore } from "../platform/credential-store";
import { removeFile } from "../storage/encrypted-file";
import { writeFileAtomic } from "../storage/write-file-atomic";

/** Where the account session keeps its tokens: read, write and remove of one encrypted JSON record. */
export interface TokenStorage {
  /** The stored record, or a failure when there is none or it cannot be read. */
  read(): Promise<unknown>;
  write(value: unknown): Promise<void>;
  remove(): Promise<void>;
}

/**
 * `session.enc` in the user-data folder, encrypted with the credential store.
 * Operations run one after another, so a sign-out's removal can never be
 * overtaken by a write that started before it and recreate the file.
 */
export class TokenFile implements TokenStorage {
  readonly path: string;
  readonly #temporary: string;
  readonly #credentials: CredentialStore;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(options: { userDataPath: string; credentials: CredentialStore }) {
    this.path = join(options.userDataPath, "session.enc");
    this.#temporary = `${this.path}.tmp`;
    this.#credentials = options.credentials;
  }

  /**
   * A temporary file that decrypts and parses is a write that was cut short after
   * it reached the disk: it is newer than `session.enc`, so it is moved into place.
   * One that does not is a torn write and is ignored.
   */
  read(): Promise<unknown> {
    return this.#serial(async () => {
      const pending = await this.#decrypt(this.#temporary).catch(() => undefined);
      if (pending !== undefined) {
        await rename(this.#temporary, this.path);
        return pending;
      }
      return this.#decrypt(this.path);
    });
  }

  /** @throws "The operating system credential store is unavailable" before anything is written. */
  write(value: unknown): Promise<void> {
    // Taken now: the caller may change its record before the queue reaches this write.
    const text = JSON.stringify(value);
    return this.#serial(async () => {
      if (!(await this.#credentials.isAvailable())) throw new Error(credentialStoreUnavailable);
      await writeFileAtomic(this.path, await this.#credentials.encryptString(text));
    });
  }

  remove(): Promise<void> {
    return this.#serial(async () => {
      await removeFile(this.#temporary);
      await removeFile(this.path);
    });
  }

  async #decrypt(file: string): Promise<unknown> {
    return JSON.parse(await this.#credentials.decryptString(await readFile(file)));
  }

  #serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(step, step);
    this.#queue = run.catch(() => undefined);
    return run;
  }
}
