import { createHash } from "node:crypto";
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import type { MessageCreate } from "../../../api/messaging/records";
import { keepPendingFiles, type LocalDraftRecord } from "../../shared/draft-recovery";
import { DraftStore } from "../drafts/draft-store";
import { Outbox } from "../objects/outbox";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import { OutboxStore } from "../objects/outbox-store";
import { credentialStoreUnavailable } from "../platform/credential-store";
import { testKeychainService } from "../platform/fake/forget-test-data-keys";
import { KeychainCredentialStore, type KeychainEntry } from "../platform/keychain/keychain-credential-store";
import { temporaryUserData } from "../storage/testing/temporary-user-data";

// The stores of one account over real files in a temporary user-data folder,
// encrypted with the system keychain's data key, as the application builds them.

const ACCOUNT = "0a0a0a0a-0000-4000-8000-00000000000a";
const USER = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const IDENTITY = `${ACCOUNT}:${USER}`;
const CHANNEL = "c0c0c0c0-0000-4000-8000-0000000000c0";
const THREAD = "d0d0d0d0-0000-4000-8000-0000000000d0";
const mainKey = `${CHANNEL}:main`;
const threadKey = `${CHANNEL}:${THREAD}`;

const userDataFolders = temporaryUserData("quillow-damaged-");
const newUserData = () => userDataFolders.folder();

function draft(text: string): LocalDraftRecord {
  return { saved_at: "2026-12-31T08:00:00.000Z", text, files: [], mentions: [], client_id: "client-1" };
}

function message(clientId: string): MessageCreate {
  return { channel_id: CHANNEL, text: `text of ${clientId}`, document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: clientId };
}

function entry(clientId: string, fields: Partial<OutboxEntry> = {}): OutboxEntry {
  return { id: clientId, params: message(clientId), state: "queued", attempts: 0, createdAt: "2026-12-31T08:00:00.000Z", retryAt: 0, ...fields };
}

/** One run of the application's stores over `userData`; the keychain entry replaces the system's when given. */
async function stores(userData: string, entry?: KeychainEntry) {
  const encryption = entry
    ? new KeychainCredentialStore({ service: testKeychainService, userDataPath: userData, entry })
    : await userDataFolders.keychain(userData);
  const errors: string[] = [];
  const sendError = (text: string) => void errors.push(text);
  const drafts = new DraftStore({ directory: join(userData, "drafts"), encryption, sendError });
  drafts.identify(ACCOUNT, USER);
  const outboxStore = new OutboxStore({ directory: join(userData, "outbox"), encryption, sendError });
  // Deliveries never end here: what matters is what the file holds.
  const outbox = new Outbox({ store: outboxStore, send: () => new Promise(() => {}), changed: () => {} });
  const draftFile = (key: string) => join(userData, "drafts", `${createHash("sha256").update(`${IDENTITY}:${key}`).digest("hex")}.enc`);
  return { encryption, drafts, outboxStore, outbox, errors, draftFile, catalogFile: draftFile("draft-addresses:v1") };
}
type Stores = Awaited<ReturnType<typeof stores>>;

/** Changes one byte of the sealed text: the file is there and whole, but no longer what the key sealed. */
async function alterByte(file: string): Promise<void> {
  const bytes = await readFile(file);
  const last = bytes.length - 1;
  bytes[last] = bytes[last]! ^ 0xff;
  await writeFile(file, bytes);
}

/** Every file under the folder with its bytes, by path relative to it. */
async function contents(folder: string): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  for (const name of await readdir(folder, { recursive: true })) {
    const path = join(folder, name);
    if ((await stat(path)).isFile()) found.set(name, (await readFile(path)).toString("base64"));
  }
  return found;
}

const draftSentence = "A draft on this device could not be read and was set aside. New drafts are saved as usual.";
const catalogSentence =
  "The list of drafts on this device could not be read and was set aside. A draft missing from it comes back when you open its conversation.";
const outboxSentence = "Some unsent messages on this device could not be read and were set aside. New messages can be sent as usual.";

interface DamageCase {
  sentence: string;
  /** Leaves a damaged file behind and names it. */
  damage(run: Stores): Promise<string>;
  /** What used to fail for good, which now works. */
  open(run: Stores): Promise<void>;
  /** The next write, and what of the damaged file could still be read. */
  after(run: Stores): Promise<void>;
}

const damaged: Array<[string, DamageCase]> = [
  [
    "a draft file that no longer decrypts",
    {
      sentence: draftSentence,
      async damage({ drafts, draftFile }) {
        await drafts.access(mainKey, draft("before"));
        await alterByte(draftFile(mainKey));
        return draftFile(mainKey);
      },
      // The composer's save while the user types.
      async open({ drafts }) {
        expect(await drafts.access(mainKey, (current) => keepPendingFiles(current, draft("typed")))).toMatchObject({ text: "typed" });
      },
      async after({ drafts }) {
        expect(await drafts.access(mainKey)).toMatchObject({ text: "typed" });
        expect(await drafts.keys()).toEqual([mainKey]);
      },
    },
  ],
  [
    "a malformed draft catalog",
    {
      sentence: catalogSentence,
      async damage({ drafts, encryption, catalogFile }) {
        await drafts.access(mainKey, draft("kept"));
        await writeFile(catalogFile, await encryption.encryptString(JSON.stringify([mainKey, 42])));
        return catalogFile;
      },
      async open({ drafts }) {
        expect(await drafts.access(threadKey, draft("in the thread"))).toMatchObject({ text: "in the thread" });
      },
      async after({ drafts }) {
        expect(await drafts.keys()).toEqual([mainKey, threadKey]);
      },
    },
  ],
  [
    "an outbox file that no longer decrypts",
    {
      sentence: outboxSentence,
      async damage({ outboxStore }) {
        await outboxStore.save(IDENTITY, [entry("m-1")]);
        await alterByte(outboxStore.fileOf(IDENTITY));
        return outboxStore.fileOf(IDENTITY);
      },
      async open({ outbox }) {
        await outbox.identify(IDENTITY);
        expect(outbox.snapshot()).toEqual([]);
      },
      async after({ outbox, outboxStore }) {
        await outbox.enqueue(message("m-2"));
        expect((await outboxStore.load(IDENTITY)).map((each) => each.id)).toEqual(["m-2"]);
      },
    },
  ],
  [
    "an outbox file with an entry that fails its check",
    {
      sentence: outboxSentence,
      async damage({ outboxStore, encryption }) {
        const entries = [entry("m-1"), { ...entry("m-2"), state: "lost" }, entry("m-3", { state: "failed", error: "Not allowed here" })];
        await writeFile(outboxStore.fileOf(IDENTITY), await encryption.encryptString(JSON.stringify(entries)));
        return outboxStore.fileOf(IDENTITY);
      },
      async open({ outbox }) {
        await outbox.identify(IDENTITY);
        expect(outbox.snapshot().map((each) => each.id)).toEqual(["m-1", "m-3"]);
      },
      async after({ outbox, outboxStore }) {
        await outbox.enqueue(message("m-4"));
        expect((await outboxStore.load(IDENTITY)).map((each) => each.id)).toEqual(["m-1", "m-3", "m-4"]);
      },
    },
  ],
];

describe("damaged files that would block an account", () => {
  it.each(damaged)("%s is set aside unchanged, the page is told, and the store goes on", async (_case, { sentence, damage, open, after }) => {
    const userData = await newUserData();
    await (await stores(userData)).outboxStore.save("another-account:another-user", [entry("theirs")]);
    const file = await damage(await stores(userData));
    const bytes = await readFile(file);

    const run = await stores(userData);
    await open(run);
    expect(run.errors).toEqual([sentence]);
    const aside = (await readdir(dirname(file))).filter((name) => name.startsWith(`${basename(file)}.damaged-`));
    expect(aside).toHaveLength(1);
    expect(aside[0]).toMatch(/\.damaged-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z$/);
    expect(await readFile(join(dirname(file), aside[0]!))).toEqual(bytes);
    expect((await stat(join(dirname(file), aside[0]!))).mode & 0o777).toBe(0o600);

    await after(run);
    expect(run.errors).toEqual([sentence]);
    expect(await run.outboxStore.load("another-account:another-user")).toEqual([entry("theirs")]);
  });

  it.each([
    ["does not answer", async () => Promise.reject(new Error("The name org.freedesktop.secrets was not provided by any .service files"))],
    ["holds something that is no data key", async () => "not a data key"],
  ])("sets nothing aside while the keychain %s: each store fails and its files wait until it answers", async (_case, getPassword) => {
    const userData = await newUserData();
    const first = await stores(userData);
    await first.drafts.access(mainKey, draft("kept"));
    await first.outboxStore.save(IDENTITY, [entry("m-1")]);
    const before = await contents(userData);

    const stuck = await stores(userData, { getPassword, setPassword: async () => {} });
    await expect(stuck.drafts.access(mainKey)).rejects.toThrow(credentialStoreUnavailable);
    await expect(stuck.drafts.access(mainKey, (current) => keepPendingFiles(current, draft("typed")))).rejects.toThrow(credentialStoreUnavailable);
    await expect(stuck.drafts.keys()).rejects.toThrow("The local draft inventory is unavailable");
    await expect(stuck.outbox.identify(IDENTITY)).rejects.toThrow(credentialStoreUnavailable);
    expect(stuck.errors).toEqual([]);
    expect(await contents(userData)).toEqual(before);

    const later = await stores(userData);
    expect(await later.drafts.access(mainKey)).toEqual(draft("kept"));
    expect(await later.drafts.keys()).toEqual([mainKey]);
    await later.outbox.identify(IDENTITY);
    expect(later.outbox.snapshot().map((each) => each.id)).toEqual(["m-1"]);
  });
});
