/*
 * Tests the schema for outgoing messages. They cover the defaults and key order it produces, the
 * rule that text or an attachment must be there, and the limit of each bounded field. Most cases
 * start from a base with only a channel and a client id, and add what they examine.
 */
import { describe, expect, it } from "vitest";
import { MessageCreate } from "./message";
import { ids } from "./fixtures";

/**
 * Not valid by itself: without text or attachments it fails the content rule, which the "nothing"
 * case uses.
 */
const base = { channel_id: ids.channel, client_id: "c1" };

describe("MessageCreate", () => {
  it("fills the defaults in the defined order", () => {
    const read = MessageCreate.parse({ client_id: "c1", text: "hi", channel_id: ids.channel });
    expect(read).toEqual({ channel_id: ids.channel, text: "hi", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "c1" });
    // toEqual ignores key order, so the order needs its own check; the input above deliberately
    // starts with client_id.
    expect(Object.keys(read)).toEqual(["channel_id", "text", "document", "thread_id", "attachment_ids", "mentions", "client_id"]);
  });

  it.each([
    ["only white space", { ...base, text: "  \n\t " }],
    ["nothing", base],
  ])("refuses a message of %s without attachments", (_label, input) => {
    // The path is empty because the rule concerns the whole message, not one field.
    expect(MessageCreate.safeParse(input).error?.issues).toMatchObject([{ path: [], message: "A message needs text or an attachment" }]);
  });

  it("sends white-space text as written when an attachment carries the message", () => {
    expect(MessageCreate.parse({ ...base, text: "  ", attachment_ids: [ids.attachment] }).text).toBe("  ");
  });

  // An emoji of this kind takes two units, so 20000 of them fill the 40000 exactly and one "a"
  // exceeds it. The filled lists also show that repeated ids are accepted.
  it.each([
    ["text", { text: "a".repeat(40000) }, { text: "a".repeat(40001) }],
    ["text in UTF-16 units", { text: "😀".repeat(20000) }, { text: "😀".repeat(20000) + "a" }],
    ["client_id", { client_id: "c".repeat(128) }, { client_id: "c".repeat(129) }],
    ["attachment_ids", { attachment_ids: Array(20).fill(ids.attachment) }, { attachment_ids: Array(21).fill(ids.attachment) }],
    ["mentions", { mentions: Array(100).fill(ids.other) }, { mentions: Array(101).fill(ids.other) }],
  ])("holds %s at its limit and refuses one more", (_label, atLimit, overLimit) => {
    const filled = { ...base, text: "x", ...atLimit };
    expect(MessageCreate.safeParse(filled).success).toBe(true);
    // overLimit is spread last and replaces the value at the limit, so only that field can cause
    // the refusal.
    expect(MessageCreate.safeParse({ ...filled, ...overLimit }).success).toBe(false);
  });

  it("requires a non-empty client id", () => {
    expect(MessageCreate.safeParse({ channel_id: ids.channel, text: "hi" }).success).toBe(false);
    expect(MessageCreate.safeParse({ ...base, text: "hi", client_id: "" }).success).toBe(false);
  });
});
