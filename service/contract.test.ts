/*
 * Drives the messaging, directory and analytics APIs of one shared test service through the real
 * clients. Most of it goes through `call`, which looks a method up by name, sends it through the
 * bound client and, for reads, fetches the same path again raw and hands the body to `exactly`.
 * The read test works on seeded records. The change test makes most of its own, passes their ids
 * from one answer to the next call, and destroys them at the end.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { z } from "zod";
import { analyticsApi } from "../api/analytics/analytics-api";
import { createClient } from "../api/client/api";
import { bearer } from "../api/client/auth";
import type { AnyMethodContract } from "../api/contracts/methods";
import { directoryApi } from "../api/directory/directory-api";
import { User } from "../api/directory/records";
import { messagingApi } from "../api/messaging/messaging-api";
import { startTestService, type TestService } from "./testing";

// The service checked against the client's own contracts: every answer must pass the
// answer schema of its method, and must already be in the exact form the schema
// yields (no fields the schema drops, none that a default would fill in, ids in
// lower case, a list's cursor null exactly when it has no more).

let t: TestService;
let token: string;
/**
 * The cast lets `call` pick a method by two strings. The compiler no longer checks those names, so
 * a misspelt resource or method fails only when the test runs.
 */
const resources = messagingApi.meta.resources as unknown as Record<string, { meta: { methods: Record<string, AnyMethodContract> } }>;
/**
 * Matches capitals as well, so that `exactly` can find an id written in upper case and fail on it.
 */
const uuid = /[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}/g;

beforeAll(async () => {
  t = await startTestService();
  token = (await t.signIn()).access_token;
});
afterAll(() => t.stop());

/**
 * Compares the two as JSON text, so the order of keys counts as well as their values, and whatever
 * the schema turns a value into must serialize back to the text it came from. If the schema filled
 * in a missing field with null, the parsed text would be longer than the raw one and the check
 * would fail.
 */
function exactly(schema: z.ZodType, raw: unknown): void {
  expect(JSON.stringify(schema.parse(raw))).toBe(JSON.stringify(raw));
  for (const id of JSON.stringify(raw).match(uuid) ?? []) expect(id).toBe(id.toLowerCase());
  if (raw && typeof raw === "object" && "has_more" in raw) {
    const page = raw as { has_more: boolean; next_cursor?: unknown };
    // Looks only at answers whose cursor is not a string: with has_more false it must be null, and
    // null together with has_more true fails. Answers without a next_cursor field are skipped.
    if ("next_cursor" in page && typeof page.next_cursor !== "string") expect(page.next_cursor === null).toBe(!page.has_more);
  }
}

/**
 * One messaging call as the main process makes it: the parameters through the
 * method's input schema, then the bound client, which validates the answer; the
 * same request is repeated raw to check the answer's exact form.
 */
async function call(resource: string, method: string, input: { id?: string; params?: Record<string, unknown> } = {}): Promise<any> {
  const contract = resources[resource]!.meta.methods[method]!;
  // A method with a params schema gets a parsed object even when the caller gave no params, since
  // {} is parsed then. A required parameter left out therefore fails here, before any request is
  // sent.
  const params = contract.meta.params ? (contract.meta.params.parse(input.params ?? {}) as Record<string, unknown>) : undefined;
  const client = createClient(messagingApi, { baseUrl: t.urls.api, credentials: bearer(token) }) as unknown as Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>;
  // The client takes its arguments by position: the id first, then the params. A missing one is
  // left out rather than passed as undefined, so a list without an id gets its params as the first
  // argument.
  const args = [...(input.id ? [input.id] : []), ...(params ? [params] : [])];
  const answer = await client[resource]![method]!(...args);
  // Only reads are repeated, because sending a create a second time could make another record.
  if (contract.meta.verb === "GET" && contract.meta.response) {
    let path = contract.meta.path.buildFromList(input.id ? [input.id] : []);
    // Undefined values are dropped, as String would send them as the word "undefined". Other
    // values go as text, so a limit of 3 becomes limit=3.
    if (params) path += `?${new URLSearchParams(Object.entries(params).filter(([, value]) => value !== undefined).map(([key, value]) => [key, String(value)]))}`;
    const raw = await t.api(token, "GET", path);
    exactly(contract.meta.response, raw.body);
  }
  return answer;
}

describe("messaging answers against the client's contract", () => {
  it("reads every list and record of the seeded workspace", async () => {
    const general = t.seed.channels.general!;
    const root = t.seed.messages.onboarding!;
    await call("session", "retrieve");
    const members = await call("members", "list", { params: { limit: 100 } });
    // The id comes from the list read just before, here and for the other records below, so an
    // empty list makes the test fail at data[0] instead of passing without the read.
    await call("members", "retrieve", { id: members.data[0].id });
    // Some params are given as text and others, such as the limit of 3 below, as numbers; both
    // forms have to pass the method's input schema.
    await call("channels", "list", { params: { limit: "2" } });
    await call("channels", "list", { params: { archived: "true" } });
    await call("channels", "retrieve", { id: general });
    const memberships = await call("channelMembers", "list", { params: { channel_id: general } });
    await call("channelMembers", "retrieve", { id: memberships.data[0].id });
    await call("messages", "list", { params: { channel_id: general, limit: 3 } });
    await call("messages", "list", { params: { thread_id: root } });
    await call("messages", "list", { params: { q: "onboarding", include_replies: "true", deleted: "false" } });
    await call("messages", "retrieve", { id: root });
    await call("threadSubscriptions", "list", { params: { following: "true" } });
    const reactions = await call("reactions", "list", { params: { message_id: t.seed.messages.icons } });
    await call("reactions", "retrieve", { id: reactions.data[0].id });
    await call("attachments", "list", { params: { channel_id: t.seed.channels.design } });
    await call("attachments", "retrieve", { id: t.seed.attachments["icons-preview"] });
    await call("attachments", "download", { id: t.seed.attachments["icons-preview"] });
    const notifications = await call("notifications", "list", { params: { unread: "true", limit: 2 } });
    await call("notifications", "retrieve", { id: notifications.data[0].id });
    await call("drafts", "list", { params: { channel_id: t.seed.channels.design } });
    await call("scheduled", "list");
    await call("bookmarks", "list");
    await call("events", "list", { params: { limit: 5 } });
    await call("events", "list", { params: { after: "latest" } });
    await call("presence", "list", { params: { limit: 2 } });
    await call("pushDevices", "list");
  });

  it("answers every change in the records' form", async () => {
    // The messages, files and drafts below go into a new private channel, so the seeded channels
    // keep their content for other tests.
    const channel = await call("channels", "create", { params: { name: "contract-check", kind: "private" } });
    await call("channels", "update", { id: channel.id, params: { topic: "Checked" } });
    const member = await call("channelMembers", "create", { params: { channel_id: channel.id, user_id: t.seed.users.blake!.user_id } });
    await call("channelMembers", "update", { id: member.id, params: { role: "manager" } });
    const message = await call("messages", "create", { params: { channel_id: channel.id, text: "Hello", client_id: randomUUID() } });
    const reply = await call("messages", "create", { params: { channel_id: channel.id, text: "Reply", thread_id: message.id, client_id: randomUUID() } });
    await call("messages", "update", { id: message.id, params: { pinned: true } });
    // No call above creates this subscription. The test relies on the service having made one by
    // the time the thread has its first reply; otherwise data[0] is undefined and the update below
    // cannot run.
    const subscription = (await call("threadSubscriptions", "list", { params: { thread_id: message.id } })).data[0];
    await call("threadSubscriptions", "update", { id: subscription.id, params: { following: false } });
    await call("threadSubscriptions", "create", { params: { thread_id: message.id } });
    const reaction = await call("reactions", "create", { params: { message_id: message.id, emoji: "✅" } });
    const file = await call("attachments", "create", { params: { channel_id: channel.id, name: "a.txt", content_type: "text/plain", data: Buffer.from("a").toString("base64") } });
    const draft = await call("drafts", "create", { params: { channel_id: channel.id, thread_id: null, text: "Soon", document: null } });
    await call("drafts", "update", { id: draft.id, params: { text: "Sooner" } });
    // The send time is far in the future, so the message is still waiting when it is updated and
    // destroyed below.
    const scheduled = await call("scheduled", "create", { params: { channel_id: channel.id, thread_id: null, text: "Later", document: null, send_at: "2099-01-01T00:00:00Z" } });
    await call("scheduled", "update", { id: scheduled.id, params: { text: "Much later" } });
    const bookmark = await call("bookmarks", "create", { params: { message_id: message.id } });
    await call("bookmarks", "update", { id: bookmark.id, params: { note: "Remember" } });
    const notification = (await call("notifications", "list")).data[0];
    await call("notifications", "update", { id: notification.id, params: { read: true } });
    // The update takes the member's own id, which is a different field from user_id, so the member
    // is looked up by user first. The signed-in user must be among the first 100 members, or find
    // gives undefined.
    const own = (await call("members", "list", { params: { limit: 100 } })).data.find((entry: { user_id: string }) => entry.user_id === t.seed.users.avery!.user_id);
    await call("members", "update", { id: own.id, params: { status: "Checking", dnd_until: null } });
    await call("presence", "create", { params: { state: "active", activity: "online", foreground: true, idle_seconds: 0 } });
    const device = await call("pushDevices", "create", { params: { installation_id: randomUUID(), platform: "ios", token: "ExponentPushToken[abc_123]" } });
    // Destroyed one after another, with the channel last: the member, reply, file and drafts were
    // made in it, so removing it earlier could leave their calls without a target. Each call must
    // resolve to undefined, so a destroy that hands back a record fails.
    for (const [resource, id] of [
      ["pushDevices", device.id],
      ["bookmarks", bookmark.id],
      ["scheduled", scheduled.id],
      ["drafts", draft.id],
      ["attachments", file.id],
      ["reactions", reaction.id],
      ["notifications", notification.id],
      ["messages", reply.id],
      ["channelMembers", member.id],
      ["channels", channel.id],
    ] as const)
      await expect(call(resource, "destroy", { id })).resolves.toBeUndefined();
  });
});

describe("directory and analytics answers against the client's contracts", () => {
  it("passes the directory contract's answer schemas", async () => {
    const directory = createClient(directoryApi, { baseUrl: t.urls.directory, credentials: bearer(token) });
    const memberships = await directory.accountMemberships.list();
    expect(memberships.data.map((entry) => entry.account.id.uuid)).toEqual([t.seed.accounts.halvex.id, t.seed.accounts.northwind.id]);
    expect(memberships.selected.id.uuid).toBe(t.seed.users.avery!.user_id);
    const users = await directory.users.list({ limit: 3 });
    expect(users.has_more).toBe(true);
    // The cursor is the last id of the first page. The next page must begin with a different user,
    // which shows that `after` leaves out the id it names.
    const next = await directory.users.list({ limit: 3, after: users.data.at(-1)!.id.value });
    expect(next.data[0]!.id.value).not.toBe(users.data.at(-1)!.id.value);
    const me = await directory.users.me();
    const updated = await directory.users.update(me.id.value, { title: "Contract tester" });
    expect(updated.title).toBe("Contract tester");
    await directory.account.retrieve();
    // The client returns parsed values, so the user is fetched once more without it to check the
    // answer's exact form.
    const raw = await fetch(`${t.urls.directory}/directory/v1/users/${me.id.value}`, { headers: { authorization: `Bearer ${token}` } });
    exactly(User, await raw.json());
  });

  it("passes the ingestion contract's answer schema", async () => {
    // This client has no credentials, since ingestion goes by the write key in the body.
    const analytics = createClient(analyticsApi, { baseUrl: t.urls.analytics });
    const answer = await analytics.ingestion.batch({
      write_key: t.service.state.settings.analyticsWriteKey,
      events: [{ name: "app.opened", distinct_id: randomUUID(), source: "quillow-desktop", occurred_at: new Date().toISOString(), idempotency_key: randomUUID(), properties: {} }],
    });
    // Depends on the random idempotency key above: a key the service had already stored would give
    // 0.
    expect(answer.accepted).toBe(1);
    expect(answer.event_ids[0]!.value).toMatch(/^event_/);
  });
});
