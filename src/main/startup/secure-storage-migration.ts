import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { CredentialStore } from "../platform/credential-store";

/** The native module of packaged macOS builds that moves the stored secret to the signed app's Keychain entry. */
export interface KeychainMigration {
  migrate(): number;
}

export const secureStorageFailureTitle = "Halvex Quillow could not open secure storage";
export const secureStorageFailureText =
  "Your saved sign-in and messages have been preserved. The one-time migration to the signed app’s Keychain entry did not complete. Quit and reopen Quillow when your login Keychain is available.";

/** Loads a native migration module by its path, as Node's require finds it from the main process. */
export function requireKeychainMigration(path: string): KeychainMigration {
  const loaded = createRequire(import.meta.url)(path) as Partial<KeychainMigration> | null;
  if (typeof loaded?.migrate !== "function") throw new Error(`${path} has no migrate operation`);
  return loaded as KeychainMigration;
}

/**
 * Runs the one-time Keychain migration, then proves that the token file can
 * still be decrypted (its content is dropped). Without a migration module
 * (`load` null) there is no earlier entry to move: nothing is migrated, and
 * only the probe runs.
 * @throws "Keychain migration status: N" for a non-zero result, or the
 *   loader's, reader's or credential store's own failure.
 */
export async function migrateSecureStorage(options: {
  load: (() => KeychainMigration) | null;
  userDataPath: string;
  credentials: CredentialStore;
}): Promise<void> {
  const status = options.load === null ? 0 : options.load().migrate();
  if (status !== 0) throw new Error(`Keychain migration status: ${status}`);
  let sealed: Buffer;
  try {
    sealed = await readFile(join(options.userDataPath, "session.enc"));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return;
    throw error;
  }
  await options.credentials.decryptString(sealed);
}
