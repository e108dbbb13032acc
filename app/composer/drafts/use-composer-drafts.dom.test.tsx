/*
 * Checks the drafts hook from the outside: which copy a composer opens with, when the synced and
 * device copies are written, and what the user sees when a read or write fails. Each test seeds
 * the fake and arranges its failures or held calls, then opens the harness, types, and moves the
 * fake clock. Results are read from the editor, the status line, the stored device draft and the
 * fake's drafts table. `wait(700)` matches the autosave delay, while `settle` lets promises finish
 * without reaching it.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../../src/shared/api-request";
import type { PageBridge } from "../../bridge-client";
import { fakeIds } from "../../testing/fake-dataset";
import type { FakeBridge } from "../../testing/fake-bridge";
import {
  attachment,
  attachments,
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
  tearDown,
  type,
  use,
  wait,
} from "./testing/drafts-harness";

const fileA = "0190f3a4-0000-7000-8000-00000000f00a";
/**
 * No attachment record is ever seeded for this id, so it stands for a file whose record cannot be
 * found.
 */
const fileB = "0190f3a4-0000-7000-8000-00000000f00b";
const user = fakeIds.blake;

let fake: FakeBridge;

beforeEach(async () => {
  fake = await setUp();
  // Noon is later than the draft times seeded below, the latest being 11:30, so whatever a
  // composer writes during a test is newer than the seeds.
  vi.setSystemTime(new Date("2025-03-02T12:00:00.000Z"));
});

// Unmounting comes first, so the hook's effect cleanups run while the fake bridge is still
// injected.
afterEach(() => {
  cleanup();
  tearDown();
});

describe("the open-time load", () => {
  // The synced draft is dated 11:00:00. A device draft of 11:00:01 wins, one of 10:59:59 loses,
  // and a tie goes to the synced draft. The last column lists the drafts requests expected after
  // the autosave delay.
  it.each([
    ["newer device draft", "2025-03-02T11:00:01.000Z", "Device words", ["update"]],
    ["older device draft", "2025-03-02T10:59:59.000Z", "Synced words", []],
    ["device draft of the same time", "2025-03-02T11:00:00.000Z", "Synced words", []],
  ])("a %s against the synced draft shows the right copy", async (_, savedAt, shown, sent) => {
    fake.seed("drafts", [syncedDraft("Synced words", "2025-03-02T11:00:00.000Z")]);
    await fake.bridge.localDraft(key, deviceDraft("Device words", savedAt));
    await open();
    expect(editor().value).toBe(shown);
    expect(composer().ready).toBe(true);
    // An adopted synced draft is what the service holds: the autosave sends nothing; a winning device draft replaces it in place.
    await wait(700);
    expect(draftCalls().map((call) => call.method)).toEqual(sent);
    // Exactly one record may remain: a winning device draft must change the seeded record, not add
    // a second one beside it.
    expect([...fake.workspace.tables.get("drafts")!.values()].map((draft) => draft.text)).toEqual([shown]);
  });

  it("ignores a synced draft that is still the message sent from this device, and removes it", async () => {
    // Text, mentions and attachments equal those of the synced draft seeded next. By time alone
    // that draft, at 11:30, would beat the device draft of 11:00 and bring the sent message back
    // into the editor.
    const sent = { channel_id: channelId, thread_id: null, text: `Sent to <@${user}>`, client_id: crypto.randomUUID(), attachment_ids: [], mentions: [user], document: null };
    fake.seed("drafts", [syncedDraft(sent.text, "2025-03-02T11:30:00.000Z", { mentions: [user] })]);
    await fake.bridge.localDraft(key, deviceDraft("", "2025-03-02T11:00:00.000Z", { sent }));
    await open();
    expect(editor().value).toBe("");
    await wait(700);
    // With no text and no files, a save destroys the known synced draft instead of updating it
    // with empty content.
    expect(draftCalls().map((call) => call.method)).toEqual(["destroy"]);
    expect(fake.workspace.tables.get("drafts")!.size).toBe(0);
    // The marker stays with the device draft.
    expect(fake.storedDraft(key)?.sent).toMatchObject({ client_id: sent.client_id });
  });

  it("writes the expected attachments while a winning synced draft's records load, then shows them", async () => {
    fake.seed("attachments", [attachment(fileA, "chart.png")]);
    fake.seed("drafts", [syncedDraft("With files", "2025-03-02T11:30:00.000Z", { attachment_ids: [fileA, fileB] })]);
    // The device draft knows a name for `fileA` only, which lets the test tell names taken from
    // the device from names taken from the loaded records.
    await fake.bridge.localDraft(key, deviceDraft("Older", "2025-03-02T11:00:00.000Z", { files: [{ id: fileA, name: "held.png" }] }));
    // Has to be in place before `open`, because the load starts as soon as the composer mounts.
    const release = gated((request) => request.resource === "attachments");
    await open();
    expect(editor().value).toBe("With files");
    expect(attachments()).toEqual([]);
    // The list on screen is still empty here, yet the device copy already names both files;
    // writing the empty list would drop them from the device draft. `fileA` borrows its name from
    // the older device draft, and `fileB` gets the placeholder.
    expect(fake.storedDraft(key)?.files).toEqual([
      { id: fileA, name: "held.png" },
      { id: fileB, name: "Unavailable attachment", unavailable: true },
    ]);
    release();
    await settle();
    // The loaded record renames `fileA` from "held.png" to "chart.png", while `fileB` stays listed
    // although it has no record.
    expect(attachments()).toEqual(["chart.png", "Unavailable attachment"]);
    expect(fake.storedDraft(key)?.files.map((file) => file.name)).toEqual(["chart.png", "Unavailable attachment"]);
  });

  it("keeps what the user typed before the synced draft arrived", async () => {
    fake.seed("drafts", [syncedDraft("Synced words", "2025-03-02T11:30:00.000Z")]);
    // Holds back only the list of synced drafts, so the device draft is read and the load then
    // stands still halfway.
    const release = gated((request) => request.resource === "drafts" && request.method === "list");
    await open();
    // Reading the device draft is enough to unlock the editor; it does not wait for the service.
    expect(editor().readOnly).toBe(false);
    await type("Typed first");
    release();
    await settle();
    expect(editor().value).toBe("Typed first");
    await wait(700);
    // The synced draft is now known, so it is changed in place.
    expect(draftCalls()).toEqual([expect.objectContaining({ method: "update", id: syncedId, params: expect.objectContaining({ text: "Typed first" }) })]);
  });

  it("finds the thread's own synced draft past the first page", async () => {
    const thread = fakeIds.welcome;
    // The other 100 drafts have ids and random threads of their own, so just one of the 101
    // belongs to the opened thread.
    const others = Array.from({ length: 100 }, (_, n) => syncedDraft(`Other ${n}`, "2025-03-02T11:30:00.000Z", { id: `0190f3a4-0000-7000-8000-0000000d${String(n).padStart(4, "0")}`, thread_id: crypto.randomUUID() }));
    fake.seed("drafts", [syncedDraft("In the thread", "2025-03-02T11:30:00.000Z", { thread_id: thread }), ...others]);
    // The id is passed in upper case, so finding the draft also depends on comparing thread ids
    // without regard to case.
    await open({ thread: thread.toUpperCase() });
    expect(editor().value).toBe("In the thread");
  });
});

describe("the synced save", () => {
  it("creates once, then updates the known draft with all four fields, and creates again when it is gone", async () => {
    await open();
    await type("One");
    // 400 ms is short of the 700 ms delay, so the next edit clears this timer and "One" is never
    // sent by itself.
    await wait(400);
    await type("One more");
    await wait(700);
    await type("Two");
    await wait(700);
    const [created] = [...fake.workspace.tables.get("drafts")!.values()];
    // Removes the record behind the composer's back. The composer still holds its id, so saving
    // "Three" tries an update first, gets a 404 and falls back to a create.
    await fake.bridge.request({ resource: "drafts", method: "destroy", id: created!.id as string });
    await type("Three");
    await wait(700);
    expect(draftCalls().slice(0, 2)).toEqual([
      { resource: "drafts", method: "create", params: { attachment_ids: [], mentions: [], channel_id: channelId, thread_id: null, text: "One more", document: null } },
      { resource: "drafts", method: "update", id: created!.id, params: { text: "Two", document: null, attachment_ids: [], mentions: [] } },
    ]);
    // The leading destroy is the test's own request; the update and the create come from the
    // composer.
    expect(draftCalls().slice(2).map((call) => call.method)).toEqual(["destroy", "update", "create"]);
    expect([...fake.workspace.tables.get("drafts")!.values()].map((draft) => draft.text)).toEqual(["Three"]);
    expect(status()).toBe("");
  });

  it.each([
    ["is there", false],
    ["is already gone (404)", true],
  ])("clearing the composer destroys the synced draft when it %s", async (_, goneFirst) => {
    await open();
    await type("Soon cleared");
    await wait(700);
    const [created] = [...fake.workspace.tables.get("drafts")!.values()];
    // Deleting from the table directly sends no request, so the destroy checked below can only be
    // the composer's.
    if (goneFirst) fake.workspace.tables.get("drafts")!.delete(created!.id as string);
    await type("");
    await wait(700);
    expect(draftCalls().at(-1)).toMatchObject({ method: "destroy", id: created!.id });
    expect(fake.workspace.tables.get("drafts")!.size).toBe(0);
    // A 404 on the destroy counts as success, so both cases end with an empty status line.
    expect(status()).toBe("");
    // The device draft stays, empty.
    expect(fake.storedDraft(key)).toMatchObject({ text: "", files: [] });
    // The destroy also cleared the known id, so new text makes a new record instead of updating
    // the removed one.
    await type("Again");
    await wait(700);
    expect(draftCalls().at(-1)).toMatchObject({ method: "create" });
  });

  it("waits for the device write in flight before it sends", async () => {
    await open();
    // Set after `open`, since the load reads the device draft through `localDraft` too and would
    // otherwise be the call held.
    const held = fake.hold("localDraft");
    await type("Device first");
    await held.reached;
    // The autosave timer has fired by now, but its job is still waiting for `sync.deviceWrite`.
    await wait(700);
    expect(draftCalls()).toEqual([]);
    held.release();
    // No further delay is needed: the save was already queued and goes out once the device write
    // settles.
    await settle();
    expect(draftCalls().map((call) => call.method)).toEqual(["create"]);
  });

  it("treats a refusal of the main process as waiting to sync, and the next change retries", async () => {
    await open();
    await type("Refused");
    // Only the next `request` call fails. The device write goes through `localDraft`, so the text
    // is still kept on the device.
    fake.failNext("request", { message: "The draft changed. Review it and try again." });
    await wait(700);
    expect(status()).toBe("Saved on this device · waiting to sync");
    expect(fake.workspace.tables.get("drafts")!.size).toBe(0);
    // The failed save recorded no signature and the queue swallows its error, so the next save is
    // neither skipped nor blocked.
    await type("Refused, then sent");
    await wait(700);
    expect(status()).toBe("");
    expect([...fake.workspace.tables.get("drafts")!.values()].map((draft) => draft.text)).toEqual(["Refused, then sent"]);
  });

  it("saves once more when the composer goes away before the autosave", async () => {
    const view = await open();
    await type("Left behind");
    // The composer's own device write comes back as a change; its run ends first.
    await settle();
    // The unmount cleanup saves only when no reconcile run is in progress. It also clears the
    // autosave timer, so the record found below comes from the cleanup alone.
    view.unmount();
    await settle();
    expect([...fake.workspace.tables.get("drafts")!.values()].map((draft) => draft.text)).toEqual(["Left behind"]);
  });
});

describe("the device save", () => {
  it("writes only the record's own fields, with the marker only when there is one", async () => {
    const sent = { channel_id: channelId, thread_id: null, text: "Sent", client_id: crypto.randomUUID(), attachment_ids: [], mentions: [], document: null };
    await fake.bridge.localDraft(key, deviceDraft("", "2025-03-02T11:00:00.000Z", { sent }));
    await open();
    await type(`Hello <@${user.toUpperCase()}>`);
    // `localDraft` with one argument reads and with two writes, so the argument count picks out
    // the writes. The seeding call above is among them, hence the look at the last one.
    const writes = fake.calls.filter((call) => call.member === "localDraft" && call.args.length > 1).map((call) => call.args[1] as Record<string, unknown>);
    expect(Object.keys(writes.at(-1)!)).toEqual(["saved_at", "text", "files", "mentions", "client_id", "sent"]);
    // The text keeps the upper-case id as typed, while `mentions` holds it in the form the dataset
    // uses.
    expect(writes.at(-1)).toMatchObject({ text: `Hello <@${user.toUpperCase()}>`, mentions: [user], sent });

    // The first composer has to go before the second opens, or `editor()` would find two fields
    // with the same label. The new fake holds no device draft and so no marker.
    cleanup();
    fake = await setUp();
    await open();
    await type("No marker");
    const last = fake.calls.filter((call) => call.member === "localDraft" && call.args.length > 1).at(-1)!.args[1] as Record<string, unknown>;
    // Comparing keys also rules out a `sent` field that is present but undefined.
    expect(Object.keys(last)).toEqual(["saved_at", "text", "files", "mentions", "client_id"]);
  });
});

describe("failures", () => {
  it("keeps the composer read-only when the device draft cannot be read, until a retry reads it", async () => {
    await fake.bridge.localDraft(key, deviceDraft("Recovered", "2025-03-02T11:00:00.000Z"));
    // Comes after the seeding, which is itself a `localDraft` call and would use up the failure.
    fake.failNext("localDraft", { message: "The operating system credential store is unavailable" });
    await open();
    expect(screen.getByRole("alert").textContent).toContain("Could not load your draft on this device. Retry to recover it.");
    expect(editor().readOnly).toBe(true);
    // While the device draft is unread neither copy is saved, so the empty editor cannot overwrite
    // "Recovered".
    expect(composer().ready).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Retry loading draft" }));
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(editor().value).toBe("Recovered");
  });

  // The second case answers with `has_more` true but no cursor, so there is no next page to ask
  // for. It has to end as a failed load, neither looping nor passing for a complete list.
  it.each([
    ["the list fails", (bridge: FakeBridge) => bridge.failNext("request", { message: "Service unavailable", status: 503 })],
    [
      "the list does not advance",
      (bridge: FakeBridge) =>
        use({ ...bridge.bridge, request: async (request: ApiRequest) => (request.resource === "drafts" ? { data: [], has_more: true, next_cursor: null } : bridge.bridge.request(request)) } as PageBridge),
    ],
  ])("when %s the composer keeps composing with its device draft", async (_, fail) => {
    await fake.bridge.localDraft(key, deviceDraft("Kept on the device", "2025-03-02T11:00:00.000Z"));
    fail(fake);
    await open();
    expect(screen.getByRole("alert").textContent).toContain("Could not load your synced draft. You can keep composing.");
    expect(status()).toBe("Saved on this device · waiting to sync");
    expect(editor().value).toBe("Kept on the device");
    // Unlike a failed device read, a failed synced read still makes the composer ready, so edits
    // are saved.
    expect(composer().ready).toBe(true);
  });

  it("does not let the empty draft written after a failed synced read hide the synced draft on the retry", async () => {
    fake.seed("drafts", [syncedDraft("Only on the service", "2025-03-02T11:00:00.000Z")]);
    fake.failNext("request", { message: "Service unavailable", status: 503 });
    await open();
    expect(editor().value).toBe("");
    // The clock stands at 12:00, so by time alone this empty device draft would beat the synced
    // one of 11:00 on the retry and leave the editor blank.
    expect(fake.storedDraft(key)).toMatchObject({ text: "" });
    fireEvent.click(screen.getByRole("button", { name: "Retry loading draft" }));
    await settle();
    expect(editor().value).toBe("Only on the service");
  });

  it.each([
    [true, "Draft could not be saved on this device"],
    [false, "Draft could not be saved in this browser"],
  ])("names where a failed device write was (desktop: %s)", async (appearance, sentence) => {
    // Replaces the fake from `beforeEach` before anything is rendered, so the composer opens with
    // the wanted `appearance`.
    fake = await setUp({ appearance });
    await open();
    // Armed after `open`, so the load's own read succeeds and the write started by typing is the
    // call that fails.
    fake.failNext("localDraft", { message: "The operating system credential store is unavailable" });
    await type("Unsaved");
    // No autosave has run at this point, so the sentence comes from the device write and not from
    // a synced save.
    await settle();
    expect(status()).toBe(sentence);
  });
});
