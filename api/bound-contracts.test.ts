/*
 * Runs the real contracts through the client against a local HTTP server, so that URLs, headers,
 * bodies and parsed answers are checked together. The server records each request in `seen` and
 * replies with whatever `answer` holds at that moment. A test therefore sets `answer` first, makes
 * its call, and then looks at both the recorded request and the returned value. The server starts
 * once for the file, and its address is known only after `beforeAll` has run.
 */
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { analyticsApi } from "./analytics/analytics-api";
import { bearer } from "./client/auth";
import { createClient } from "./client/api";
import { directoryApi } from "./directory/directory-api";
import { UserId } from "./identifiers/prefixed-id";
import { messagingApi } from "./messaging/messaging-api";
import { messageAnswer, ids } from "./messaging/records/fixtures";

// The contracts as the main process uses them: bound by the client to a real server.

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let seen: Seen[] = [];
/**
 * Shared by all tests and not reset between them, so a test that makes a call must assign its own
 * answer first.
 */
let answer: unknown = {};
let baseUrl = "";
const server = createServer((request, response) => {
  let body = "";
  request.on("data", (chunk: Uint8Array) => (body += new TextDecoder().decode(chunk)));
  // The request is recorded once its body is complete and before the reply goes out, so `seen` is
  // filled by the time a call resolves.
  request.on("end", () => {
    seen.push({ method: request.method!, url: request.url!, headers: request.headers, body });
    response.setHeader("content-type", "application/json");
    response.end(JSON.stringify(answer));
  });
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base URL can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Connections kept alive by the client could otherwise hold back the callback of `close`.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen = [];
});

describe("bound contracts", () => {
  it("lists messages with validated parameters and reads the page with its defaults", async () => {
    const messaging = createClient(messagingApi, { baseUrl, credentials: bearer("token-1") });
    // Leaves out two fields so that the schema has to supply them: `client_id` comes back as null
    // and `following` as false.
    const { client_id: _client, following: _following, ...sparse } = messageAnswer;
    answer = { data: [sparse], has_more: false, next_cursor: null };
    // Parsing accepts the query as text. The URL below lists `limit` before `channel_id` although
    // the input has them the other way round, because a Zod object writes its fields in schema
    // order.
    const query = messagingApi.meta.resources.messages.meta.methods.list.meta.params.parse({ channel_id: ids.channel, limit: "20", pinned: "true" });
    const page = await messaging.messages.list(query);
    expect(seen[0]).toMatchObject({ method: "GET", url: `/v1/messages?limit=20&channel_id=${ids.channel}&pinned=true` });
    expect(seen[0]!.headers.authorization).toBe("Bearer token-1");
    expect(page.data[0]).toEqual({ ...messageAnswer, client_id: null, following: false });
  });

  it("downloads an attachment from its item path", async () => {
    const messaging = createClient(messagingApi, { baseUrl });
    // The surplus field is missing from the expected value, since parsing drops fields the schema
    // does not know.
    answer = { name: "a.txt", content_type: "text/plain", data: "aGk=", surplus: true };
    expect(await messaging.attachments.download(ids.attachment)).toEqual({ name: "a.txt", content_type: "text/plain", data: "aGk=" });
    expect(seen[0]!.url).toBe(`/v1/attachments/${ids.attachment}/download`);
  });

  it("reads directory users into prefixed identifiers", async () => {
    const directory = createClient(directoryApi, { baseUrl, credentials: bearer("token-2") });
    const userId = UserId.fromUUID(ids.user);
    answer = {
      data: [{ id: userId.value, created_at: "2025-03-01T09:30:15Z", updated_at: "2025-03-01T09:30:15Z", type: "person", role: "member", name: "ada", display_name: "Ada", avatar: null, email: null, title: null, is_active: true }],
      has_more: false,
    };
    // The undefined cursor must vanish from the URL and not be sent as the text "undefined".
    const page = await directory.users.list({ limit: 100, after: undefined });
    expect(seen[0]!.url).toBe("/directory/v1/users?limit=100");
    expect(page.data[0]!.id.uuid).toBe(ids.user);
    // Directory times come back with milliseconds, so unlike the analytics times they are not kept
    // as the text given.
    expect(page.data[0]!.created_at).toBe("2025-03-01T09:30:15.000Z");
  });

  it("fails the whole answer when an identifier has the wrong kind", async () => {
    const directory = createClient(directoryApi, { baseUrl });
    // Swaps just the prefix of a valid user identifier, so the kind is the only thing wrong. One
    // such value rejects the call, and the caller gets no partial list.
    const wrong = UserId.fromUUID(ids.account).value.replace("user_", "acct_");
    answer = { data: [{ id: wrong, role: "member", account: { id: wrong, slug: "acme", name: "Acme", avatar: null } }], selected: null };
    await expect(directory.accountMemberships.list()).rejects.toThrow(`Invalid user ID: ${wrong}`);
  });

  it("sends an analytics batch with the write key in its body and no credentials", async () => {
    const analytics = createClient(analyticsApi, { baseUrl });
    const eventId = "event_01jnbvq7c6y3x1r8w7d5k4m2p9";
    answer = { accepted: 1, event_ids: [eventId] };
    // Already contains the empty `properties`, so the expected body is the same text whether or
    // not defaults are filled in before sending.
    const batch = { write_key: "k".repeat(16), events: [{ name: "app.opened", properties: {} }] };
    const result = await analytics.ingestion.batch(batch);
    expect(seen[0]).toMatchObject({ method: "POST", url: "/v1/events:batch", body: JSON.stringify(batch) });
    expect(seen[0]!.headers.authorization).toBeUndefined();
    expect(String(result.event_ids[0])).toBe(eventId);
  });
});
