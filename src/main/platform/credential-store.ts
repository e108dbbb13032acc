/**
 * The operating system's credential store as a string encryption service.
 * Stores ask `isAvailable` before they write and refuse with their own sentence
 * when it answers false; `encryptString` and `encryptParts` refuse in the same
 * case, so no caller can end up with plaintext on disk.
 */
export interface CredentialStore {
  /** True once the keychain has answered with (or accepted) this installation's data key. */
  isAvailable(): Promise<boolean>;
  encryptString(text: string): Promise<Buffer>;
  /** `encryptString` of the parts joined, encrypted a slice at a time so that a large text holds up nothing else for long. */
  encryptParts(parts: Iterable<string>): Promise<Buffer>;
  /** Fails for data that this installation's key did not encrypt, or that was altered. */
  decryptString(data: Uint8Array): Promise<string>;
}

export const credentialStoreUnavailable = "The operating system credential store is unavailable";
