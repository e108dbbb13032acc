import { mkdir, readFile, stat, unlink } from "node:fs/promises";
import { credentialStoreUnavailable, type CredentialStore } from "../platform/credential-store";
import { writeFileAtomic } from "./write-file-atomic";

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === "ENOENT";

/** The decrypted JSON value of an encrypted file; `absent` (null unless given) when there is no file. */
export async function readEncryptedJson(encryption: CredentialStore, file: string, absent: unknown = null): Promise<unknown> {
  let sealed: Buffer;
  try {
    sealed = await readFile(file);
  } catch (error) {
    if (isMissing(error)) return absent;
    throw error;
  }
  return JSON.parse(await encryption.decryptString(sealed)) as unknown;
}

/**
 * Encrypts the value's JSON text and writes it through NAME.tmp, synced to the
 * disk before the rename: a crash leaves the old content or the new one, never a
 * truncated one.
 */
export async function writeEncryptedJson(encryption: CredentialStore, folder: string, file: string, value: unknown): Promise<void> {
  if (!(await encryption.isAvailable())) throw new Error(credentialStoreUnavailable);
  const sealed = await encryption.encryptString(JSON.stringify(value));
  await mkdir(folder, { recursive: true, mode: 0o700 });
  await writeFileAtomic(file, sealed);
}

/** Removes the file; one that is already gone is fine. */
export async function removeFile(file: string): Promise<void> {
  try {
    await unlink(file);
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
}

/** Whether the file exists; any failure other than its absence is thrown. */
export async function fileExists(file: string): Promise<boolean> {
  try {
    await stat(file);
    return true;
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}
