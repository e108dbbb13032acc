import { randomBytes } from "node:crypto";
import { credentialStoreUnavailable, type CredentialStore } from "../credential-store";
import { DATA_KEY_BYTES, DataKeyCipher } from "../keychain/data-key-cipher";

/**
 * A credential store whose data key lives only in memory: real encryption,
 * no keychain. For unit tests and the fake shell; `available` can be switched
 * off to see how stores behave when the keychain does not answer.
 */
export class MemoryCredentialStore implements CredentialStore {
  available = true;
  readonly #cipher = new DataKeyCipher(randomBytes(DATA_KEY_BYTES));

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async encryptString(text: string): Promise<Buffer> {
    if (!this.available) throw new Error(credentialStoreUnavailable);
    return this.#cipher.encrypt(text);
  }

  async encryptParts(parts: Iterable<string>): Promise<Buffer> {
    if (!this.available) throw new Error(credentialStoreUnavailable);
    return this.#cipher.encryptParts(parts);
  }

  async decryptString(data: Uint8Array): Promise<string> {
    if (!this.available) throw new Error(credentialStoreUnavailable);
    return this.#cipher.decrypt(data);
  }
}
