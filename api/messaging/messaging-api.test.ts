/*
 * Pins the messaging contract as data, without sending any request. The first group reads the
 * resource table: order, methods, verbs, paths, names and answer schemas. The second runs sample
 * inputs through the params schemas, reached through the contract so that the wiring of each
 * schema to its method is tested too. The last group pins a zod behaviour that the update inputs
 * depend on. Two helpers look methods and schemas up by text and throw when there is nothing to
 * find.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import type { AnyMethodContract } from "../contracts/methods";
import { ids } from "./records/fixtures";
import { messagingApi } from "./messaging-api";

const resources = messagingApi.meta.resources;

/**
 * The cast lets table-driven tests look up by plain text, which gives up compile-time checking of
 * the names. An unknown resource and an unknown method both end as undefined, so the throw names
 * the pair and a typo fails clearly.
 */
function method(resource: string, key: string): AnyMethodContract {
  const found = (resources as Record<string, { meta: { methods: Record<string, AnyMethodContract> } }>)[resource]?.meta.methods[key];
  if (!found) throw new Error(`no ${resource}.${key}`);
  return found;
}

/**
 * Throws for a method without an input schema, such as `session.retrieve`, so the failure names
 * the method instead of surfacing as a property read on undefined.
 */
function params(resource: string, key: string): z.ZodType {
  const schema = method(resource, key).meta.params;
  if (!schema) throw new Error(`${resource}.${key} takes no input`);
  return schema;
}

describe("messagingApi", () => {
  it("describes the fifteen resources in order, with their methods", () => {
    // Each resource becomes a pair of its key and its method keys joined by spaces. Object entries
    // keep insertion order and arrays compare by position, so moving a resource or a method fails
    // here, as adding or removing one does.
    const table = Object.entries(resources).map(([key, resource]) => [key, Object.keys(resource.meta.methods).join(" ")]);
    expect(table).toEqual([
      ["session", "retrieve"],
      ["members", "list retrieve update"],
      ["channels", "create list retrieve update destroy"],
      ["channelMembers", "create list retrieve update destroy"],
      ["messages", "create list retrieve update destroy"],
      ["threadSubscriptions", "create list retrieve update destroy"],
      ["reactions", "create list retrieve update destroy"],
      ["attachments", "create list retrieve update destroy download"],
      ["notifications", "create list retrieve update destroy"],
      ["drafts", "create list retrieve update destroy"],
      ["scheduled", "create list retrieve update destroy"],
      ["bookmarks", "create list retrieve update destroy"],
      ["events", "list"],
      ["presence", "list create"],
      ["pushDevices", "create list retrieve destroy"],
    ]);
    expect(messagingApi.meta.description).toBe("Account-isolated messaging, collaboration, and durable channel event streams.");
    expect(messagingApi.meta.scopes).toBeUndefined();
  });

  // The contract key and the path segment can differ: `scheduled` lives under
  // `/v1/scheduled-messages`. Names such as "Get push-devices" come from the standard resource
  // builder, while "Get session" and "Replay events" are written out in the contract.
  it.each([
    ["session", "retrieve", "GET", "/v1/session", "Get session"],
    ["members", "update", "PATCH", "/v1/members/{id}", "Update members"],
    ["channelMembers", "list", "GET", "/v1/channel-members", "List channel-members"],
    ["threadSubscriptions", "destroy", "DELETE", "/v1/thread-subscriptions/{id}", "Delete thread-subscriptions"],
    ["attachments", "download", "GET", "/v1/attachments/{id}/download", "Download attachment as base64"],
    ["scheduled", "create", "POST", "/v1/scheduled-messages", "Create scheduled-messages"],
    ["events", "list", "GET", "/v1/events", "Replay events"],
    ["presence", "list", "GET", "/v1/presence", "List presence"],
    ["presence", "create", "POST", "/v1/presence", "Update presence and typing"],
    ["pushDevices", "retrieve", "GET", "/v1/push-devices/{id}", "Get push-devices"],
  ])("%s %s is %s %s, named %s", (resource, key, verb, path, name) => {
    const { meta } = method(resource, key);
    expect([meta.verb, meta.path.template, meta.name]).toEqual([verb, path, name]);
  });

  it("builds an item path with the id as its one value", () => {
    // The list holds values in path order, here one id for the single `{id}` placeholder.
    expect(method("attachments", "download").meta.path.buildFromList([ids.attachment])).toBe(`/v1/attachments/${ids.attachment}/download`);
    expect(method("session", "retrieve").meta.path.paramNames).toEqual([]);
  });

  it("names and describes the resources", () => {
    // Reduces each resource to its name, plural and description. A standard resource uses its path
    // name for the first two, and its description is generated unless the contract replaces it, as
    // it does for `pushDevices`.
    const names = Object.fromEntries(Object.entries(resources).map(([key, { meta }]) => [key, [meta.name, meta.namePlural, meta.description]]));
    expect(names.session).toEqual(["Session", "Sessions", "Current workspace membership."]);
    expect(names.events).toEqual(["Event", "Events", "Durable authorized changes."]);
    expect(names.presence).toEqual(["Presence", "Presence", "Member availability."]);
    expect(names.scheduled).toEqual(["scheduled-messages", "scheduled-messages", "scheduled-messages resources."]);
    expect(names.pushDevices).toEqual([
      "push-devices",
      "push-devices",
      "Your registered push devices. Tokens are write-only; re-register to rotate a token or re-enable a device.",
    ]);
    expect(names.members![2]).toContain("messaging preferences");
  });

  it("keeps three methods unavailable: described, with an input that accepts nothing", () => {
    // Walks every method of every resource and keeps the addresses of those flagged unavailable.
    // `members.create` and `pushDevices.update` are also built with the input that accepts
    // nothing, but their resources leave those methods out, so they do not appear.
    const unavailable = Object.entries(resources).flatMap(([key, resource]) =>
      Object.entries(resource.meta.methods)
        .filter(([, contract]) => (contract as AnyMethodContract).unavailable)
        .map(([methodKey]) => `${key}.${methodKey}`),
    );
    expect(unavailable).toEqual(["reactions.update", "attachments.update", "notifications.create"]);
    for (const address of unavailable) {
      const [resource, key] = address.split(".") as [string, string];
      expect(params(resource, key).safeParse({}).success).toBe(false);
      // Undefined is tried as well as an empty object, because a call with no input at all must be
      // refused too.
      expect(params(resource, key).safeParse(undefined).success).toBe(false);
    }
  });

  it("answers a standard list with a page of its records and the events list with a cursor that is never null", () => {
    // Leaves `thread_id` out, which the event schema allows, and gives a time without seconds,
    // which must also be read.
    const event = { id: "e1", channel_id: null, actor_id: ids.user, type: "typing.started", subject_id: ids.channel, at: "2025-03-01T09:30Z" };
    const eventsAnswer = method("events", "list").meta.response!;
    expect(eventsAnswer.safeParse({ data: [event], has_more: false, next_cursor: "c42" }).success).toBe(true);
    // The events answer declares its cursor as a plain string, so null fails even with `has_more`
    // false. The presence list below uses the general page, where null marks the end.
    expect(eventsAnswer.safeParse({ data: [event], has_more: false, next_cursor: null }).success).toBe(false);
    expect(method("presence", "list").meta.response!.safeParse({ data: [], has_more: false, next_cursor: null }).success).toBe(true);
    // Deleting has no answer schema, so there is nothing to parse after a destroy.
    expect(method("channels", "destroy").meta.response).toBeUndefined();
  });
});

describe("messaging inputs", () => {
  it("fills a channel created with only a name, in the defined order", () => {
    const read = params("channels", "create").parse({ name: " launch " });
    // `toEqual` ignores key order, so the order is compared separately. The expected object also
    // shows that the name is trimmed.
    expect(Object.keys(read as object)).toEqual(["name", "kind", "member_ids", "topic", "description"]);
    expect(read).toEqual({
      name: "launch",
      kind: "public",
      member_ids: [],
      topic: "",
      description: "",
    });
  });

  it("sends list filters that are booleans only as the texts true and false", () => {
    const channelList = params("channels", "list");
    expect(channelList.safeParse({ archived: true }).success).toBe(false);
    // Comparing the JSON text pins order as well as content: `archived` is passed first but comes
    // out last, after the shared list fields, and the missing `limit` is filled with 50.
    expect(JSON.stringify(channelList.parse({ archived: "true", after: "c1" }))).toBe('{"limit":50,"after":"c1","archived":"true"}');
    expect(params("messages", "list").safeParse({ pinned: false }).success).toBe(false);
  });

  it.each([
    ["attachments", { channel_id: ids.channel }, {}],
    ["reactions", { message_id: ids.message }, {}],
    ["channelMembers", { channel_id: ids.channel }, {}],
  ])("requires the %s list filter that names its parent", (resource, valid, missing) => {
    // These three schemas declare the parent id without `optional`, unlike the message and draft
    // lists, so a list across all parents is refused before any request.
    expect(params(resource, "list").safeParse(valid).success).toBe(true);
    expect(params(resource, "list").safeParse(missing).success).toBe(false);
  });

  it("lists messages without any filter", () => {
    expect(params("messages", "list").parse({})).toEqual({ limit: 50 });
  });

  it("refuses a search text outside its limits", () => {
    expect(params("messages", "list").safeParse({ q: "" }).success).toBe(false);
    // Each length is one past its limit: 500 for messages, 200 for channels. Only the message
    // search also has a minimum of 1, which refuses the empty text above.
    expect(params("messages", "list").safeParse({ q: "q".repeat(501) }).success).toBe(false);
    expect(params("channels", "list").safeParse({ q: "q".repeat(201) }).success).toBe(false);
  });

  // The pattern wants one or more digits and nothing else, so a sign, a letter or an empty text
  // fails. `%j` prints the value in quotes, which keeps the empty case visible in the test name.
  it.each([
    ["120", true],
    ["12a", false],
    ["", false],
    ["-1", false],
  ])("takes a read sequence of %j: %s", (readSequence, valid) => {
    const result = params("channelMembers", "update").safeParse({ read_sequence: readSequence });
    expect(result.success).toBe(valid);
    // `invalid_format` shows that the digit pattern refused the text and not a type check.
    if (!valid) expect(result.error?.issues[0]?.code).toBe("invalid_format");
  });

  it("leaves the unread marker alone in an update that does not name it", () => {
    // The channel member record gives `marked_unread` a default of false. Picking that field into
    // the update would add `marked_unread: false` to this result, and changing a role would then
    // clear the marker.
    expect(params("channelMembers", "update").parse({ role: "manager" })).toEqual({ role: "manager" });
    // `mark_read` is the literal true: it is either sent as true or left out.
    expect(params("channelMembers", "update").safeParse({ mark_read: false }).success).toBe(false);
  });

  it("refuses an empty emoji in a new reaction", () => {
    expect(params("reactions", "create").safeParse({ message_id: ids.message, emoji: "" }).success).toBe(false);
    expect(params("reactions", "create").safeParse({ message_id: ids.message, emoji: "e".repeat(65) }).success).toBe(false);
  });

  it.each([
    ["drafts", { text: "draft" }],
    ["scheduled", { send_at: "2025-03-02T08:00Z" }],
  ])("fills both lists of a %s update that names neither", (resource, update) => {
    // An omitted list comes out as an empty array, not as a missing key. Code that edits only the
    // text must therefore pass the current lists along if it means to keep them.
    expect(params(resource, "update").parse(update)).toEqual({ ...update, attachment_ids: [], mentions: [] });
  });

  it("keeps the update fields of a scheduled message in their order", () => {
    // The input is deliberately given in another order, since the result must follow the schema's
    // order and not the caller's.
    const read = params("scheduled", "update").parse({ mentions: [], send_at: "2025-03-02T08:00Z", text: "t", document: null });
    expect(Object.keys(read as object)).toEqual(["text", "document", "send_at", "attachment_ids", "mentions"]);
  });

  it("requires a draft's thread and document to be present, null allowed", () => {
    const draft = { channel_id: ids.channel, thread_id: null, text: "", document: null };
    expect(params("drafts", "create").parse(draft)).toEqual({ attachment_ids: [], mentions: [], ...draft });
    // Both `thread_id` and `document` are missing here. They are nullable but not optional, so a
    // caller has to say null for a draft outside a thread.
    expect(params("drafts", "create").safeParse({ channel_id: ids.channel, text: "" }).success).toBe(false);
    expect(params("scheduled", "create").safeParse({ ...draft, send_at: "2025-03-02T08:00:00Z" }).success).toBe(true);
  });

  it("follows a thread by default and requires the choice in an update", () => {
    expect(params("threadSubscriptions", "create").parse({ thread_id: ids.thread })).toEqual({ thread_id: ids.thread, following: true });
    // The update picks its one field without making it optional, so an update that would change
    // nothing is refused. The default of true applies only on creation.
    expect(params("threadSubscriptions", "update").safeParse({}).success).toBe(false);
  });

  it("requires a note in a bookmark update but not in a new bookmark", () => {
    expect(params("bookmarks", "create").parse({ message_id: ids.message })).toEqual({ message_id: ids.message, note: "" });
    expect(params("bookmarks", "update").safeParse({}).success).toBe(false);
    // 2001 characters is one past the note's limit of 2000.
    expect(params("bookmarks", "update").safeParse({ note: "n".repeat(2001) }).success).toBe(false);
  });

  // The pattern is anchored at both ends and needs at least one body character. The last token
  // matches it and fails on length alone: 14 characters up to the bracket, 498 in the body and 1
  // to close make 513, over the limit of 512.
  it.each([
    ["ExponentPushToken[abc_DEF-123]", true],
    ["ExpoPushToken[x]", true],
    ["ExpoPushToken[]", false],
    ["ExpoPushToken[a b]", false],
    ["PushToken[abc]", false],
    [`ExpoPushToken[${"a".repeat(498)}]`, false],
  ])("takes the push token %j: %s", (token, valid) => {
    expect(params("pushDevices", "create").safeParse({ installation_id: ids.record, platform: "ios", token }).success).toBe(valid);
  });

  it("holds an attachment's name and content type to their limits", () => {
    const upload = { channel_id: ids.channel, name: "a.txt", content_type: "text/plain", data: "aGk=" };
    expect(params("attachments", "create").safeParse(upload).success).toBe(true);
    expect(params("attachments", "create").safeParse({ ...upload, name: "" }).success).toBe(false);
    // The name may have 1 to 255 characters and the content type at most 200, so these two cases
    // are each one over.
    expect(params("attachments", "create").safeParse({ ...upload, name: "n".repeat(256) }).success).toBe(false);
    expect(params("attachments", "create").safeParse({ ...upload, content_type: "c".repeat(201) }).success).toBe(false);
  });

  it("requires a read flag to update a notification", () => {
    expect(params("notifications", "update").parse({ read: true })).toEqual({ read: true });
    expect(params("notifications", "update").safeParse({}).success).toBe(false);
    // A category outside `dms`, `mentions` and `threads` is refused, not ignored, so a wrong
    // filter cannot quietly list everything.
    expect(params("notifications", "list").safeParse({ category: "everything" }).success).toBe(false);
  });
});

describe("zod defaults inside optional properties", () => {
  // The draft and scheduled-message updates rely on this: every validated update must
  // carry both lists. A zod upgrade that stopped filling them would send updates that
  // leave stale attachments on the service, so the behaviour is pinned here.
  it("fills a default that sits inside an optional property", () => {
    // Spells out the nesting by hand: the default sits inside and the optional wrapper outside,
    // yet a missing key still yields the empty list.
    const schema = z.object({ list: z.array(z.string()).default([]).optional() });
    expect(schema.parse({})).toEqual({ list: [] });
    // The same nesting produced by `partial()`, which is how the draft and scheduled-message
    // updates get it.
    expect(z.object({ list: z.array(z.string()).default([]) }).partial().parse({})).toEqual({ list: [] });
  });
});
