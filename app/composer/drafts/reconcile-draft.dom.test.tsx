/*
 * Drives the mounted composer against a fake bridge to check what a reconcile run does to the
 * text, attachments and client id on screen. The tests open on a device draft, change a copy
 * behind the composer's back or emit a bridge event, let the run settle, then read the editor and
 * often the stored draft. Whether the composer is clean decides most outcomes: a clean one takes
 * the newer copy, one with edits keeps them. Tests that need unsaved edits make the device write
 * fail.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BridgeEvent } from "../../../src/shared/bridge/bridge-events";
import { fakeIds } from "../../testing/fake-dataset";
import type { FakeBridge } from "../../testing/fake-bridge";
import {
  attachments,
  channelId,
  composer,
  deviceDraft,
  draftCalls,
  editor,
  Harness,
  key,
  open,
  settle,
  setUp,
  status,
  syncedDraft,
  syncedId,
  tearDown,
  type,
  wait,
} from "./testing/drafts-harness";

let fake: FakeBridge;

beforeEach(async () => {
  fake = await setUp();
  // The times used below are ordered around this noon: the opening draft is an hour older, another
  // window writes at 12:00:01 and another device at 12:00:05, so the later copy wins by date.
  vi.setSystemTime(new Date("2025-03-02T12:00:00.000Z"));
});

afterEach(() => {
  cleanup();
  tearDown();
});

/** Opens on a device draft of its own, the composer clean and its first run over. */
async function openOn(text: string, props: Parameters<typeof open>[0] = {}) {
  // Stored before the composer mounts, because the open-time load reads the device draft first and
  // takes its content as the clean state.
  await fake.bridge.localDraft(key, deviceDraft(text, "2025-03-02T11:00:00.000Z"));
  const view = await open(props);
  await settle();
  expect(editor().value).toBe(text);
  return view;
}

/** A synced draft written on another device after everything this page wrote; the page is not told. */
const changedElsewhere = (text: string) => fake.seed("drafts", [syncedDraft(text, "2025-03-02T12:00:05.000Z")]);

describe("changes of the device draft", () => {
  it.each([
    ["rewritten by another window", () => fake.bridge.localDraft(key, deviceDraft("From the other window", "2025-03-02T12:00:01.000Z")), "From the other window"],
    ["removed elsewhere", () => fake.bridge.localDraft(key, null), ""],
  ])("a clean composer takes the device draft %s", async (_, change, shown) => {
    // On removal, the run finds no device draft while the composer is clean and matches the last
    // one read, so it adopts an empty state instead of keeping the text.
    await openOn("Mine");
    const before = composer().state.clientId;
    await change();
    await settle();
    expect(editor().value).toBe(shown);
    // Gone: the empty state has a client id of its own, written back as the empty device draft.
    const clientId = composer().state.clientId;
    if (shown === "") expect(clientId).not.toBe(before);
    expect(fake.storedDraft(key)).toMatchObject({ text: shown, client_id: clientId });
  });

  it.each([
    ["its own message are added", true, ["notes.txt"], "Mine, edited"],
    ["another message (written by another window) are not", false, [], "Another message"],
  ])("for a composer with edits of its own, uploads that finished for %s", async (_, own, shown, stored) => {
    await openOn("Mine");
    // The failed write leaves "Mine" in the store while the composer holds "Mine, edited", so the
    // composer counts as having edits of its own.
    fake.failNext("localDraft", { message: "The operating system credential store is unavailable" });
    await type("Mine, edited");
    await settle();
    // The device copy does not have the edit when the upload lands in it.
    if (!own) await fake.bridge.localDraft(key, deviceDraft("Another message", "2025-03-02T12:00:01.000Z"));
    // The client id decides the case: it is still the composer's own in the first row, and that of
    // the other window's message in the second, where the run adds no files.
    const uploadedFor = fake.storedDraft(key)!.client_id;
    await fake.bridge.upload(channelId, 20, key, [{ name: "notes.txt", data: Uint8Array.from([1]) }], uploadedFor);
    await settle();
    expect(editor().value).toBe("Mine, edited");
    expect(attachments()).toEqual(shown);
    expect(fake.storedDraft(key)).toMatchObject({ text: stored, files: [{ name: "notes.txt" }], client_id: uploadedFor });
  });

  it("empties a composer whose very content left through the outbox, though its own write was lost", async () => {
    await openOn("Mine");
    const clientId = composer().state.clientId;
    // The store never gets "Hello", so only the sent marker can tell the run that this content has
    // left.
    fake.failNext("localDraft", { message: "The operating system credential store is unavailable" });
    await type("Hello");
    await settle();
    await fake.bridge.outbox("enqueue", { channel_id: channelId, thread_id: null, text: "Hello", client_id: clientId });
    await settle();
    // The composer is not clean here; it is emptied because the marker's client id, text,
    // attachments and mentions all equal what it holds.
    expect(editor().value).toBe("");
    expect(composer().state.clientId).not.toBe(clientId);
    // The marker stays with the device draft, so a synced copy of the message is recognised as sent.
    expect(fake.storedDraft(key)?.sent).toMatchObject({ text: "Hello", client_id: clientId });
  });

  it("keeps the composer as it is while an upload runs", async () => {
    const view = await openOn("Mine");
    // A running upload makes the session busy, and a run that sees this stops before adopting
    // anything.
    view.rerender(<Harness uploading />);
    await fake.bridge.localDraft(key, deviceDraft("From the other window", "2025-03-02T12:00:01.000Z"));
    await settle();
    expect(editor().value).toBe("Mine");
  });

  it("says when a run cannot read the device draft, keeping the text", async () => {
    await openOn("Mine");
    // The failure has to hit the run's own read, so the event is emitted by hand rather than
    // caused by a write.
    fake.failNext("localDraft", { message: "The local draft store is unavailable" });
    fake.emit({ type: "local-draft", data: { key } });
    await settle();
    expect(status()).toBe("Draft could not be loaded on this device");
    expect(editor().value).toBe("Mine");
  });
});

describe("the autosave during a run", () => {
  it("is held back while a run is in flight and armed again when it ends", async () => {
    await openOn("Mine");
    await type("Mine, edited");
    await settle();
    // Holding the device read keeps the run in flight for as long as the test needs.
    const held = fake.hold("localDraft");
    act(() => void window.dispatchEvent(new Event("focus")));
    await held.reached;
    // Twice the 700 that is enough for the autosave at the end, so the silence comes from the run
    // and not from too short a wait.
    await wait(1400);
    expect(draftCalls()).toEqual([]);
    held.release();
    await settle();
    // The end of the run only arms the autosave; its full delay starts anew, and then a single
    // create carries the edit.
    expect(draftCalls()).toEqual([]);
    await wait(700);
    expect(draftCalls().map((call) => [call.method, call.params?.text])).toEqual([["create", "Mine, edited"]]);
  });
});

describe("changes of the synced draft", () => {
  const event = (type: string): BridgeEvent => ({
    type: "events",
    data: { type: "events", data: [{ id: "1", type, channel_id: channelId, thread_id: null, actor_id: fakeIds.avery, subject_id: fakeIds.avery, at: "2025-03-02T12:00:05.000Z" }], next_cursor: "1", has_more: false },
  });

  // The first four changes ask for a look at the service, the last two do not. The event supplies
  // no text: the first row even lists the draft as removed, yet the composer shows what the
  // service returns.
  it.each<[string, BridgeEvent, string]>([
    ["a drafts change of the object store", { type: "objects", data: { resource: "drafts", upsert: [], removed: [syncedId], replacements: {} } }, "From another device"],
    ["everything stale", { type: "invalidate" }, "From another device"],
    ["drafts stale", { type: "invalidate", data: { resources: ["drafts"] } }, "From another device"],
    ["a draft event of the stream", event("draft.updated"), "From another device"],
    ["messages stale", { type: "invalidate", data: { resources: ["messages"] } }, "Mine"],
    ["a message event of the stream", event("message.created"), "Mine"],
  ])("after %s a clean composer compares with the service", async (_, change, shown) => {
    await openOn("Mine");
    changedElsewhere("From another device");
    fake.emit(change);
    await settle();
    expect(editor().value).toBe(shown);
  });

  it("compares with the service when the draft is opened from the Drafts view, without any drafts event", async () => {
    const view = await openOn("Mine");
    changedElsewhere("From another device");
    // A plain trigger reads only the device draft.
    act(() => void window.dispatchEvent(new Event("focus")));
    await settle();
    expect(editor().value).toBe("Mine");
    // Moving the revision is what makes the next run read the synced draft, which the focus run
    // before it left alone.
    view.rerender(<Harness restoreRevision={1} />);
    await settle();
    expect(editor().value).toBe("From another device");
  });

  it("leaves a composer with edits of its own alone", async () => {
    await openOn("Mine");
    // Had this write succeeded, a run finding the same content in the device copy would have
    // marked the composer clean, and the newer synced draft could then replace the text.
    fake.failNext("localDraft", { message: "The operating system credential store is unavailable" });
    await type("Mine, edited");
    await settle();
    changedElsewhere("From another device");
    fake.emit({ type: "invalidate" });
    await settle();
    expect(editor().value).toBe("Mine, edited");
  });
});
