import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../../src/shared/api-request";
import type { FakeBridge } from "../../testing/fake-bridge";
import { DRAFT_DISCARDED_EVENT, discardSyncedDraft, type DraftDiscardedDetail } from "../../workspace/draft-discards";
import {
  channelId,
  composer,
  deviceDraft,
  draftCalls,
  editor,
  gated,
  key,
  open,
  settle,
  setUp,
  status,
  syncedDraft,
  syncedId,
  syncedTexts,
  tearDown,
  type,
  wait,
} from "./testing/drafts-harness";

let fake: FakeBridge;

beforeEach(async () => {
  fake = await setUp();
  vi.setSystemTime(new Date("2025-03-02T12:00:00.000Z"));
});

afterEach(() => {
  cleanup();
  tearDown();
});

const serviceRow = { id: syncedId, channel_id: channelId, thread_id: null };
const wordsOf = (calls: ReturnType<typeof draftCalls>) => calls.map((call) => [call.method, call.params?.text]);
const notice = (detail: DraftDiscardedDetail) => act(() => void window.dispatchEvent(new CustomEvent(DRAFT_DISCARDED_EVENT, { detail })));

/** Keeps back the drafts requests of `method` made while `holding.on` is set. */
function holdingBack(method: string) {
  const holding = { on: false };
  const release = gated((request: ApiRequest) => holding.on && request.resource === "drafts" && request.method === method);
  return { holding, release };
}

describe("a discard from the Drafts view through the composer", () => {
  it("drops the synced save queued behind the one in flight, then empties the composer", async () => {
    fake.seed("drafts", [syncedDraft("Synced", "2025-03-02T11:30:00.000Z")]);
    const { holding, release } = holdingBack("update");
    await open();
    holding.on = true;
    await type("First change");
    await wait(700);
    await type("Second change");
    await wait(700);
    const before = composer().state.clientId;
    const discarded = discardSyncedDraft(serviceRow);
    release();
    await act(() => discarded);
    await wait(700);
    expect(wordsOf(draftCalls())).toEqual([["update", "First change"]]);
    expect(syncedTexts()).toEqual([]);
    expect(editor().value).toBe("");
    // The composer's empty state is on the device under its new client id.
    expect(fake.storedDraft(key)).toMatchObject({ text: "", client_id: composer().state.clientId });
    expect(composer().state.clientId).not.toBe(before);
  });

  it("keeps a character typed while the discard waits, under the new client id, and syncs it afresh", async () => {
    fake.seed("drafts", [syncedDraft("Draft", "2025-03-02T11:30:00.000Z")]);
    const { holding, release } = holdingBack("update");
    await open();
    holding.on = true;
    await type("Draft two");
    await wait(700);
    const discarded = discardSyncedDraft(serviceRow);
    await settle();
    await type("Draft two!");
    release();
    await act(() => discarded);
    expect(editor().value).toBe("Draft two!");
    expect(fake.storedDraft(key)).toMatchObject({ text: "Draft two!", client_id: composer().state.clientId });
    await wait(700);
    expect(wordsOf(draftCalls())).toEqual([
      ["update", "Draft two"],
      ["create", "Draft two!"],
    ]);
    expect(syncedTexts()).toEqual(["Draft two!"]);
  });

  it.each<[string, Parameters<typeof open>[0], boolean]>([
    ["loading", {}, true],
    ["uploading", { uploading: true }, false],
    ["sending", { sending: true }, false],
    ["scheduling", { scheduling: true }, false],
  ])("is refused while the composer is %s", async (_, props, loading) => {
    await fake.bridge.localDraft(key, deviceDraft("Keep me", "2025-03-02T11:00:00.000Z"));
    if (loading) gated((request) => request.resource === "drafts" && request.method === "list");
    await open(props);
    await expect(discardSyncedDraft(serviceRow)).rejects.toThrow("Wait for the draft to finish loading or saving, then discard it again.");
    expect(editor().value).toBe("Keep me");
    expect(fake.calls.some((call) => call.member === "discardDraft")).toBe(false);
  });
});

describe("a refusal of the main process", () => {
  it.each([
    ["through the composer", true],
    ["without a composer", false],
  ])("reaches the caller unchanged %s", async (_, mounted) => {
    await fake.bridge.localDraft(key, deviceDraft("Mine", "2025-03-02T11:00:00.000Z"));
    const clientId = fake.storedDraft(key)!.client_id;
    if (mounted) await open();
    const heard = vi.fn();
    window.addEventListener(DRAFT_DISCARDED_EVENT, heard);
    const seen = { text: "Older", attachment_ids: [], mentions: [], client_id: clientId };
    await expect(discardSyncedDraft({ local_only: true, channel_id: channelId, thread_id: null, local_client_id: clientId, local_expected: seen })).rejects.toThrow(
      /^The draft changed\. Refresh it before discarding\.$/,
    );
    window.removeEventListener(DRAFT_DISCARDED_EVENT, heard);
    expect(heard).not.toHaveBeenCalled();
    expect(fake.storedDraft(key)?.text).toBe("Mine");
    if (mounted) expect(editor().value).toBe("Mine");
  });
});

describe("the discard notice", () => {
  it("drops a create in flight: answered after the notice, it is destroyed again", async () => {
    const { holding, release } = holdingBack("create");
    await open();
    holding.on = true;
    await type("Words");
    await wait(700);
    notice({ key });
    expect(editor().value).toBe("");
    release();
    await settle();
    expect(draftCalls().map((call) => call.method)).toEqual(["create", "destroy"]);
    expect(syncedTexts()).toEqual([]);
  });

  it.each<[string, DraftDiscardedDetail, string[]]>([
    ["naming the known synced draft leaves it to the discard", { key, id: syncedId.toUpperCase() }, []],
    ["naming no synced draft removes the one the composer knows", { key }, ["destroy"]],
  ])("a notice %s", async (_, detail, sent) => {
    fake.seed("drafts", [syncedDraft("Synced", "2025-03-02T11:30:00.000Z")]);
    await open();
    notice(detail);
    // At once, not with the next autosave: the run set off by the reset's own device write does not drop it.
    await settle();
    expect(editor().value).toBe("");
    expect(status()).toBe("");
    expect(draftCalls().map((call) => call.method)).toEqual(sent);
  });

  it("says so when the synced draft left behind cannot be removed", async () => {
    fake.seed("drafts", [syncedDraft("Synced", "2025-03-02T11:30:00.000Z")]);
    await open();
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    notice({ key });
    await settle();
    expect(editor().value).toBe("");
    expect(status()).toBe("Draft could not be discarded. Try again.");
  });

  it("resets a composer still loading, which then stays empty", async () => {
    await fake.bridge.localDraft(key, deviceDraft("Not yet shown", "2025-03-02T11:00:00.000Z"));
    const held = fake.hold("localDraft");
    await open();
    notice({ key });
    held.release();
    await settle();
    expect(editor().value).toBe("");
    expect(composer().ready).toBe(true);
  });
});
