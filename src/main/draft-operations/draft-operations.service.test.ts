/*
 * Follows drafts through a started test service, a signed-in sync engine and an encrypted draft
 * store on disk. The service and the temporary folder are shared by the whole suite, while each
 * test signs in and builds its own engine, store and operations. What one test changes on the
 * service therefore remains for the next, and the two tests work in different channels.
 */
import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../../../service/testing";
import { DraftStore } from "../drafts/draft-store";
import { AvatarLoader } from "../objects/avatar-loader";
import { SyncEngine } from "../objects/sync-engine";
import { signedInClient } from "../objects/testing/signed-in-client";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { DraftOperations } from "./draft-operations";

// Draft operations over the real sync engine and the local service, on loopback ports.

let test: TestService;
let folder: string;

beforeAll(async () => {
  test = await startTestService();
  folder = await mkdtemp(join(tmpdir(), "quillow-draft-operations-"));
});

// The service stops before the folder is removed, and force keeps the removal from failing on a
// path that is already gone.
afterAll(async () => {
  await test.stop();
  await rm(folder, { recursive: true, force: true });
});

/**
 * The order matters: the engine has to be running to retrieve the session, and the session
 * supplies the account and user ids that the draft store is identified with before any draft is
 * touched.
 */
async function setUp() {
  const token = (await test.signIn()).access_token;
  const engine = new SyncEngine({ client: signedInClient(token, test.urls, null), emit: () => {}, photos: new AvatarLoader() });
  engine.start();
  const session = (await engine.request({ resource: "session", method: "retrieve" })) as { account_id: string; user_id: string };
  // A random subfolder gives each test an empty store, so no local draft carries over from another
  // test.
  const drafts = new DraftStore({ directory: join(folder, randomUUID()), encryption: new MemoryCredentialStore() });
  drafts.identify(session.account_id, session.user_id);
  const operations = new DraftOperations({ drafts, sessionGuard: () => engine.sessionGuard(), request: (request) => engine.request(request) });
  // Reads the drafts with networkOnly set, because the assertions are about what the service holds
  // after a change. This goes through the engine directly, so it takes no turn among the draft
  // operations.
  const syncedDrafts = async (channelId: string) =>
    ((await engine.request({ resource: "drafts", method: "list", params: { channel_id: channelId }, networkOnly: true })) as { data: { id: string; thread_id: string | null; text: string }[] }).data;
  return { drafts, operations, syncedDrafts };
}

const localDraft = (text: string) => ({ saved_at: "2026-12-31T08:00:00.000Z", text, files: [], mentions: [], client_id: "client-1" });

describe("DraftOperations against the service", () => {
  it("discards a local-only draft together with its synced copy, and a second discard finds the synced one gone", async () => {
    const { drafts, operations, syncedDrafts } = await setUp();
    const channel = test.seed.channels.design!;
    // A null thread_id marks the draft of the channel itself, as opposed to one of its threads.
    const [seeded] = (await syncedDrafts(channel)).filter((draft) => draft.thread_id === null);
    expect(seeded).toBeDefined();
    // The local draft copies the seeded text, so the expectation below fits both the local and the
    // synced copy. A local-only discard is refused when the synced draft's text differs.
    await drafts.access(`${channel}:main`, localDraft(seeded!.text));

    const expected = { text: seeded!.text, attachment_ids: [], mentions: [], client_id: "client-1" };
    await expect(operations.discard({ channel_id: channel, thread_id: null, local_only: true, local_expected: expected })).resolves.toBe(true);
    expect((await syncedDrafts(channel)).filter((draft) => draft.thread_id === null)).toEqual([]);
    expect(await drafts.access(`${channel}:main`)).toBeNull();

    // The service answers 404 for the draft destroyed above: the discard is done all the same.
    await drafts.access(`${channel}:main`, localDraft("again"));
    // This discard names the synced draft by id and gives no local_expected; the local draft with
    // its new text is still removed.
    await expect(operations.discard({ channel_id: channel, thread_id: null, id: seeded!.id })).resolves.toBe(true);
    expect(await drafts.access(`${channel}:main`)).toBeNull();
  });

  it("saves a synced draft while the local one stands, and refuses a save once it was discarded", async () => {
    const { drafts, operations, syncedDrafts } = await setUp();
    const channel = test.seed.channels.general!;
    await drafts.access(`${channel}:main`, localDraft("Ship it"));
    const created = (await operations.request({
      resource: "drafts", method: "create", params: { channel_id: channel, thread_id: null, text: "Ship it", document: null },
    })) as { id: string };
    expect((await syncedDrafts(channel)).map((draft) => draft.id)).toContain(created.id);

    await operations.discard({ channel_id: channel, thread_id: null, id: created.id });
    // These are the same parameters that were accepted above. The difference is that the discard
    // removed the local draft, and without the refusal the create would bring the discarded text
    // back on the service.
    await expect(
      operations.request({ resource: "drafts", method: "create", params: { channel_id: channel, thread_id: null, text: "Ship it", document: null } }),
    ).rejects.toThrow("The draft changed. Review it and try again.");
    expect((await syncedDrafts(channel)).filter((draft) => draft.thread_id === null)).toEqual([]);
  });
});
