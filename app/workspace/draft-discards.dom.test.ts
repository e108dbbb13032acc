/*
 * Checks the discard of drafts, from the request it builds to its effects, against a fake bridge
 * put in place before each test and taken out after it. The first group turns records into
 * requests without a bridge call. The second registers handlers, which take a discard in place of
 * the main process, and checks that a load waits for one under way. The last has no handler, so
 * the discard goes through the bridge and ends in a window event. Handlers live in module-level
 * state, so a test that registers one removes it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DraftDiscardRequest } from "../../src/shared/bridge/draft-discard-request";
import { injectBridge } from "../bridge-client";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import {
  awaitDraftDiscard,
  buildDraftDiscardRequest,
  DRAFT_DISCARDED_EVENT,
  discardSyncedDraft,
  registerDraftDiscardHandler,
  type DraftDiscardRecord,
} from "./draft-discards";

const channel = fakeIds.general;
const thread = fakeIds.welcome;
const key = `${channel}:main`;
const draftId = "0190f3a4-0000-7000-8000-00000000d001";
const otherId = "0190f3a4-0000-7000-8000-00000000d002";
const clientId = "0190f3a4-0000-7000-8000-00000000c001";
const seen = { text: "Seen in the list", attachment_ids: [], mentions: [], client_id: clientId };

let fake: FakeBridge;
let restore: () => void;

beforeEach(async () => {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
  await fake.bridge.request({ resource: "session", method: "retrieve" });
});

afterEach(() => restore());

describe("buildDraftDiscardRequest", () => {
  // Each row gives a title, the record, the composer's synced id and the expected request. The
  // record's own id goes first: the second row passes otherId and still expects draftId. The third
  // row has no id of its own and falls back on the synced one, while local_only in the fourth
  // drops it.
  it.each<[string, DraftDiscardRecord, string | null, DraftDiscardRequest]>([
    ["a service draft without a device copy", { id: draftId, channel_id: channel, thread_id: null }, null, { channel_id: channel, thread_id: null, id: draftId }],
    [
      "a service draft with its device copy",
      { id: draftId, channel_id: channel, thread_id: thread, local_client_id: clientId, local_expected: seen },
      otherId,
      { channel_id: channel, thread_id: thread, id: draftId, local_client_id: clientId, local_expected: seen },
    ],
    ["the composer's synced draft", { channel_id: channel, local_client_id: clientId }, draftId, { channel_id: channel, thread_id: null, id: draftId, local_client_id: clientId }],
    [
      "a device-only draft, even where the composer knows a synced one",
      { local_only: true, channel_id: channel, thread_id: thread, local_client_id: clientId, local_expected: seen },
      draftId,
      { channel_id: channel, thread_id: thread, local_only: true, local_expected: seen, local_client_id: clientId },
    ],
  ])("%s", (_, record, syncedId, expected) => {
    const request = buildDraftDiscardRequest(record, syncedId);
    expect(request).toEqual(expected);
    // Exactly as the main process will read it: nothing stripped, nothing refused.
    expect(DraftDiscardRequest.parse(structuredClone(request))).toEqual(request);
  });

  it("refuses a record that names neither a synced draft nor a device copy", () => {
    expect(() => buildDraftDiscardRequest({ channel_id: channel }, null)).toThrow("There is no draft to discard: it is neither synced nor saved on this device.");
  });
});

describe("the composer's handler", () => {
  it("takes the discard of its conversation, whatever the letter case; its removal removes only itself", async () => {
    const first = vi.fn(async () => {});
    const second = vi.fn(async () => {});
    const removeFirst = registerDraftDiscardHandler(key.toUpperCase(), first);
    const removeSecond = registerDraftDiscardHandler(key, second);
    // Both keys are the same in lower case, so the second registration has already replaced the
    // first; this late removal finds another handler there and must leave it.
    removeFirst();
    const record = { id: draftId, channel_id: channel.toUpperCase(), thread_id: null };
    await discardSyncedDraft(record);
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[record]]]);
    removeSecond();
    await discardSyncedDraft(record);
    expect(second).toHaveBeenCalledTimes(1);
    expect(fake.calls.filter((call) => call.member === "discardDraft")).toHaveLength(1);
  });

  it("is waited for by a load of the same conversation, failed or not", async () => {
    let fail!: (error: Error) => void;
    const remove = registerDraftDiscardHandler(key, () => new Promise((_, reject) => (fail = reject)));
    const discarded = discardSyncedDraft({ id: draftId, channel_id: channel });
    const waited = vi.fn();
    void awaitDraftDiscard(key.toUpperCase()).then(waited);
    // Another conversation has nothing under way, so this settles at once; if it waited too, the
    // test would hang, because fail is called only further down.
    await awaitDraftDiscard(`${channel}:${thread}`);
    // The handler runs two microtask turns after the discard starts, and only then is fail set.
    // The await above gives the first turn, this one the second.
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();
    fail(new Error("Wait for the draft to finish loading or saving, then discard it again."));
    await expect(discarded).rejects.toThrow("Wait for the draft to finish loading or saving, then discard it again.");
    await vi.waitFor(() => expect(waited).toHaveBeenCalled());
    remove();
  });
});

describe("without a composer", () => {
  it.each<[string, DraftDiscardRecord, object]>([
    ["a service draft", { id: draftId, channel_id: channel, thread_id: null }, { key, id: draftId }],
    ["a device-only draft", { local_only: true, channel_id: channel, thread_id: null, local_client_id: clientId, local_expected: seen }, { key }],
  ])("discards %s in the main process, then tells the window", async (_, record, detail) => {
    // Both rows start with the draft in two places, on the service and on the device, and the
    // assertions below expect neither to remain.
    fake.seed("drafts", [
      { id: draftId, created_at: "2025-03-02T11:00:00.000Z", updated_at: "2025-03-02T11:00:00.000Z", attachment_ids: [], mentions: [], channel_id: channel, thread_id: null, text: seen.text, document: null },
    ]);
    await fake.bridge.localDraft(key, { saved_at: "2025-03-02T11:00:00.000Z", text: seen.text, files: [], mentions: [], client_id: clientId });
    const heard = vi.fn();
    window.addEventListener(DRAFT_DISCARDED_EVENT, heard);
    await discardSyncedDraft(record);
    window.removeEventListener(DRAFT_DISCARDED_EVENT, heard);
    // The event goes out before the discard's promise settles, so removing the listener right
    // after the await loses nothing. Its detail has an id only in the service row.
    expect(heard.mock.calls.map(([event]) => (event as CustomEvent).detail)).toEqual([detail]);
    expect(fake.storedDraft(key)).toBeNull();
    expect(fake.workspace.tables.get("drafts")!.size).toBe(0);
  });
});
