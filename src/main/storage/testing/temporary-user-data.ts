import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect } from "vitest";
import { forgetTestDataKeys, testKeychainService } from "../../platform/fake/forget-test-data-keys";
import { KeychainCredentialStore } from "../../platform/keychain/keychain-credential-store";

/**
 * Temporary user-data folders for one test file's encrypted stores. After the
 * file's tests every folder is removed, and so is every data key the system
 * keychain was asked for on behalf of one, so no run leaves keys behind.
 */
export function temporaryUserData(prefix: string) {
  const folders: string[] = [];
  const keyed = new Set<string>();
  afterAll(async () => {
    await forgetTestDataKeys(keyed);
    for (const folder of folders) await rm(folder, { recursive: true, force: true });
  });
  return {
    async folder(): Promise<string> {
      const folder = await mkdtemp(join(tmpdir(), prefix));
      folders.push(folder);
      return folder;
    },
    /** The folder's data key in the system keychain, asked for afresh as each run of the application does. */
    async keychain(userDataPath: string): Promise<KeychainCredentialStore> {
      keyed.add(userDataPath);
      const encryption = new KeychainCredentialStore({ service: testKeychainService, userDataPath });
      expect(await encryption.isAvailable(), "run the tests through scripts/with-keyring.mjs (npm test does)").toBe(true);
      return encryption;
    },
  };
}
