/*
 * Runs the discard-draft handler behind a hosted page, with the discard itself replaced by a
 * function from each test. A call goes from the shell through the host to the handler, and the
 * events the window receives show what the page was told.
 */
import { describe, expect, it } from "vitest";
import { hostedPage } from "../bridge-host/hosted-page";
import { discardDraftHandler } from "./discard-draft-handler";
import type { DraftDiscardRequest } from "../../shared/bridge/draft-discard-request";

/**
 * Upper case here lets the expected keys show that the conversation key is lower-cased.
 */
const channel = "C0C0C0C0-0000-4000-8000-0000000000C0";
const thread = "d0d0d0d0-0000-4000-8000-0000000000d0";
const expected = { text: "hello", attachment_ids: [], mentions: [], client_id: "client-1" };

function setUp(discard: (request: DraftDiscardRequest) => Promise<true>) {
  const { shell, window, host } = hostedPage();
  host.handle("quillow:discard-draft", discardDraftHandler({ operations: { discard }, sendEvent: (type, data) => host.sendEvent(type, data) }));
  // The window's other messages are filtered out, leaving the payloads sent on the event channel
  // in order.
  const events = () => window.sent.filter((sent) => sent.channel === "quillow:event").map((sent) => sent.payload);
  return { shell, events };
}

describe("quillow:discard-draft", () => {
  it.each([
    ["a synced draft known by id", { channel_id: channel, thread_id: null, id: thread, local_expected: expected }, `${channel.toLowerCase()}:main`],
    ["a local-only thread draft", { channel_id: channel, thread_id: thread, local_only: true, local_expected: expected }, `${channel.toLowerCase()}:${thread}`],
  ])("discards %s and tells the page which local draft changed", async (_case, request, key) => {
    const received: DraftDiscardRequest[] = [];
    const { shell, events } = setUp(async (discard) => (received.push(discard), true));
    await expect(shell.call("quillow:discard-draft", [request])).resolves.toBe(true);
    // The request reaches the discard with its upper-case channel intact; the event's key alone is
    // normalised, and a null thread becomes "main".
    expect(received).toEqual([request]);
    expect(events()).toEqual([{ type: "local-draft", data: { key } }]);
  });

  it("sends nothing when the discard fails", async () => {
    const { shell, events } = setUp(async () => Promise.reject(new Error("The synced draft changed. Refresh it before discarding.")));
    await expect(shell.call("quillow:discard-draft", [{ channel_id: channel, thread_id: null, local_only: true, local_expected: expected }])).rejects.toThrow(
      "The synced draft changed. Refresh it before discarding.",
    );
    // The handler sends its event after awaiting the discard, so a rejection skips the event and
    // reaches the page as the call's error.
    expect(events()).toEqual([]);
  });
});
