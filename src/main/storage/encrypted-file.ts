import { chmod, mkdir, readFile, rename, stat, unlink } from "node:fs/promises";
import { credentialStoreUnavailable, type CredentialStore } from "../platform/credential-store";
import { UndecryptableDataError } from "../platform/keychain/data-key-cipher";
import { writeFileAtomic } from "./write-file-atomic";
import { errorMessage } from "../error-message";

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === "ENOENT";

/**
 * A file that was read whole but whose content this installation's key does not
 * open, or that holds no JSON: the file itself is damaged. A keychain that does
 * not answer, or a file that cannot be read at all, never makes one, so nothing
 * is set aside for a trouble that may pass.
 */
export class DamagedFileError extends Error {
  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    super(errorMessage(cause), { cause });
    this.name = "DamagedFileError";
  }
}

/**
 * The decrypted JSON value of an encrypted file; `absent` (null unless given) when there is no file.
 * @throws `DamagedFileError` for content that does not decrypt or parse; any
 *   other failure (the file system's, the credential store's) as it is.
 */
export async function readEncryptedJson(encryption: CredentialStore, file: string, absent: unknown = null): Promise<unknown> {
  let sealed: Buffer;
  try {
    sealed = await readFile(file);
  } catch (error) {
    if (isMissing(error)) return absent;
    throw error;
  }
  let text: string;
  try {
    text = await encryption.decryptString(sealed);
  } catch (error) {
    if (error instanceof UndecryptableDataError) throw new DamagedFileError(file, error);
    throw error;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new DamagedFileError(file, error);
  }
}

/**
 * Moves a damaged file out of its store's way, unchanged, to NAME.damaged-<time>
 * (mode 0600) beside it, and then has `keep` store what could still be read of
 * it under the old name. When `keep` fails the damaged file goes back where it
 * was, so its readable part is never left only in the copy set aside.
 * @returns the name it was set aside under.
 */
export async function setAsideDamagedFile(file: string, keep?: () => Promise<void>, now = new Date()): Promise<string> {
  const stamp = now.toISOString().replace(/[:.]/g, "-");
  let aside = `${file}.damaged-${stamp}`;
  // A rename would replace a copy set aside earlier in the same millisecond.
  for (let n = 2; await fileExists(aside); n += 1) aside = `${file}.damaged-${stamp}-${n}`;
  await chmod(file, 0o600);
  await rename(file, aside);
  if (keep !== undefined) {
    try {
      await keep();
    } catch (error) {
      await rename(aside, file).catch(() => {});
      throw error;
    }
  }
  return aside;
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
