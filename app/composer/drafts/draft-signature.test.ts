/*
 * Pins the exact strings that conversationKey and the two signature functions return, since drafts
 * are told apart by comparing these strings, so a reordered field alone would count as a change.
 */
import { describe, expect, it } from "vitest";
import { conversationKey } from "./conversation-key";
import { draftSignature, syncedDraftSignature, type DraftContent } from "./draft-signature";

/**
 * Upper-case hex letters show which function folds case: the key lowers both ids, while the synced
 * signature keeps them as given.
 */
const channel = "0190F3A4-0000-7000-8000-0000000000AB";
const thread = "0190F3A4-0000-7000-8000-0000000000CD";
const user = "0190f3a4-0000-7000-8000-0000000000ef";

describe("conversationKey", () => {
  it.each([
    [{ channel_id: channel, thread_id: thread }, `${channel}:${thread}`.toLowerCase()],
    [{ channel_id: channel, thread_id: null }, `${channel.toLowerCase()}:main`],
    [{ channel_id: channel }, `${channel.toLowerCase()}:main`],
  ])("names %o in lower case", (record, key) => {
    expect(conversationKey(record)).toBe(key);
  });
});

describe("signatures", () => {
  it("compares device states by text, file ids, the text's mentions and client id, nothing else", () => {
    const state: DraftContent = { text: `Hi <@${user.toUpperCase()}>`, files: [{ id: "a", name: "one.png" }], client_id: "c1" };
    // The text keeps the mention as typed, but the list holds the id in lower case.
    expect(draftSignature(state)).toBe(JSON.stringify({ text: state.text, files: ["a"], mentions: [user], client_id: "c1" }));
    expect(draftSignature({ ...state, files: [{ id: "a", name: "renamed.png" }] })).toBe(draftSignature(state));
    expect(draftSignature({ ...state, client_id: "c2" })).not.toBe(draftSignature(state));
  });

  it("reads absent lists and document of a synced draft as empty", () => {
    // A missing thread becomes null and missing lists become [], so absent and empty fields give
    // one signature.
    expect(syncedDraftSignature(channel, undefined, { text: "Hello" })).toBe(JSON.stringify([channel, null, "Hello", [], [], null]));
    expect(syncedDraftSignature(channel, thread, { text: "Hello", attachment_ids: ["a"], mentions: [user], document: null })).toBe(
      JSON.stringify([channel, thread, "Hello", ["a"], [user], null]),
    );
  });
});
