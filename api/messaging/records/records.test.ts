/*
 * Runs one valid answer per record through its schema, then tests the rules single records add.
 * The table below pairs each schema with an answer whose keys stand in the defined order, so that
 * order is both input and expectation. Later tests take a fixture, remove or replace a field, and
 * check what is filled in, refused or left out. The last group covers the channel settings, whose
 * limits are tried at the edge and one unit past it.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import {
  Attachment,
  Bookmark,
  Channel,
  ChannelMember,
  ChannelSettings,
  Draft,
  Event,
  Member,
  Message,
  Notification,
  Presence,
  PushDevice,
  Reaction,
  ScheduledMessage,
  Session,
  ThreadSubscription,
} from "./index";
import { channelAnswer, draftAnswer, eventAnswer, ids, memberAnswer, messageAnswer, presenceAnswer, reversed, without } from "./fixtures";

const at = "2025-03-01T09:30:15.250Z";
/**
 * Must stay the first spread in each row below, since the expected key order is taken from the row
 * itself.
 */
const common = { id: ids.record, created_at: at, updated_at: at };

// One valid answer per record, written with its keys in reverse to show that reading puts them back in order.
const answers: [string, z.ZodObject, Record<string, unknown>][] = [
  ["Member", Member, memberAnswer],
  ["Channel", Channel, channelAnswer],
  ["ChannelMember", ChannelMember, { ...common, channel_id: ids.channel, user_id: ids.user, role: "member", notification: "all", read_sequence: "0", marked_unread: false, starred: false }],
  ["Message", Message, messageAnswer],
  ["Notification", Notification, { ...common, channel_id: ids.channel, message_id: ids.message, actor_id: ids.other, kind: "mention", read: false }],
  ["Attachment", Attachment, { ...common, channel_id: ids.channel, author_id: ids.user, name: "plan.pdf", content_type: "application/pdf", size: 1024, sha256: "ab".repeat(32) }],
  ["Draft", Draft, draftAnswer],
  ["ScheduledMessage", ScheduledMessage, { ...draftAnswer, send_at: at, state: "pending", error: null }],
  ["Bookmark", Bookmark, { ...common, message_id: ids.message, note: "" }],
  ["Reaction", Reaction, { ...common, message_id: ids.message, user_id: ids.user, emoji: "🎉" }],
  ["ThreadSubscription", ThreadSubscription, { ...common, user_id: ids.user, channel_id: ids.channel, thread_id: ids.thread, following: true }],
  ["PushDevice", PushDevice, { ...common, installation_id: ids.record, platform: "ios", enabled: true }],
  ["Presence", Presence, presenceAnswer],
  ["Event", Event, eventAnswer],
  ["Session", Session, { member: memberAnswer, user_id: ids.user, account_id: ids.account, account_name: "Acme" }],
];

describe("messaging records", () => {
  it.each(answers)("%s reads into its defined key order and drops unknown fields", (_name, schema, answer) => {
    // The surplus field shows that unknown keys are removed rather than refused.
    const read = schema.parse({ ...reversed(answer), surplus: "dropped" });
    // Compares names and order together: a surplus key, a missing one or a misplaced one all fail
    // here. The next check compares values without regard to order.
    expect(Object.keys(read)).toEqual(Object.keys(answer));
    expect(read).toEqual(answer);
  });

  it("keeps the defined order when a defaulted field was missing", () => {
    // The fixture has starred set to true, so reading false shows that the default was used and
    // not the old value.
    const read = Channel.parse(without(channelAnswer, "starred", "is_default"));
    expect(read.starred).toBe(false);
    expect(read.is_default).toBe(false);
    // Comparing JSON text makes key order count, which toEqual would overlook. Only starred is
    // overridden because is_default is false in the fixture already.
    expect(JSON.stringify(read)).toBe(JSON.stringify({ ...channelAnswer, starred: false }));
  });

  it("reads a message without client_id or following as null and false", () => {
    const read = Message.parse(without(messageAnswer, "client_id", "following"));
    expect(read.client_id).toBeNull();
    expect(read.following).toBe(false);
    // Defaulted keys take their defined places instead of being appended: client_id still comes
    // before channel_id.
    expect(Object.keys(read)).toEqual(Object.keys(messageAnswer));
  });

  it("fills an unread marker and empty draft lists when the service leaves them out", () => {
    // answers[2] is the ChannelMember row and its third element the answer, so moving rows in the
    // table breaks this line.
    expect(ChannelMember.parse(without(answers[2]![2] as Record<string, unknown>, "marked_unread")).marked_unread).toBe(false);
    expect(Draft.parse(without(draftAnswer, "attachment_ids", "mentions"))).toMatchObject({ attachment_ids: [], mentions: [] });
  });

  it("carries sequences as text, so numbers beyond 2^53 keep every digit", () => {
    // As a number this value would end in 6 instead of 7.
    expect(Channel.parse(channelAnswer).last_sequence).toBe("18446744073709551617");
    // A numeric sequence is refused rather than turned into text, because its digits could already
    // have been rounded.
    expect(Channel.safeParse({ ...channelAnswer, last_sequence: 7 }).success).toBe(false);
  });

  it("requires a nullable field to be present", () => {
    // Nullable is not optional: null says there is no value, while a missing key means the answer
    // is malformed.
    expect(Member.safeParse(without(memberAnswer, "dnd_until")).success).toBe(false);
    expect(Message.safeParse(without(messageAnswer, "thread_id")).success).toBe(false);
  });

  it("converts no other value into a boolean", () => {
    // Both "true" and 1 are truthy, so a coercing schema would let them pass.
    expect(Member.safeParse({ ...memberAnswer, active: "true" }).success).toBe(false);
    expect(Member.safeParse({ ...memberAnswer, active: 1 }).success).toBe(false);
  });

  it("reads an event with a free-form id but refuses a malformed actor", () => {
    // This also shows that an event may come without thread_id, unlike the message above.
    expect(Event.parse(without(eventAnswer, "thread_id")).id).toBe("evt_000042");
    // The same text that passes as the event's id fails as its actor, which must have the UUID
    // form.
    const result = Event.safeParse({ ...eventAnswer, actor_id: "evt_000042" });
    expect(result.error?.issues).toMatchObject([{ path: ["actor_id"], message: "Expected a UUID-form identifier" }]);
  });

  it("leaves optional presence flags out rather than filling them", () => {
    // Absent and false differ here: a default of false would claim that the device was reported
    // inactive.
    expect(Presence.parse(presenceAnswer)).not.toHaveProperty("mobile_active");
  });

  it("accepts a stored reaction with an empty emoji", () => {
    // The schema sets only an upper limit on the emoji, so adding a minimum would make such stored
    // records unreadable.
    expect(Reaction.parse({ ...common, message_id: ids.message, user_id: ids.user, emoji: "" }).emoji).toBe("");
  });

  it("names every failing field by its path", () => {
    // The topic is one unit over its 250, the kind is not a listed one and the creator is no
    // UUID-form text.
    const result = Channel.safeParse({ ...channelAnswer, kind: "secret", creator_id: "nobody", topic: "t".repeat(251) });
    // All three problems are reported in one pass, in the order of the fields and not of the
    // overrides above.
    expect(result.error?.issues.map((issue) => issue.path.join("."))).toEqual(["topic", "kind", "creator_id"]);
  });
});

describe("ChannelSettings", () => {
  it("holds the channel's name, topic and description rules", () => {
    // Names the exact field set, so adding a setting or reordering them must be a deliberate
    // change here too.
    expect(Object.keys(ChannelSettings.shape)).toEqual(["name", "topic", "description"]);
    // Topic and description sit exactly at their limits and pass, while the name loses the spaces
    // around it.
    expect(ChannelSettings.parse({ name: "  launch  ", topic: "t".repeat(250), description: "d".repeat(4000) }).name).toBe("launch");
  });

  it.each([
    ["name", { name: "n".repeat(81), topic: "", description: "" }],
    ["topic", { name: "launch", topic: "t".repeat(251), description: "" }],
    ["description", { name: "launch", topic: "", description: "d".repeat(4001) }],
  ])("refuses a %s one unit over its limit", (field, settings) => {
    // Exactly one path is expected, so the two valid fields beside the long one must raise no
    // issue.
    expect(ChannelSettings.safeParse(settings).error?.issues.map((issue) => issue.path[0])).toEqual([field]);
  });
});
