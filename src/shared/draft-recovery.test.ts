/*
 * Exercises the three pure functions that carry a local draft through page saves, finished uploads
 * and sending. The two builders share the client id "client-1", so a draft and a message match
 * unless a case overrides it. Timestamps and new client ids are passed in, which lets whole
 * records be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { addUploadedFile, keepPendingFiles, markDraftSent, type LocalDraftRecord, type SentMessage } from "./draft-recovery";

const channelId = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const fileA = { id: "a1a1a1a1-0000-4000-8000-000000000001", name: "a.png" };
const fileB = { id: "b2b2b2b2-0000-4000-8000-000000000002", name: "b.pdf" };
const later = "2026-12-31T09:00:00.000Z";

function draft(fields: Partial<LocalDraftRecord> = {}): LocalDraftRecord {
  return { saved_at: "2026-12-31T08:00:00.000Z", text: "hello", files: [], mentions: [], client_id: "client-1", ...fields };
}

function message(fields: Partial<SentMessage> = {}): SentMessage {
  return { channel_id: channelId, text: "hello", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "client-1", ...fields };
}

describe("keepPendingFiles", () => {
  it.each([
    ["no stored draft", null, [], [], []],
    ["an upload the page has not seen", draft({ pending_files: [fileB] }), [fileA], [fileA, fileB], [fileB]],
    ["an upload the page already holds", draft({ pending_files: [fileB] }), [fileB], [fileB], []],
  ])("%s", (_case, stored, pageFiles, files, pending) => {
    // The page's own `pending_files` is set to `fileA` on purpose: the result takes that list from
    // the stored draft alone, so with nothing stored it must come back empty.
    const next = draft({ text: "edited", files: pageFiles, pending_files: [fileA] });
    expect(keepPendingFiles(stored, next)).toEqual({ ...next, files, pending_files: pending });
  });
});

describe("addUploadedFile", () => {
  it("adds the attachment to the files and the pending files, replacing one of the same id", () => {
    const renamed = { ...fileA, name: "renamed.png" };
    // `fileA` stands first in `files`, so the expected order shows that a replacement is removed
    // and appended at the end, not swapped in place.
    const stored = draft({ files: [fileA, fileB], pending_files: [fileA] });
    expect(addUploadedFile(stored, renamed, later)).toEqual({ ...stored, saved_at: later, files: [fileB, renamed], pending_files: [renamed] });
  });

  it("refuses a draft that is gone", () => {
    expect(() => addUploadedFile(null, fileA, later)).toThrow("The upload draft is unavailable");
  });
});

describe("markDraftSent", () => {
  it("turns the draft into an empty sent marker with a new client id, keeping the uploads the message did not take", () => {
    const sent = message({ attachment_ids: [fileA.id] });
    // What survives comes from the stored `pending_files` minus the message's `attachment_ids`:
    // `fileA` left with the message, `fileB` stays in both lists.
    const stored = draft({ files: [fileA, fileB], pending_files: [fileA, fileB], mentions: ["u"] });
    expect(markDraftSent(stored, sent, later, "client-2")).toEqual({
      saved_at: later, text: "", files: [fileB], pending_files: [fileB], mentions: [], client_id: "client-2", sent,
    });
  });

  it.each([
    ["no draft at all", null],
    ["a draft whose uploads all left with the message", draft({ files: [fileA], pending_files: [fileA] })],
  ])("makes a marker without files or pending files from %s", (_case, stored) => {
    const sent = message({ attachment_ids: [fileA.id] });
    const marker = markDraftSent(stored, sent, later, "client-2");
    expect(marker).toEqual({ saved_at: later, text: "", files: [], mentions: [], client_id: "client-2", sent });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // the key is left out altogether.
    expect(marker).not.toHaveProperty("pending_files");
  });

  it("leaves a draft of another client id alone: the user has started the next message", () => {
    const next = draft({ client_id: "client-9", text: "next one" });
    // `toBe` compares identity: the stored record itself must come back, not a copy.
    expect(markDraftSent(next, message(), later, "client-2")).toBe(next);
  });
});
