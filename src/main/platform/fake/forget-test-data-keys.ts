import { AsyncEntry } from "@napi-rs/keyring";
import { dataKeyAccount } from "../keychain/keychain-credential-store";

/** The keychain service the tests keep their data keys under, apart from the application's own. */
export const testKeychainService = "Quillow Test";

/** Deletes the tests' data keys of these user-data folders from the system keychain; a key already gone is fine. */
export async function forgetTestDataKeys(folders: Iterable<string>): Promise<void> {
  // The same store the credential store writes to: elsewhere on Linux the entry named would be another one.
  const options = process.platform === "linux" ? { linux: { store: "secret-service" as const } } : undefined;
  for (const folder of folders) await new AsyncEntry(testKeychainService, dataKeyAccount(folder), options).deletePassword().catch(() => false);
}
