/*
 * Pins which cached collections go stale after a server event and after the client's own mutation.
 * Null (everything is stale) and an empty list (nothing is) are different answers, so both are
 * spelled out in the tables.
 */
import { describe, expect, it } from "vitest";
import { invalidatedByMutation, invalidatedResources } from "./invalidation";

/**
 * Spreading the set into an array makes the comparison sensitive to key order, which set equality
 * would ignore.
 */
const list = (keys: Set<string> | null) => (keys ? [...keys] : null);

describe("invalidatedResources", () => {
  // "constructor.created" has a valid verb, so only the own-property lookup keeps it from finding
  // `Object.prototype.constructor`. "draft.sent" gives null because "sent" counts for `scheduled`
  // alone.
  it.each([
    ["message.created", ["messages", "channels", "channelMembers", "notifications", "events"]],
    ["message.deleted", ["messages", "channels", "channelMembers", "notifications", "events", "bookmarks", "threadSubscriptions"]],
    ["reaction.deleted", ["reactions", "messages", "events"]],
    ["thread_subscription.updated", ["threadSubscriptions", "messages", "events"]],
    ["scheduled.sent", ["scheduled", "events"]],
    ["scheduled.failed", ["scheduled", "events"]],
    ["channel.preferences_updated", ["channels", "channelMembers", "notifications", "events"]],
    ["typing.started", []],
    ["typing.stopped", []],
    ["draft.sent", null],
    ["channel.created", null],
    ["channel.access_revoked", null],
    ["member.updated", null],
    ["message.created.extra", null],
    ["constructor.created", null],
    ["message", null],
  ])("%s", (type, keys) => {
    expect(list(invalidatedResources(type))).toEqual(keys);
  });
});

describe("invalidatedByMutation", () => {
  // Methods other than "destroy" map to the "updated" event, so creating a message expects the
  // keys of "message.updated".
  it.each([
    ["messages", "create", list(invalidatedResources("message.updated"))],
    ["reactions", "destroy", list(invalidatedResources("reaction.deleted"))],
    ["channelMembers", "update", list(invalidatedResources("channel.preferences_updated"))],
    ["presence", "create", ["presence"]],
    ["channels", "update", null],
    ["channelMembers", "create", null],
    ["session", "retrieve", null],
    ["pushDevices", "create", null],
  ])("%s %s", (resource, method, keys) => {
    expect(list(invalidatedByMutation(resource, method))).toEqual(keys);
  });
});
