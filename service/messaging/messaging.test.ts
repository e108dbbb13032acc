/*
 * Drives the messaging API over HTTP against one running test service and checks statuses, bodies
 * and side effects. Calls made with `call` act as avery, the signed-in user, while the control API
 * lets a test act as blake or casey. Service, token, clock and seed data are shared by all tests,
 * and nothing is reset in between: a message posted in one test still counts in the next. Tests
 * that expect fixed counts or the newest entry therefore depend on what ran before them, so take
 * care when reordering them or adding posts.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing";

/**
 * Set once in `beforeAll`, so it is undefined while the `describe` bodies and `it.each` tables are
 * being evaluated; use it only inside tests, hooks or functions they call.
 */
let t: TestService;
let token: string;
/**
 * The service's time in milliseconds. It moves only when a test adds to it, so time-dependent
 * behaviour needs no waiting.
 */
let clock = Date.parse("2026-03-02T09:00:00.000Z");
/**
 * Reads `t` and `token` at the time of the call, which is why it can be defined before `beforeAll`
 * has filled them.
 */
const call = (method: string, path: string, body?: unknown) => t.api(token, method, path, body);
/**
 * Seeded users are records with a `user_id`, whereas seeded channels and messages map a key
 * straight to an id.
 */
const user = (handle: string) => t.seed.users[handle]!.user_id;
const channel = (key: string) => t.seed.channels[key]!;

beforeAll(async () => {
  // A function is passed rather than the number, so that every later `clock +=` is seen by the
  // running service.
  t = await startTestService({ now: () => clock });
  token = (await t.signIn()).access_token;
});
afterAll(() => t.stop());

/** Posts as someone else through the control API and answers the message. */
async function postAs(handle: string, channelKey: string, text: string, extra: Record<string, unknown> = {}) {
  // One second per post gives successive messages distinct, rising times.
  clock += 1000;
  // The random client id keeps two posts with equal text from being taken for a resend. `extra` is
  // spread last, so it can add a thread or mentions and can also replace the defaults.
  const answer = await t.control.act<any>(user(handle), "POST", "/v1/messages", { channel_id: channel(channelKey), text, client_id: randomUUID(), ...extra });
  // Checked here so that a refused post fails at its source and not in a later assertion about
  // counts or lists.
  expect(answer.status).toBe(201);
  return answer.body;
}

describe("bearer tokens", () => {
  it.each([
    ["no authorization header", {}],
    ["an unknown token", { authorization: "Bearer qat_nope" }],
    ["another scheme", { authorization: `Basic ${Buffer.from("a:b").toString("base64")}` }],
  ])("answers 401 with a JSON message for %s", async (_, headers) => {
    // Uses plain `fetch` because `call` always passes avery's token.
    const response = await fetch(`${t.urls.api}/v1/channels`, { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe("list pages", () => {
  it("walks every channel newest first with a cursor that always advances, ending with a null cursor", async () => {
    const seen: string[] = [];
    let after: string | undefined;
    // The bound of 10 ends the walk even if the cursor got stuck. At two per page it covers 20
    // channels; with more than that, the comparison with the full list below would fail.
    for (let page = 0; page < 10; page++) {
      const { body } = await call("GET", `/v1/channels?limit=2${after ? `&after=${after}` : ""}`);
      // The two fields must agree on every page: a null cursor exactly when there is nothing more.
      expect(body.next_cursor === null).toBe(!body.has_more);
      seen.push(...body.data.map((entry: { id: string }) => entry.id));
      if (!body.has_more) break;
      expect(body.next_cursor).not.toBe(after);
      after = body.next_cursor;
    }
    // A channel repeated on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    const all = (await call("GET", "/v1/channels?limit=100")).body;
    // The single large page is the reference: equal ids in equal order mean that paging neither
    // skipped nor moved a channel.
    expect(seen).toEqual(all.data.map((entry: { id: string }) => entry.id));
    expect(all).toMatchObject({ has_more: false, next_cursor: null });
  });

  it("takes any message id of a list as `after` and continues with the older messages", async () => {
    const { body } = await call("GET", `/v1/messages?channel_id=${channel("general")}&limit=100`);
    // Sequences travel as strings and are compared as BigInt, because as text "9" would sort after
    // "10".
    const sequences = body.data.map((message: { sequence: string }) => BigInt(message.sequence));
    // `sort` works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(sequences).toEqual([...sequences].sort((a, b) => (a > b ? -1 : 1)));
    // The third message serves as cursor. The cursor itself is left out of the answer, so the
    // older page must equal the full list from index 3 on.
    const middle = body.data[2];
    const older = await call("GET", `/v1/messages?channel_id=${channel("general")}&limit=100&after=${middle.id}`);
    expect(older.body.data.map((m: { id: string }) => m.id)).toEqual(body.data.slice(3).map((m: { id: string }) => m.id));
    const page = await call("GET", `/v1/messages?channel_id=${channel("general")}&limit=2`);
    // With a limit of 2 the cursor is the id of the second and last message on the page, which is
    // why any message id can serve as `after`.
    expect(page.body.next_cursor).toBe(page.body.data[1].id);
  });

  // The limits tried lie just outside the range 1 to 100. The random UUID is well formed but names
  // no channel, and is refused instead of giving an empty page.
  it.each([
    ["a limit of 0", "limit=0"],
    ["a limit of 101", "limit=101"],
    ["an unknown cursor", `after=${randomUUID()}`],
    ["a boolean filter that is not true or false", "archived=yes"],
  ])("refuses %s with 400", async (_, query) => {
    const answer = await call("GET", `/v1/channels?${query}`);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe("string");
  });

  it("answers lower-case UUIDs everywhere", async () => {
    const { body } = await call("GET", `/v1/messages?limit=100&include_replies=true`);
    // Scans the whole answer as text to reach nested ids too. The pattern accepts both cases on
    // purpose: a lower-case pattern would pass over the very ids this test is meant to catch.
    const ids = JSON.stringify(body).match(/[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}/g)!;
    // Makes sure there is enough to check, since `every` is true for an empty list.
    expect(ids.length).toBeGreaterThan(20);
    expect(ids.every((id) => id === id.toLowerCase())).toBe(true);
  });
});

describe("channel access", () => {
  it("answers 403 for a channel the caller cannot see and 404 once it is gone", async () => {
    // Blake creates the channel with casey as the other member. Avery is left out, and being the
    // workspace owner does not open it to her.
    const secret = await t.control.act<any>(user("blake"), "POST", "/v1/channels", { name: "secret", kind: "private", member_ids: [user("casey")] });
    expect(secret.status).toBe(201);
    const id = secret.body.id;
    // The same refusal must hold for the channel itself, its messages and its member list.
    for (const path of [`/v1/channels/${id}`, `/v1/messages?channel_id=${id}`, `/v1/channel-members?channel_id=${id}`])
      expect((await call("GET", path)).status).toBe(403);
    expect((await call("POST", "/v1/messages", { channel_id: id, text: "hi", client_id: "c-1" })).status).toBe(403);
    expect((await t.control.act(user("blake"), "DELETE", `/v1/channels/${id}`)).status).toBe(204);
    // Existence is decided before access: avery's 403 turns into 404, and casey, who was a member,
    // gets 404 as well.
    expect((await call("GET", `/v1/channels/${id}`)).status).toBe(404);
    expect((await t.control.act(user("casey"), "GET", `/v1/channels/${id}`)).status).toBe(404);
  });

  it("lists public channels to non-members, without counts, and a direct conversation once per pair", async () => {
    const list = (await call("GET", "/v1/channels?limit=100")).body.data as any[];
    expect(list.map((entry) => entry.name)).not.toContain("secret");
    // The pair is the caller plus the one listed member. Avery and blake already have a seeded
    // conversation, so that one comes back with 200 instead of a new one with 201.
    const direct = await call("POST", "/v1/channels", { name: "Conversation", kind: "direct", member_ids: [user("blake")] });
    expect(direct).toMatchObject({ status: 200, body: { id: channel("dm-blake") } });
    // Only a padded name is sent. The answer shows what is filled in: the name trimmed to "ideas",
    // kind public, the creator as sole member, and sequence "0" as long as nothing has been
    // posted.
    const fresh = await call("POST", "/v1/channels", { name: "  ideas  " });
    expect(fresh.status).toBe(201);
    expect(fresh.body).toMatchObject({ name: "ideas", kind: "public", topic: "", description: "", member_ids: [user("avery")], last_sequence: "0", starred: false, is_default: false });
  });
});

describe("messages", () => {
  it("is idempotent per author and client id, so a resent message is not posted twice", async () => {
    const input = { channel_id: channel("design"), text: "Resent after a lost answer", client_id: "outbox-1" };
    const first = await call("POST", "/v1/messages", input);
    const again = await call("POST", "/v1/messages", input);
    expect(first.status).toBe(201);
    // A repeat is told apart by status alone, 200 instead of 201; the body must match the first
    // answer in full.
    expect(again).toEqual({ status: 200, body: first.body });
    expect(first.body.client_id).toBe("outbox-1");
    // The same client id from blake makes a separate message, because the key is author and client
    // id together.
    const other = await t.control.act<any>(user("blake"), "POST", "/v1/messages", input);
    expect(other.body.id).not.toBe(first.body.id);
  });

  it.each([
    ["blank text without attachments", { text: "   " }],
    ["a missing client id", { text: "hi", client_id: undefined }],
    ["text over 40000 characters", { text: "x".repeat(40001) }],
  ])("refuses %s with 400", async (_, change) => {
    // `change` is spread last so that it wins: its undefined `client_id` replaces the random one,
    // and JSON has no undefined, so the field is missing from the request.
    const answer = await call("POST", "/v1/messages", { channel_id: channel("design"), client_id: randomUUID(), ...change });
    expect(answer.status).toBe(400);
  });

  it("counts replies on the root, follows the thread and tells the root's author", async () => {
    const root = await call("POST", "/v1/messages", { channel_id: channel("design"), text: "Thread root", client_id: randomUUID() });
    const reply = await postAs("blake", "design", "A reply", { thread_id: root.body.id });
    expect(reply.thread_id).toBe(root.body.id);
    const after = (await call("GET", `/v1/messages/${root.body.id}`)).body;
    // Avery never asked to follow the thread; having written its root is enough once a reply
    // arrives.
    expect(after).toMatchObject({ reply_count: 1, following: true });
    const replies = (await call("GET", `/v1/messages?thread_id=${root.body.id}`)).body.data;
    // A thread's list holds the replies without the root.
    expect(replies.map((m: { id: string }) => m.id)).toEqual([reply.id]);
    const main = (await call("GET", `/v1/messages?channel_id=${channel("design")}&limit=100`)).body.data;
    // Replies stay out of the channel's list unless `include_replies=true` is given.
    expect(main.some((m: { id: string }) => m.id === reply.id)).toBe(false);
    const notes = (await call("GET", "/v1/notifications?category=threads&unread=true")).body.data;
    // Only the first entry is checked, as the newest comes first and older thread notifications
    // may follow it.
    expect(notes[0]).toMatchObject({ kind: "reply", message_id: reply.id, actor_id: user("blake"), read: false });
  });

  it("turns mentions into notifications and mention counts", async () => {
    // Counts taken beforehand let the test check the difference, whatever earlier tests have
    // posted in this channel.
    const before = (await call("GET", `/v1/channels/${channel("design")}`)).body;
    // The mention is sent in upper case and must come back in lower case, so ids are normalised
    // before they are stored.
    const message = await postAs("casey", "design", `<@${user("avery")}> thoughts?`, { mentions: [user("avery").toUpperCase()] });
    expect(message.mentions).toEqual([user("avery")]);
    const afterwards = (await call("GET", `/v1/channels/${channel("design")}`)).body;
    expect(afterwards.mention_count).toBe(before.mention_count + 1);
    // A single message that mentions avery raises both counts by one: mentions are included in
    // unread, not counted apart from it.
    expect(afterwards.unread_count).toBe(before.unread_count + 1);
    expect(BigInt(afterwards.last_sequence)).toBe(BigInt(message.sequence));
    const mention = (await call("GET", "/v1/notifications?category=mentions")).body.data[0];
    expect(mention).toMatchObject({ kind: "mention", message_id: message.id, channel_id: channel("design") });
  });

  it("marks a channel read with mark_read, and read_sequence moves the counts", async () => {
    // The read position belongs to the membership, so the PATCH calls below need the membership's
    // id, not that of the channel or user.
    const membership = (await call("GET", `/v1/channel-members?channel_id=${channel("general")}&limit=100`)).body.data.find(
      (entry: { user_id: string }) => entry.user_id === user("avery"),
    );
    const general = (await call("GET", `/v1/channels/${channel("general")}`)).body;
    // These fixed numbers come from the seed. A message posted in general by an earlier test would
    // raise them and break this check.
    expect(general).toMatchObject({ unread_count: 2, mention_count: 1 });
    // Reading up to one before the last sequence leaves just the last message unread. Unread falls
    // from 2 to 1 and mentions from 1 to 0, so the mention was in an earlier message.
    const partly = await call("PATCH", `/v1/channel-members/${membership.id}`, { read_sequence: String(BigInt(general.last_sequence) - 1n) });
    expect(partly.status).toBe(200);
    expect((await call("GET", `/v1/channels/${channel("general")}`)).body).toMatchObject({ unread_count: 1, mention_count: 0 });
    expect((await call("PATCH", `/v1/channel-members/${membership.id}`, { read_sequence: "12a" })).status).toBe(400);
    const read = await call("PATCH", `/v1/channel-members/${membership.id}`, { mark_read: true });
    // `mark_read` moves the position to the channel's last sequence, so the client need not know
    // that number.
    expect(read.body).toMatchObject({ read_sequence: general.last_sequence, marked_unread: false });
    expect((await call("GET", `/v1/channels/${channel("general")}`)).body).toMatchObject({ unread_count: 0, mention_count: 0 });
    await call("PATCH", `/v1/channel-members/${membership.id}`, { marked_unread: true });
    // Marking a fully read channel unread shows a count of 1, although no message lies beyond the
    // read position.
    expect((await call("GET", `/v1/channels/${channel("general")}`)).body.unread_count).toBe(1);
    const others = (await call("GET", `/v1/channel-members?channel_id=${channel("general")}&limit=100`)).body.data.find(
      (entry: { user_id: string }) => entry.user_id === user("blake"),
    );
    // A membership can be changed by its own user only; even the workspace owner is refused for
    // blake's.
    expect((await call("PATCH", `/v1/channel-members/${others.id}`, { starred: true })).status).toBe(403);
  });

  it("marks a destroyed message deleted, keeps it listed and refuses others' deletes", async () => {
    const mine = await call("POST", "/v1/messages", { channel_id: channel("design"), text: "Oops", client_id: randomUUID() });
    const theirs = await postAs("casey", "design", "Not yours");
    expect((await call("DELETE", `/v1/messages/${theirs.id}`)).status).toBe(204); // avery is the workspace owner
    const byBlake = await t.control.act(user("blake"), "DELETE", `/v1/messages/${mine.body.id}`);
    expect(byBlake.status).toBe(204); // blake is an admin
    // Despite its name, the variable holds a message by avery. Casey, who is neither its author
    // nor an admin, may not delete it.
    const casey = await call("POST", "/v1/messages", { channel_id: channel("design"), text: "Mine", client_id: randomUUID() });
    expect((await t.control.act(user("casey"), "DELETE", `/v1/messages/${casey.body.id}`)).status).toBe(403);
    const gone = (await call("GET", `/v1/messages/${mine.body.id}`)).body;
    // The message is still found by id, with its text, attachments and reactions emptied;
    // `deleted=false` is what leaves it out of a list.
    expect(gone).toMatchObject({ deleted: true, text: "", attachment_ids: [], reactions: [] });
    const visible = (await call("GET", `/v1/messages?channel_id=${channel("design")}&deleted=false&limit=100`)).body.data;
    expect(visible.some((m: { id: string }) => m.id === mine.body.id)).toBe(false);
  });

  it("edits only the author's own text, marking it edited; anyone in the channel may pin", async () => {
    const message = await postAs("casey", "design", "Draft wording");
    // Being owner lets avery delete casey's message, as the test above shows, but not change its
    // wording. Pinning the same message is allowed.
    expect((await call("PATCH", `/v1/messages/${message.id}`, { text: "Changed" })).status).toBe(403);
    expect((await call("PATCH", `/v1/messages/${message.id}`, { pinned: true })).body.pinned).toBe(true);
    const edited = await t.control.act<any>(user("casey"), "PATCH", `/v1/messages/${message.id}`, { text: "Final wording" });
    // The pin set by avery survives casey's edit, since a PATCH changes only the fields it names.
    expect(edited.body).toMatchObject({ text: "Final wording", edited: true, pinned: true });
    const pins = (await call("GET", `/v1/messages?channel_id=${channel("design")}&pinned=true`)).body.data;
    expect(pins.map((m: { id: string }) => m.id)).toContain(message.id);
  });

  it("searches words and phrases with q, and filters by author and time", async () => {
    await postAs("blake", "general", "The quarterly numbers look strong");
    // The quoted words must stand next to each other, while the loose word matches in any case and
    // at any place: here it comes before the phrase in the text.
    const found = (await call("GET", `/v1/messages?q=${encodeURIComponent('"numbers look" QUARTERLY')}`)).body.data;
    expect(found.map((m: { text: string }) => m.text)).toEqual(["The quarterly numbers look strong"]);
    const byBlake = (await call("GET", `/v1/messages?author_id=${user("blake")}&include_replies=true&limit=100`)).body.data;
    // The post at the start of this test ensures blake has a message to find, so `every` is not
    // tested on an empty list.
    expect(byBlake.every((m: { author_id: string }) => m.author_id === user("blake"))).toBe(true);
    // A minute past the service's own clock, so no message can be later.
    const future = new Date(clock + 60_000).toISOString();
    expect((await call("GET", `/v1/messages?after_time=${future}`)).body.data).toEqual([]);
  });
});

describe("reactions, bookmarks, drafts, attachments", () => {
  it("groups reactions on the message and removes only one's own", async () => {
    const message = t.seed.messages.stroke!;
    const added = await call("POST", "/v1/reactions", { message_id: message, emoji: "🔥" });
    expect(added.status).toBe(201);
    // Repeating a reaction answers the existing one instead of adding a second.
    expect((await call("POST", "/v1/reactions", { message_id: message, emoji: "🔥" })).body.id).toBe(added.body.id);
    await t.control.act(user("blake"), "POST", "/v1/reactions", { message_id: message, emoji: "🔥" });
    // One entry per emoji, with users in the order they reacted. The exact match also needs the
    // seeded message to start without reactions.
    expect((await call("GET", `/v1/messages/${message}`)).body.reactions).toEqual([{ emoji: "🔥", user_ids: [user("avery"), user("blake")] }]);
    expect((await call("POST", "/v1/reactions", { message_id: message, emoji: "" })).status).toBe(400);
    // The reaction still exists at this point, so 405 speaks of the method and not of a missing
    // record.
    expect((await call("PATCH", `/v1/reactions/${added.body.id}`, {})).status).toBe(405);
    expect((await call("DELETE", `/v1/reactions/${added.body.id}`)).status).toBe(204);
    // The group stays as long as someone is left in it; only avery's id is gone.
    expect((await call("GET", `/v1/messages/${message}`)).body.reactions).toEqual([{ emoji: "🔥", user_ids: [user("blake")] }]);
  });

  it("keeps one synced draft per conversation and answers 404 for one already gone", async () => {
    const input = { channel_id: channel("leadership"), thread_id: null, text: "first", document: null };
    const first = await call("POST", "/v1/drafts", input);
    // Channel and thread together identify the conversation, so a second POST overwrites the first
    // draft and keeps its id.
    const second = await call("POST", "/v1/drafts", { ...input, text: "second" });
    expect(second.body).toMatchObject({ id: first.body.id, text: "second", attachment_ids: [], mentions: [] });
    const updated = await call("PATCH", `/v1/drafts/${first.body.id}`, { text: "third" });
    expect(updated.body).toMatchObject({ text: "third", attachment_ids: [], mentions: [] });
    expect((await call("DELETE", `/v1/drafts/${first.body.id}`)).status).toBe(204);
    // Deleting is not silently repeatable: the second attempt answers 404.
    expect((await call("DELETE", `/v1/drafts/${first.body.id}`)).status).toBe(404);
    // The id is that of a seeded message, which names no draft.
    expect((await t.control.act(user("blake"), "GET", `/v1/drafts/${t.seed.messages.planning}`)).status).toBe(404);
  });

  it("stores attachments from Base64 and hands the same bytes back", async () => {
    const bytes = Buffer.from("hello, file\n");
    const created = await call("POST", "/v1/attachments", { channel_id: channel("design"), name: "hello.txt", content_type: "text/plain", data: bytes.toString("base64") });
    // The size counts the decoded content: 12 bytes here, although the Base64 text has 16
    // characters.
    expect(created.body).toMatchObject({ name: "hello.txt", size: bytes.length, author_id: user("avery") });
    expect(created.body.sha256).toMatch(/^[0-9a-f]{64}$/);
    const download = await call("GET", `/v1/attachments/${created.body.id}/download`);
    expect(download.body).toEqual({ name: "hello.txt", content_type: "text/plain", data: bytes.toString("base64") });
    // Blank text is refused on its own but accepted when an attachment comes with it.
    const message = await call("POST", "/v1/messages", { channel_id: channel("design"), text: " ", attachment_ids: [created.body.id], client_id: randomUUID() });
    expect(message.body.attachment_ids).toEqual([created.body.id]);
    expect((await call("GET", "/v1/attachments")).status).toBe(400);
    // One byte over 10 MiB: 10,485,761 bytes, which become 13,981,016 characters in Base64.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1).toString("base64");
    expect((await call("POST", "/v1/attachments", { channel_id: channel("design"), name: "big.bin", content_type: "", data: big })).status).toBe(413);
    // The file was uploaded to design and already hangs on a message there, so a post in general
    // cannot use it.
    const elsewhere = await call("POST", "/v1/messages", { channel_id: channel("general"), text: "x", attachment_ids: [created.body.id], client_id: randomUUID() });
    expect(elsewhere.status).toBe(400);
  });

  it("saves a message once as a bookmark", async () => {
    const first = await call("POST", "/v1/bookmarks", { message_id: t.seed.messages.palette });
    const again = await call("POST", "/v1/bookmarks", { message_id: t.seed.messages.palette, note: "later" });
    // There is one bookmark per message; asking again, even with a note, answers the first.
    expect(again.body.id).toBe(first.body.id);
    const list = (await call("GET", "/v1/bookmarks")).body.data.map((b: { message_id: string }) => b.message_id);
    // The other two bookmarks come from the seed. The order is left open.
    expect(list).toEqual(expect.arrayContaining([t.seed.messages.palette, t.seed.messages.planning, t.seed.messages.icons]));
  });
});

describe("scheduled messages, presence and events", () => {
  it("posts a scheduled message once its time has come", async () => {
    const created = await call("POST", "/v1/scheduled-messages", { channel_id: channel("design"), thread_id: null, text: "Later", document: null, send_at: new Date(clock + 60_000).toISOString() });
    expect(created.body).toMatchObject({ state: "pending", error: null });
    // Passes `send_at` by one second. Moving the clock posts nothing by itself; `runScheduled`
    // then handles what is due.
    clock += 61_000;
    await t.control.runScheduled();
    expect((await call("GET", `/v1/scheduled-messages/${created.body.id}`)).body.state).toBe("sent");
    const latest = (await call("GET", `/v1/messages?channel_id=${channel("design")}&limit=1`)).body.data[0];
    // The message counts as written by whoever scheduled it, and has no client id because no
    // client posted it.
    expect(latest).toMatchObject({ text: "Later", author_id: user("avery"), client_id: null });
  });

  it("reports presence with the phone's state and turns typing into events for the others", async () => {
    // The phone's state is set through the control API, then the desktop reports its own; the
    // answer must combine both.
    await t.control.setPresence({ user_id: user("avery"), mobile_active: true });
    const presence = await call("POST", "/v1/presence", { state: "active", activity: "online", channel_id: channel("design"), typing: true });
    expect(presence.body).toMatchObject({ mobile_active: true, desktop_active: true, user_id: user("avery"), state: "active" });
    // Taken after typing began and before it stops, so that the start event lies behind the cursor
    // and casey's next read holds the stop alone.
    const cursor = (await t.control.act<any>(user("casey"), "GET", "/v1/events", { after: "latest" })).body.next_cursor;
    await call("POST", "/v1/presence", { state: "active", channel_id: channel("design"), typing: false });
    const seen = await t.control.act<any>(user("casey"), "GET", "/v1/events", { after: cursor });
    expect(seen.body.data.map((event: { type: string }) => event.type)).toEqual(["typing.stopped"]);
    const everyone = (await call("GET", "/v1/presence?limit=100")).body;
    expect(everyone).toMatchObject({ has_more: false, next_cursor: null });
    // One second more than a day, which has 86400.
    expect((await call("POST", "/v1/presence", { state: "active", idle_seconds: 86401 })).status).toBe(400);
  });

  it("replays events after a cursor, oldest first, with a text cursor even at the end", async () => {
    const start = (await call("GET", "/v1/events?after=latest")).body;
    // Unlike the other lists, events give a cursor even on an empty last page, so a client can
    // keep polling from there.
    expect(start).toMatchObject({ data: [], has_more: false, next_cursor: expect.any(String) });
    const message = await postAs("blake", "general", "Event me");
    const page = (await call("GET", `/v1/events?after=${start.next_cursor}`)).body;
    // An exact list of one: a plain message without mentions brings a single event here. Fields
    // such as the event's own id are left open.
    expect(page.data).toEqual([
      expect.objectContaining({ type: "message.created", subject_id: message.id, channel_id: channel("general"), actor_id: user("blake"), thread_id: null }),
    ]);
    expect(typeof page.next_cursor).toBe("string");
    // Without `after`, reading starts at the oldest event. More than five must exist by now for
    // `has_more` to be true.
    const first = (await call("GET", "/v1/events?limit=5")).body;
    expect(first.has_more).toBe(true);
    expect(first.next_cursor).toBe(first.data.at(-1).id);
    const second = (await call("GET", `/v1/events?limit=5&after=${first.next_cursor}`)).body;
    // Event ids are strings that hold numbers, so they are converted before being compared.
    expect(Number(second.data[0].id)).toBeGreaterThan(Number(first.next_cursor));
  });
});

describe("a channel someone was removed from", () => {
  /** A private channel of blake's with avery in it; answers its id. */
  async function sharedPrivately(name: string): Promise<string> {
    const created = await t.control.act<any>(user("blake"), "POST", "/v1/channels", { name, kind: "private", member_ids: [user("avery")] });
    expect(created.status).toBe(201);
    return created.body.id;
  }

  it("hides its notifications once access is revoked: listed nowhere, and refused like its messages", async () => {
    const id = await sharedPrivately("mentions-kept-secret");
    // `postAs` accepts only keys of seeded channels, so this test posts directly and has to move
    // the clock itself.
    clock += 1000;
    const mention = await t.control.act<any>(user("blake"), "POST", "/v1/messages", { channel_id: id, text: `<@${user("avery")}> see this`, mentions: [user("avery")], client_id: randomUUID() });
    // Narrowed to this channel, because avery has notifications from the seed and from earlier
    // tests too.
    const notes = async (query = "") => (await call("GET", `/v1/notifications?limit=100${query}`)).body.data.filter((note: any) => note.channel_id === id);
    const [note] = await notes();
    expect(note).toMatchObject({ kind: "mention", message_id: mention.body.id });
    // Access works before it is revoked, so the 403 below can only come from the revocation.
    expect((await call("GET", `/v1/notifications/${note.id}`)).status).toBe(200);

    await t.control.revokeChannel(id, user("avery"));
    // Each filter is tried, since a hidden notification must not reappear through any of them.
    for (const query of ["", "&unread=true", "&category=mentions"]) expect(await notes(query)).toEqual([]);
    // DELETE comes last: if it wrongly succeeded, it would not disturb the two checks before it.
    // Rows without a body leave `body` undefined.
    for (const [method, body] of [["GET"], ["PATCH", { read: true }], ["DELETE"]] as const) {
      const answer = await call(method, `/v1/notifications/${note.id}`, body);
      expect(answer).toEqual({ status: 403, body: { message: "You do not have access to this channel" } });
      // The notification must be refused with the same status as the message it points to.
      expect((await call("GET", `/v1/messages/${mention.body.id}`)).status).toBe(answer.status);
    }
  });

  it("checks access before a repeated client id, so it never answers a message of the channel left", async () => {
    const id = await sharedPrivately("left-behind");
    const clientId = randomUUID();
    const posted = await call("POST", "/v1/messages", { channel_id: id, text: "Plans for the offsite", client_id: clientId });
    expect(posted.status).toBe(201);
    await t.control.act(user("blake"), "POST", "/v1/reactions", { message_id: posted.body.id, emoji: "🎉" });
    await t.control.revokeChannel(id, user("avery"));

    // The very request that succeeded before. Were the client id looked up first, it would answer
    // 200 with the stored message.
    const again = await call("POST", "/v1/messages", { channel_id: id, text: "Plans for the offsite", client_id: clientId });
    expect(again).toEqual({ status: 403, body: { message: "You do not have access to this channel" } });
    // Avery can post in design, so this passes the access check and then meets the used client id.
    // The 409 reveals nothing of the first message.
    const elsewhere = await call("POST", "/v1/messages", { channel_id: channel("design"), text: "Plans for the offsite", client_id: clientId });
    expect(elsewhere).toEqual({ status: 409, body: { message: "This client id already belongs to another message" } });
  });

  // The changes are functions because this table is evaluated before `beforeAll` has run, when
  // `channel` and `user` would still fail.
  it.each([
    ["another channel", () => ({ channel_id: channel("general") })],
    ["other text", () => ({ text: "Something else entirely" })],
    ["other mentions", () => ({ mentions: [user("blake")] })],
    ["an attachment", () => ({ attachment_ids: [randomUUID()] })],
  ])("refuses the same client id with %s with 409, leaving the first message as it was", async (_, change) => {
    const input = { channel_id: channel("design"), text: "Only once", client_id: randomUUID() };
    const first = await call("POST", "/v1/messages", input);
    expect(first.status).toBe(201);
    // Just one field differs from the first request, so each row shows that this field alone makes
    // it another message.
    const repeated = await call("POST", "/v1/messages", { ...input, ...change() });
    expect(repeated).toEqual({ status: 409, body: { message: "This client id already belongs to another message" } });
    // The refused request must not have altered the stored message in any field.
    expect((await call("GET", `/v1/messages/${first.body.id}`)).body).toEqual(first.body);
  });

  it("still answers the message made when a resend comes after it was edited", async () => {
    const input = { channel_id: channel("design"), text: "Frist try", document: { type: "doc", content: [] }, client_id: randomUUID() };
    const first = await call("POST", "/v1/messages", input);
    // From here on the stored text differs from the resent one. The resend must be compared with
    // what was first sent, yet it answers the current text.
    await call("PATCH", `/v1/messages/${first.body.id}`, { text: "First try" });
    // The same document with its keys in another order, so the comparison must not depend on key
    // order.
    const resent = await call("POST", "/v1/messages", { ...input, document: { content: [], type: "doc" } });
    expect(resent).toMatchObject({ status: 200, body: { id: first.body.id, text: "First try" } });
  });
});
