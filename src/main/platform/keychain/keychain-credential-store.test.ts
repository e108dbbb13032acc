/*
 * Exercises the credential store in two settings: against the system keychain, where a key
 * outlives the store instance that made it, and against an in-memory entry that counts reads and
 * writes and can be made to fail. The first group records the folder paths it uses, and the list
 * goes to the cleanup once the tests are done.
 */
import { randomUUID } from "node:crypto";
import { afterAll, describe, expect, it } from "vitest";
import { credentialStoreUnavailable } from "../credential-store";
import { forgetTestDataKeys, testKeychainService as service } from "../fake/forget-test-data-keys";
import { KeychainCredentialStore, type KeychainEntry } from "./keychain-credential-store";

const created: string[] = [];

function realStore(userDataPath = `/tmp/quillow-test-${randomUUID()}`) {
  // Recorded before the store is built, so the cleanup covers the path even when the test fails
  // later.
  created.push(userDataPath);
  return new KeychainCredentialStore({ service, userDataPath });
}

afterAll(() => forgetTestDataKeys(created));

describe("KeychainCredentialStore with the system keychain", () => {
  it("keeps one data key per installation in the keychain", async () => {
    const path = `/tmp/quillow-test-${randomUUID()}`;
    const first = realStore(path);
    // Without a D-Bus session and a keyring daemon nothing below can pass; say why instead of failing obscurely.
    expect(await first.isAvailable(), "run the tests through scripts/with-keyring.mjs (npm test does)").toBe(true);
    const sealed = await first.encryptString("tokens ✓");
    expect(sealed.includes(Buffer.from("tokens"))).toBe(false);

    // A new process for the same folder finds the same key; another folder has its own.
    expect(await realStore(path).decryptString(sealed)).toBe("tokens ✓");
    // A fresh random path means another keychain account and so another key, under which the
    // authentication tag does not verify.
    await expect(realStore().decryptString(sealed)).rejects.toThrow("Stored data could not be decrypted");
    // Sealed in parts, the same key opens the joined text.
    expect(await realStore(path).decryptString(await first.encryptParts(["tok", "ens ", "✓"]))).toBe("tokens ✓");
  });

  it("refuses altered data", async () => {
    const store = realStore();
    const sealed = await store.encryptString("{}");
    // Ciphertext comes last in the sealed layout, so this flips one bit of the encrypted text and
    // the tag check fails.
    sealed[sealed.length - 1] = sealed[sealed.length - 1]! ^ 1;
    await expect(store.decryptString(sealed)).rejects.toThrow("Stored data could not be decrypted");
    // Three bytes are fewer than the 29 of version, nonce and tag (1 + 12 + 16), so the length
    // check refuses them before any decryption.
    await expect(store.decryptString(new Uint8Array(3))).rejects.toThrow("Stored data could not be decrypted");
  });
});

/**
 * A null value is a keychain without a key. `failing` affects reads only, which is enough because
 * the store reads before it writes.
 */
function memoryEntry(initial: string | null = null) {
  const entry = { value: initial, reads: 0, writes: 0, failing: false };
  const api: KeychainEntry = {
    async getPassword() {
      entry.reads += 1;
      if (entry.failing) throw new Error("Platform failure: no secret service");
      return entry.value;
    },
    async setPassword(password) {
      entry.writes += 1;
      entry.value = password;
    },
  };
  return { entry, api };
}

describe("KeychainCredentialStore rules", () => {
  it("is unavailable while the keychain fails, and writes nothing in the clear", async () => {
    const { entry, api } = memoryEntry();
    entry.failing = true;
    const store = new KeychainCredentialStore({ service, userDataPath: "/x", entry: api });
    expect(await store.isAvailable()).toBe(false);
    await expect(store.encryptString("secret")).rejects.toThrow(credentialStoreUnavailable);
    await expect(store.encryptParts(["sec", "ret"])).rejects.toThrow(credentialStoreUnavailable);

    entry.failing = false;
    // The failed load kept no cipher and cleared its pending promise, so the same store reads
    // again, finds null and writes one new key.
    expect(await store.isAvailable()).toBe(true);
    expect(entry.writes).toBe(1);
  });

  it("never replaces a stored value that is no key", async () => {
    const { entry, api } = memoryEntry("not a key");
    const store = new KeychainCredentialStore({ service, userDataPath: "/x", entry: api });
    expect(await store.isAvailable()).toBe(false);
    expect(entry.value).toBe("not a key");
    expect(entry.writes).toBe(0);
  });

  it("creates one key when first uses overlap", async () => {
    const { entry, api } = memoryEntry();
    const store = new KeychainCredentialStore({ service, userDataPath: "/x", entry: api });
    // Both calls start before the first read settles and share one pending load. Later decryptions
    // use the kept cipher, so the read count stays at 1.
    const [a, b] = await Promise.all([store.encryptString("a"), store.encryptString("b")]);
    expect(entry.writes).toBe(1);
    expect(await store.decryptString(a)).toBe("a");
    expect(await store.decryptString(b)).toBe("b");
    expect(entry.reads).toBe(1);
  });
});
