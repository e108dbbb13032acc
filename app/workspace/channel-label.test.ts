/*
 * Checks the text shown for a conversation and for a message's source, then how conversations
 * created locally are joined to the server's list. All cases use plain objects and a fixed map of
 * names, with no workspace behind them.
 */
import { describe, expect, it } from "vitest";
import type { Channel } from "../../api/messaging/records";
import { channelLabel, messageSourceLabel } from "./channel-label";
import { mergeLocalChannels } from "./merge-local-channels";

const me = "00000000-0000-4000-8000-000000000001";
const ana = "00000000-0000-4000-8000-000000000002";
const ben = "00000000-0000-4000-8000-000000000003";
const stranger = "00000000-0000-4000-8000-000000000004";
/**
 * The stranger is left out on purpose, which is what brings out the "Member" fallback.
 */
const context = { userId: me, names: new Map([[me, "Avery"], [ana, "Ana"], [ben, "Ben"]]) };

/**
 * The cast allows a channel with just the fields these functions need.
 */
const conversation = (kind: Channel["kind"], member_ids: string[], name = "Conversation", id = "00000000-0000-4000-8000-0000000000c1") =>
  ({ id, name, kind, member_ids }) as Channel;

describe("channelLabel", () => {
  it.each([
    ["a channel by its name", conversation("public", [me, ana], "design"), "design"],
    ["a direct conversation by the other person", conversation("direct", [me, ana]), "Ana"],
    ["a group in member order, without the viewer", conversation("group", [ben, me, ana]), "Ben, Ana"],
    ["an unknown person as Member", conversation("group", [me, stranger, ana]), "Member, Ana"],
    ["a conversation with oneself", conversation("direct", [me]), "Avery (you)"],
  ])("labels %s", (_, channel, label) => {
    expect(channelLabel(channel, context)).toBe(label);
  });

  it.each([
    ["a channel", conversation("private", [me], "leadership"), "#leadership"],
    ["a direct conversation", conversation("direct", [me, ben]), "Ben"],
  ])("names the source of a message in %s", (_, channel, label) => {
    expect(messageSourceLabel(channel.id, [channel], context)).toBe(label);
    // A person's id serves here as a channel id that is not in the list.
    expect(messageSourceLabel(ana, [channel], context)).toBe("Conversation");
  });
});

describe("mergeLocalChannels", () => {
  const listed = [conversation("public", [me], "general", ana)];
  // The ids `ana` and `ben` stand for two different channels in this block.
  const local = conversation("direct", [me, ben], "Conversation", ben);

  it("answers the server's own list while nothing created here is missing from it", () => {
    expect(mergeLocalChannels(listed, new Map([[ana, listed[0]!]]))).toBe(listed);
  });

  it("appends what the server does not list yet and forgets what it lists now", () => {
    const created = new Map([[ana, listed[0]!], [ben, local]]);
    expect(mergeLocalChannels(listed, created).map((channel) => channel.id)).toEqual([ana, ben]);
    // The merge also changes the map it is given: the entry for the listed channel is deleted, and
    // the one still unlisted remains for the next merge.
    expect([...created.keys()]).toEqual([ben]);
  });
});
