import { AsyncEntry, type EntryOptions } from "@napi-rs/keyring";
import { createHash, randomBytes } from "node:crypto";
import { credentialStoreUnavailable, type CredentialStore } from "../credential-store";
import { DATA_KEY_BYTES, DataKeyCipher } from "./data-key-cipher";

/** The few keychain operations the store needs; `@napi-rs/keyring` by default. */
export interface KeychainEntry {
  getPassword(): Promise<string | null>;
  setPassword(password: string): Promise<void>;
}

export interface KeychainCredentialStoreOptions {
  /** The keychain's service name (the application name). */
  service: string;
  /** The user-data folder; each folder is its own installation with its own key. */
  userDataPath: string;
  /** Replaces the system keychain, for tests of the store's own rules. */
  entry?: KeychainEntry;
}

/** The keychain account that holds the data key of the installation in `userDataPath`. */
export function dataKeyAccount(userDataPath: string): string {
  return `data-key-${createHash("sha256").update(userDataPath).digest("hex").slice(0, 32)}`;
}

function systemEntry(service: string, account: string): KeychainEntry {
  // On Linux the keyring crate would otherwise fall back to the kernel keyring,
  // which forgets the key at logout: every encrypted file would become unreadable.
  const options: EntryOptions | undefined = process.platform === "linux" ? { linux: { store: "secret-service" } } : undefined;
  // Made at first use: without a D-Bus session the constructor itself throws, and that must
  // leave the store unavailable rather than keep the application from starting.
  let entry: AsyncEntry | null = null;
  const open = () => (entry ??= new AsyncEntry(service, account, options));
  return {
    getPassword: async () => open().getPassword(),
    setPassword: async (password) => open().setPassword(password),
  };
}

function decodeKey(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9+/]{43}=$/.test(text)) return null;
  const key = Buffer.from(text, "base64");
  return key.length === DATA_KEY_BYTES ? key : null;
}

/**
 * One random 256-bit data key per installation, kept in the system keychain
 * (macOS Keychain, Windows Credential Manager, the Secret Service on Linux), and
 * AES-256-GCM with it. Available means the keychain answered: a missing key is
 * created then; a keychain that fails, or holds something that is no key, leaves
 * the store unavailable (an unreadable key is never replaced, so data written
 * under it is not orphaned). A failed attempt is retried at the next use.
 */
export class KeychainCredentialStore implements CredentialStore {
  readonly #entry: KeychainEntry;
  #cipher: DataKeyCipher | null = null;
  #opening: Promise<DataKeyCipher | null> | null = null;

  constructor(options: KeychainCredentialStoreOptions) {
    this.#entry = options.entry ?? systemEntry(options.service, dataKeyAccount(options.userDataPath));
  }

  async isAvailable(): Promise<boolean> {
    return (await this.#open()) !== null;
  }

  async encryptString(text: string): Promise<Buffer> {
    return (await this.#require()).encrypt(text);
  }

  async encryptParts(parts: Iterable<string>): Promise<Buffer> {
    return (await this.#require()).encryptParts(parts);
  }

  async decryptString(data: Uint8Array): Promise<string> {
    return (await this.#require()).decrypt(data);
  }

  async #require(): Promise<DataKeyCipher> {
    const cipher = await this.#open();
    if (cipher === null) throw new Error(credentialStoreUnavailable);
    return cipher;
  }

  #open(): Promise<DataKeyCipher | null> {
    if (this.#cipher !== null) return Promise.resolve(this.#cipher);
    // Concurrent first uses share one keychain round trip, so two of them can never create two keys.
    this.#opening ??= this.#load().finally(() => {
      this.#opening = null;
    });
    return this.#opening;
  }

  async #load(): Promise<DataKeyCipher | null> {
    try {
      const stored = await this.#entry.getPassword();
      let key: Uint8Array | null;
      if (stored === null) {
        const created = randomBytes(DATA_KEY_BYTES);
        await this.#entry.setPassword(created.toString("base64"));
        key = created;
      } else {
        key = decodeKey(stored);
      }
      if (key === null) return null;
      this.#cipher = new DataKeyCipher(key);
      return this.#cipher;
    } catch {
      return null;
    }
  }
}
