/*
 * Drives a running test service from two sides: the product API, called with a signed-in token,
 * and the control API, which acts as other users, revokes access, retires tokens and queues
 * faults. One service and one token are shared by all tests here, so records made by one test stay
 * for the next. Queued faults do not carry over, because they are cleared after each test.
 */
import { randomUUID } from "node:crypto";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestService, type TestService } from "../testing";

let t: TestService;
let token: string;
/**
 * Gives the user_id that the messaging API takes. The directory_id of the same person is a
 * different text and would not match in these calls.
 */
const user = (handle: string) => t.seed.users[handle]!.user_id;

beforeAll(async () => {
  t = await startTestService();
  token = (await t.signIn()).access_token;
});
// A fault that was queued but not used up would otherwise answer a matching request of the next
// test.
afterEach(() => t.control.clearFaults());
afterAll(() => t.stop());

describe("acting as others", () => {
  it("creates people and posts, reacts and mentions as them", async () => {
    const person = await t.control.addPerson({ account_id: t.seed.accounts.halvex.id, handle: "robin", display_name: "Robin Vale" });
    expect(person.directory_id).toMatch(/^user_/);
    const members = (await t.api(token, "GET", "/v1/members?limit=100")).body.data;
    expect(members.find((member: { user_id: string }) => member.user_id === person.user_id)).toMatchObject({ id: person.member_id, display_name: "Robin Vale" });
    // A member record has an id of its own beside the user's, so the two cannot stand in for each
    // other in later calls.
    expect(person.member_id).not.toBe(person.user_id);
    // addPerson is given no channel, so the person joins this one by their own request before
    // posting there.
    await t.control.act(person.user_id, "POST", "/v1/channel-members", { channel_id: t.seed.channels.general, user_id: person.user_id });
    const posted = await t.control.act<any>(person.user_id, "POST", "/v1/messages", {
      channel_id: t.seed.channels.general,
      text: `Hi <@${user("avery")}>`,
      mentions: [user("avery")],
      client_id: randomUUID(),
    });
    expect(posted.body.author_id).toBe(person.user_id);
    await t.control.act(person.user_id, "POST", "/v1/reactions", { message_id: posted.body.id, emoji: "👋" });
    const seen = (await t.api(token, "GET", `/v1/messages/${posted.body.id}`)).body;
    expect(seen.reactions).toEqual([{ emoji: "👋", user_ids: [person.user_id] }]);
    const mention = (await t.api(token, "GET", "/v1/notifications?category=mentions")).body.data[0];
    expect(mention).toMatchObject({ message_id: posted.body.id, actor_id: person.user_id });
  });

  it("revokes channel access: the channel answers 403 and the user hears channel.access_revoked", async () => {
    // Taken before the revocation, so the read below returns only what was appended from here on.
    const cursor = (await t.api(token, "GET", "/v1/events?after=latest")).body.next_cursor;
    await t.control.revokeChannel(t.seed.channels.leadership!, user("avery"));
    expect((await t.api(token, "GET", `/v1/channels/${t.seed.channels.leadership}`)).status).toBe(403);
    // The log decides visibility by the audience stored with each entry, so the user who lost the
    // channel must be in that audience to read this event.
    const events = (await t.api(token, "GET", `/v1/events?after=${cursor}`)).body.data;
    expect(events.at(-1)).toMatchObject({ type: "channel.access_revoked", subject_id: t.seed.channels.leadership, channel_id: t.seed.channels.leadership });
  });

  it("expires every access token at once", async () => {
    const own = (await t.signIn()).access_token;
    await t.control.retireTokens("expire", "access");
    expect((await t.api(own, "GET", "/v1/session")).status).toBe(401);
    // The shared token expired with the rest. Without a new one, later tests that send it would
    // get 401.
    token = (await t.signIn()).access_token;
  });
});

describe("fault injection", () => {
  it.each([
    ["JSON", { json: { message: "Service unavailable" } }, "application/json", '{"message":"Service unavailable"}'],
    ["text", { text: "Service down" }, "text/plain", "Service down"],
    ["HTML", { html: "<h1>Bad gateway</h1>" }, "text/html", "<h1>Bad gateway</h1>"],
  ])("answers the next N requests of a path with a %s body, then the real handler again", async (_, body, type, text) => {
    // Each match lowers the remaining count, 2 to 1 to 0, and the fault leaves the table at 0. The
    // third request therefore reaches the real handler.
    await t.control.fault({ host: "api", path: "/v1/session", status: 503, count: 2, ...body });
    for (let attempt = 0; attempt < 2; attempt++) {
      const response = await fetch(`${t.urls.api}/v1/session`, { headers: { authorization: `Bearer ${token}` } });
      expect(response.status).toBe(503);
      expect(response.headers.get("content-type")).toContain(type);
      expect(await response.text()).toBe(text);
    }
    expect((await t.api(token, "GET", "/v1/session")).status).toBe(200);
  });

  it("matches faults by host and verb", async () => {
    await t.control.fault({ host: "oauth", method: "POST", path: "/oauth/token", status: 500 });
    // This request differs from the fault in host, verb and path, so it does not use up the
    // fault's single answer. The sign-in after it does, and the second sign-in succeeds.
    expect((await t.api(token, "GET", "/v1/session")).status).toBe(200);
    await expect(t.signIn()).rejects.toThrow(/500/);
    expect((await t.signIn()).access_token).toEqual(expect.any(String));
  });

  it("delays an answer, and the request log shows requests overlapping", async () => {
    // The checks below compare the whole log, so requests of earlier tests have to go first.
    await t.control.clearRequests();
    // With no status the fault only waits, and the real handler then gives the 200 expected below.
    await t.control.fault({ path: "/v1/channels", delay_ms: 150 });
    // Not awaited here, so that the second request can be sent while this one is still waiting.
    const slow = t.api(token, "GET", "/v1/channels");
    // The slow request is under way before the fast one is sent.
    await vi.waitFor(async () => expect((await t.control.requests()).map((request) => request.path)).toEqual(["/v1/channels"]));
    const fast = await t.api(token, "GET", "/v1/session");
    expect(fast.status).toBe(200);
    expect((await slow).status).toBe(200);
    // The log keeps arrival order, so the slow request comes first although it finishes last.
    const [channels, session] = await t.control.requests();
    expect([channels!.path, session!.path]).toEqual(["/v1/channels", "/v1/session"]);
    expect(channels!.faulted).toBe(true);
    expect(session!.started_at).toBeLessThan(channels!.finished_at!);
    expect(session!.finished_at!).toBeLessThan(channels!.finished_at!);
    // Leaves 10 ms of slack under the 150 ms delay, so small timer differences do not fail the
    // test.
    expect(channels!.finished_at! - channels!.started_at).toBeGreaterThanOrEqual(140);
  });

  it("loses an answer after the handler ran, so a resend finds the message already posted", async () => {
    const input = { channel_id: t.seed.channels.general, text: "Did this arrive?", client_id: randomUUID() };
    await t.control.fault({ method: "POST", path: "/v1/messages", lose_answer: true });
    // The connection is dropped without an answer, so the call rejects instead of returning a
    // status.
    await expect(t.api(token, "POST", "/v1/messages", input)).rejects.toThrow();
    // Sends the same client_id again, which is what ties the resend to the message already stored.
    // The fault's count of one is used up, so this answer arrives.
    const resend = await t.api(token, "POST", "/v1/messages", input);
    expect(resend.status).toBe(200);
    const list = (await t.api(token, "GET", `/v1/messages?channel_id=${t.seed.channels.general}&limit=5`)).body.data;
    expect(list.filter((message: { client_id: string }) => message.client_id === input.client_id)).toHaveLength(1);
  });

  it("refuses a malformed fault with 400", async () => {
    // Uses the raw call to see the status itself; the schema refuses a path that does not start
    // with a slash.
    expect((await t.control.call("POST", "/faults", { path: "no-slash" })).status).toBe(400);
  });
});
