import { createCipheriv, createDecipheriv, randomBytes, type CipherGCM } from "node:crypto";
import { TimeSlices } from "../../storage/time-slices";

const VERSION = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;
export const DATA_KEY_BYTES = 32;
// Binds every file to this format, so bytes of some other AES-GCM use of the same key never decrypt here.
const ASSOCIATED_DATA = Buffer.from("quillow data v1");

/**
 * Bytes that the data key does not open: altered, cut short, or sealed by another
 * key. Only a cipher that holds its key throws this, so it always speaks of the
 * data and never of a keychain that did not answer.
 */
export class UndecryptableDataError extends Error {
  constructor() {
    super("Stored data could not be decrypted");
    this.name = "UndecryptableDataError";
  }
}

/** AES-256-GCM with one data key: version byte, 12-byte nonce, 16-byte tag, ciphertext. */
export class DataKeyCipher {
  readonly #key: Buffer;

  constructor(key: Uint8Array) {
    if (key.length !== DATA_KEY_BYTES) throw new Error("A data key has 32 bytes");
    this.#key = Buffer.from(key);
  }

  encrypt(text: string): Buffer {
    const { iv, cipher } = this.#begin();
    return this.#seal(iv, cipher, [cipher.update(text, "utf8")]);
  }

  /** `encrypt` of the parts joined, a few milliseconds of them at a time; the same bytes `encrypt` would give. */
  async encryptParts(parts: Iterable<string>): Promise<Buffer> {
    const { iv, cipher } = this.#begin();
    const body: Buffer[] = [];
    const slices = new TimeSlices();
    for (const part of parts) {
      if (slices.due) await slices.next();
      body.push(cipher.update(part, "utf8"));
    }
    return this.#seal(iv, cipher, body);
  }

  #begin(): { iv: Buffer; cipher: CipherGCM } {
    const iv = randomBytes(IV_BYTES);
    const cipher = createCipheriv("aes-256-gcm", this.#key, iv);
    cipher.setAAD(ASSOCIATED_DATA);
    return { iv, cipher };
  }

  #seal(iv: Buffer, cipher: CipherGCM, body: Buffer[]): Buffer {
    const last = cipher.final();
    return Buffer.concat([Buffer.of(VERSION), iv, cipher.getAuthTag(), ...body, last]);
  }

  decrypt(data: Uint8Array): string {
    const bytes = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
    if (bytes.length < 1 + IV_BYTES + TAG_BYTES || bytes[0] !== VERSION) {
      throw new UndecryptableDataError();
    }
    const iv = bytes.subarray(1, 1 + IV_BYTES);
    const tag = bytes.subarray(1 + IV_BYTES, 1 + IV_BYTES + TAG_BYTES);
    try {
      const decipher = createDecipheriv("aes-256-gcm", this.#key, iv);
      decipher.setAAD(ASSOCIATED_DATA);
      decipher.setAuthTag(tag);
      return Buffer.concat([decipher.update(bytes.subarray(1 + IV_BYTES + TAG_BYTES)), decipher.final()]).toString("utf8");
    } catch {
      throw new UndecryptableDataError();
    }
  }
}
