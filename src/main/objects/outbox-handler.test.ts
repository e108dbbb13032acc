/*
 * Drives the outbox channel end to end: calls go through a hosted page's shell into the handler,
 * which works on an actual outbox and draft store writing to temporary folders. Only the
 * credential stores are in-memory fakes, and the outbox's send function never settles, so an entry
 * whose attempt has started stays in flight. Each test builds its own set through setUp, then
 * checks three things: the answer the page gets, the entries in the outbox, and the state of the
 * draft the message came from.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { MessageCreate } from "../../../api/messaging/records";
import { hostedPage } from "../bridge-host/hosted-page";
import { DraftStore } from "../drafts/draft-store";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { Outbox } from "./outbox";
import { outboxHandler } from "./outbox-handler";
import { OutboxStore } from "./outbox-store";
import { generationGuard } from "./session-client";

const account = "0a0a0a0a-0000-4000-8000-00000000000a";
const user = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const channel = "c0c0c0c0-0000-4000-8000-0000000000c0";
/**
 * The hex letters matter here: upper-casing this id yields a different string, which the first
 * test relies on.
 */
const thread = "d0d0d0d0-0000-4000-8000-0000000000d0";

/**
 * Shared by the tests and emptied from disk once at the end; force keeps a folder that is already
 * gone from failing the cleanup.
 */
const folders: string[] = [];
afterAll(async () => {
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

/** The message as the page sends it; the channel's check fills in the rest. */
const sent = (clientId: string, fields: Record<string, unknown> = {}) => ({ channel_id: channel, text: "See you at ten", client_id: clientId, ...fields });
const checked = (clientId: string, fields: Partial<MessageCreate> = {}): MessageCreate => ({
  channel_id: channel,
  text: "See you at ten",
  document: null,
  thread_id: null,
  attachment_ids: [],
  mentions: [],
  client_id: clientId,
  ...fields,
});

async function setUp() {
  const folder = await mkdtemp(join(tmpdir(), "quillow-outbox-channel-"));
  folders.push(folder);
  const { shell, host } = hostedPage();
  const draftKeys = new MemoryCredentialStore();
  const drafts = new DraftStore({ directory: join(folder, "drafts"), encryption: draftKeys, newClientId: () => "client-next" });
  drafts.identify(account, user);
  // The guard reads this through a closure, so raising it from 1 to 2 invalidates a guard that was
  // taken while it was 1.
  let generation = 1;
  const store = new OutboxStore({ directory: join(folder, "outbox"), encryption: new MemoryCredentialStore() });
  const outbox = new Outbox({
    store,
    // The attempts never end here: the channel's work is what is looked at.
    send: () => new Promise(() => {}),
    changed: () => {},
  });
  await outbox.identify(`${account}:${user}`);
  const lines: string[] = [];
  const road = { outbox, sessionGuard: () => generationGuard(() => generation), drafts, log: (line: string) => void lines.push(line) };
  host.handle("quillow:outbox", outboxHandler(road));
  const call = (...args: unknown[]) => shell.call("quillow:outbox", args);
  return {
    call,
    drafts,
    draftKeys,
    outbox,
    lines,
    /** The account changes while the entry is being written. */
    moveGenerationOnSave: () => {
      // Binding the original first keeps its receiver and stops the replacement from calling
      // itself. The generation moves before the write begins, so the entry is saved under a
      // session that has already changed.
      const save = store.save.bind(store);
      store.save = async (...args) => {
        generation += 1;
        return save(...args);
      };
    },
  };
}

describe("quillow:outbox", () => {
  it("enqueues a checked message, turns its draft into the sent marker, and lists the entry", async () => {
    const { call, drafts } = await setUp();
    // The draft is keyed by the lower-case thread id while the message carries it in upper case.
    // The draft is still found and marked, yet the listed entry keeps the upper-case spelling.
    const key = `${channel}:${thread}`;
    await drafts.access(key, { saved_at: "2026-12-31T08:00:00.000Z", text: "See you at ten", files: [], mentions: [], client_id: "c-1" });
    expect(await call("enqueue", sent("c-1", { thread_id: thread.toUpperCase() }))).toBe("c-1");
    expect(await drafts.access(key)).toMatchObject({ text: "", client_id: "client-next", sent: { client_id: "c-1", text: "See you at ten" } });
    // The outbox starts its first attempt on its own turn, which may come a little after the answer.
    await expect.poll(() => call("list")).toEqual([
      expect.objectContaining({ id: "c-1", params: checked("c-1", { thread_id: thread.toUpperCase() }), attempts: 1, state: "sending" }),
    ]);
  });

  it("answers the client id though the draft cannot be marked, once the entry is stored", async () => {
    const { call, draftKeys, outbox, lines } = await setUp();
    // Only the draft store's credentials fail; the outbox encrypts with a separate store, so the
    // entry is still written and the draft failure ends up as a log line.
    draftKeys.available = false;
    expect(await call("enqueue", sent("c-1"))).toBe("c-1");
    expect(outbox.snapshot().map((entry) => entry.id)).toEqual(["c-1"]);
    expect(lines).toEqual(["The sent draft could not be marked: The operating system credential store is unavailable"]);
  });

  it("fails with the session change when the account changed during the enqueue, and leaves the draft alone", async () => {
    const { call, drafts, moveGenerationOnSave } = await setUp();
    const draft = { saved_at: "2026-12-31T08:00:00.000Z", text: "See you at ten", files: [], mentions: [], client_id: "c-1" };
    await drafts.access(`${channel}:main`, draft);
    moveGenerationOnSave();
    await expect(call("enqueue", sent("c-1"))).rejects.toThrow("The account session changed");
    expect(await drafts.access(`${channel}:main`)).toEqual(draft);
  });

  it("retries and stops by client id, with the outbox's sentences", async () => {
    const { call, outbox } = await setUp();
    await call("enqueue", sent("c-1"));
    // The first attempt never ends, so stopping is refused, while a retry of the same entry
    // resolves and adds no second one. For an unknown id the two differ: retry fails, stop
    // resolves quietly.
    await expect(call("stop", "c-1")).rejects.toThrow("Wait for the current delivery attempt");
    await expect(call("retry", "c-1")).resolves.toBeUndefined();
    await expect(call("retry", "c-2")).rejects.toThrow("Pending message not found");
    await expect(call("stop", "c-2")).resolves.toBeUndefined();
    expect(outbox.snapshot()).toHaveLength(1);
  });

  // The second column is matched as a substring, so "argument" only has to occur in the error. The
  // last row shows that a single space does not count as text.
  it.each([
    [["flush"], "Unknown outbox action"],
    [["retry", ""], "argument"],
    [["enqueue", sent("c-1", { text: " " })], "A message needs text or an attachment"],
  ])("refuses %j before it reaches the outbox", async (args, sentence) => {
    const { call, outbox } = await setUp();
    await expect(call(...args)).rejects.toThrow(sentence);
    expect(outbox.snapshot()).toEqual([]);
  });
});
