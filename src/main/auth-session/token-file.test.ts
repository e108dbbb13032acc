/*
 * Exercises the encrypted token record on a real file system: writing and reading back, recovery
 * from a leftover temporary file, removal, and the order of overlapping operations. Every test but
 * one takes a fresh folder from the helper below and encrypts through the system keychain; the
 * exception needs a store it can switch off, so it uses the in-memory one. The last group hands
 * such a file to an account session and checks what the session makes of it. Folders are collected
 * as they are made, because the key clean-up after the last test needs the whole list.
 */
import { existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { forgetTestDataKeys, testKeychainService as service } from "../platform/fake/forget-test-data-keys";
import { KeychainCredentialStore } from "../platform/keychain/keychain-credential-store";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { AuthSession } from "./auth-session";
import { TokenFile } from "./token-file";

const folders: string[] = [];

afterAll(() => forgetTestDataKeys(folders));

/** A token file in a fresh folder, encrypted with the system keychain. */
function tokenFile() {
  const userDataPath = mkdtempSync(join(tmpdir(), "quillow-tokens-"));
  folders.push(userDataPath);
  const credentials = new KeychainCredentialStore({ service, userDataPath });
  const file = new TokenFile({ userDataPath, credentials });
  // The `.tmp` name repeats the one TokenFile builds for itself. If the two ever differ, the
  // leftover tests plant a file that `read` does not look at.
  return { file, credentials, main: file.path, temporary: `${file.path}.tmp` };
}

const first = { access_token: "qat_first", refresh_token: "qrt_first", expires_at: 1_000 };
const second = { access_token: "qat_second", refresh_token: "qrt_second", expires_at: 2_000 };

describe("the token file", () => {
  it("is written private and encrypted, through a temporary file that does not stay behind", async () => {
    const { file, main, temporary } = tokenFile();
    await file.write(first);
    expect(statSync(main).mode & 0o777).toBe(0o600);
    // Searches the raw bytes, so a token left as plain text anywhere in the file fails the test.
    expect(readFileSync(main).includes(Buffer.from("qat_first"))).toBe(false);
    expect(existsSync(temporary)).toBe(false);
    expect(await file.read()).toEqual(first);
  });

  it("takes a leftover temporary file that decrypts and parses, and moves it into place", async () => {
    const { file, credentials, main, temporary } = tokenFile();
    await file.write(first);
    // Plants the state of a write cut short before its rename: the saved file holds `first`, the
    // temporary one a complete `second`.
    writeFileSync(temporary, await credentials.encryptString(JSON.stringify(second)), { mode: 0o600 });
    expect(await file.read()).toEqual(second);
    expect(existsSync(temporary)).toBe(false);
    // A new instance knows nothing of the read above, so getting `second` again shows that it now
    // lies in `session.enc` itself.
    expect(await new TokenFile({ userDataPath: join(main, ".."), credentials }).read()).toEqual(second);
  });

  it.each([
    ["torn", async (sealed: Buffer) => sealed.subarray(0, sealed.length - 5)],
    ["not JSON", async (_: Buffer, credentials: KeychainCredentialStore) => credentials.encryptString("{\"access_token\":")],
    ["sealed with another installation's key", async () => new MemoryCredentialStore().encryptString(JSON.stringify(second))],
  ])("ignores a leftover temporary file that is %s", async (_, make) => {
    const { file, credentials, temporary } = tokenFile();
    await file.write(first);
    // Each maker takes what it needs: the torn case cuts the last 5 bytes off the sealed record,
    // the other two ignore it and seal their own text.
    writeFileSync(temporary, await make(await credentials.encryptString(JSON.stringify(second)), credentials));
    expect(await file.read()).toEqual(first);
  });

  it("refuses to write without the credential store, leaving the saved tokens alone", async () => {
    const userDataPath = mkdtempSync(join(tmpdir(), "quillow-tokens-"));
    const credentials = new MemoryCredentialStore();
    const file = new TokenFile({ userDataPath, credentials });
    await file.write(first);
    credentials.available = false;
    await expect(file.write(second)).rejects.toThrow("The operating system credential store is unavailable");
    credentials.available = true;
    // The rejected write does not block this read, because the queue swallows a step's failure
    // before the next step runs.
    expect(await file.read()).toEqual(first);
  });

  it("removes the temporary file and the file, and a missing one is no error", async () => {
    const { file, main, temporary } = tokenFile();
    await file.write(first);
    writeFileSync(temporary, "left over");
    await file.remove();
    expect([existsSync(main), existsSync(temporary)]).toEqual([false, false]);
    await expect(file.remove()).resolves.toBeUndefined();
  });

  it("lets no write that started before a removal bring the file back", async () => {
    const { file, main } = tokenFile();
    // Neither call is awaited here, so the removal is queued while the write is still pending and
    // starts only once that has settled.
    const writing = file.write(first);
    const removing = file.remove();
    await Promise.all([writing, removing]);
    expect(existsSync(main)).toBe(false);
  });
});

describe("loading the session from the token file", () => {
  it.each([
    ["missing", (_main: string) => {}],
    ["not encrypted by this installation", (main: string) => writeFileSync(main, "{\"access_token\":\"x\"}")],
  ])("starts signed out when the file is %s, and keeps what is on disk", async (_, prepare) => {
    const { file, main } = tokenFile();
    prepare(main);
    // A missing file is noted as null, so the last comparison also fails if loading creates one.
    const before = existsSync(main) ? readFileSync(main) : null;
    const session = new AuthSession({ storage: file, invalidated: () => {}, oauthUrl: "http://127.0.0.1:9", clientId: null });
    await session.load();
    expect(session.state()).toEqual({ authenticated: false });
    expect(session.cacheScope()).toBeNull();
    expect(existsSync(main) ? readFileSync(main) : null).toEqual(before);
  });

  it("names the workspace cache of a token set written before the name existed after its refresh token", async () => {
    const { file } = tokenFile();
    await file.write(first);
    const session = new AuthSession({ storage: file, invalidated: () => {}, oauthUrl: "http://127.0.0.1:9", clientId: null });
    await session.load();
    // The SHA-256 digest of "qrt_first".
    expect(session.cacheScope()).toBe("c1d3b1943d2b1ecd6d0f4b6f6438ad58435186bb2e2d1f45deeb7455428f92c8");
  });
});
