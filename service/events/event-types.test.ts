/*
 * Plays one long scripted session against a test service and checks the event log it leaves
 * behind. A subscriber installed before the test collects each entry and notes broken audience
 * rules, judged by the workspace state at the moment of writing. The test then acts as three
 * seeded people, and at the end looks for listed types that never appeared and for noted breaches.
 * The steps share one channel, one thread and one hand-driven clock, so later steps depend on the
 * ids and the time left by earlier ones.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Event } from "../../api/messaging/records";
import type { LoggedEvent } from "../event-log";
import { startTestService, type TestService } from "../testing";
import { eventTypes } from "./event-types";

let t: TestService;
/**
 * The service takes its time from here, so a scheduled message falls due only when the test moves
 * this value on.
 */
let clock = Date.parse("2026-04-01T09:00:00.000Z");
const written: LoggedEvent[] = [];
/**
 * Breaches are gathered as sentences instead of being asserted inside the subscriber, so one run
 * reports them together in the final comparison.
 */
const broken: string[] = [];
const user = (handle: string) => t.seed.users[handle]!.user_id;

/** Records that belong to one person; their events go to that person alone. */
const owned = /^(notification|draft|scheduled|bookmark|thread_subscription)\./;

beforeAll(async () => {
  t = await startTestService({ now: () => clock });
  // Checked as each event is written, against the state at that moment: who could see its channel then.
  t.service.state.log.subscribe((entry) => {
    written.push(entry);
    const { event, audience } = entry;
    const workspace = t.service.state.workspaceOf(entry.accountId)!;
    // Undefined both for an event without a channel and for a channel no longer in the map; the
    // visibility checks below then do not apply.
    const channel = event.channel_id === null ? undefined : workspace.channels.get(event.channel_id);
    // Comparing serialised text makes a dropped field, a changed value or a different key order
    // count as a difference.
    if (JSON.stringify(Event.parse(event)) !== JSON.stringify(event)) broken.push(`${event.type} is not in the record's exact form`);
    if (owned.test(event.type) && audience.size !== 1) broken.push(`${event.type} went to ${audience.size} people`);
    for (const userId of audience) {
      if (!workspace.memberOfUser(userId)) broken.push(`${event.type} went outside its account`);
      // This type turns the visibility rule round: whoever hears it must already have lost sight
      // of the channel. The branch after it exempts channel_member.deleted, which may therefore
      // reach people who cannot see the channel.
      if (event.type === "channel.access_revoked") {
        if (channel && workspace.canSee(channel, userId)) broken.push("channel.access_revoked went to someone who still sees the channel");
      } else if (channel && !owned.test(event.type) && event.type !== "channel_member.deleted" && !workspace.canSee(channel, userId)) {
        broken.push(`${event.type} went to someone who cannot see its channel`);
      }
    }
    if (event.type.startsWith("typing.") && audience.has(event.actor_id)) broken.push(`${event.type} went back to the typist`);
  });
});
afterAll(() => t.stop());

async function as<T = any>(handle: string, method: "GET" | "POST" | "PATCH" | "DELETE", path: string, input?: unknown): Promise<T> {
  // Each call happens one second after the last, so successive changes do not share a timestamp.
  clock += 1000;
  const answer = await t.control.act<T>(user(handle), method, path, input);
  expect(answer.status, `${method} ${path}: ${JSON.stringify(answer.body)}`).toBeLessThan(300);
  return answer.body;
}

describe("event types", () => {
  it("writes every type of the list from the API's own mutations, each to those who may hear it", async () => {
    // Coverage counts from here, so an event written earlier cannot stand in for one the script
    // failed to cause.
    const start = written.length;
    const lab = (await as("blake", "POST", "/v1/channels", { name: "events-lab", kind: "private", member_ids: [user("casey")] })).id;
    await as("blake", "POST", "/v1/channel-members", { channel_id: lab, user_id: user("avery") });
    await as("blake", "PATCH", `/v1/channels/${lab}`, { topic: "Where events are made" });
    const memberships = (await as("casey", "GET", "/v1/channel-members", { channel_id: lab })).data as { id: string; user_id: string }[];
    const caseyInLab = memberships.find((membership) => membership.user_id === user("casey"))!.id;
    await as("casey", "PATCH", `/v1/channel-members/${caseyInLab}`, { starred: true });

    // This mention gives Casey the notification that is read and deleted further down.
    const root = await as("blake", "POST", "/v1/messages", { channel_id: lab, text: `<@${user("casey")}> look`, mentions: [user("casey")], client_id: randomUUID() });
    const reply = await as("casey", "POST", "/v1/messages", { channel_id: lab, thread_id: root.id, text: "Looking", client_id: randomUUID() });
    await as("blake", "PATCH", `/v1/messages/${root.id}`, { text: "Look again" });
    await as("avery", "POST", "/v1/reactions", { message_id: root.id, emoji: "👍" });
    const reaction = (await as("avery", "GET", "/v1/reactions", { message_id: root.id })).data[0];
    await as("avery", "DELETE", `/v1/reactions/${reaction.id}`);

    const file = await as("casey", "POST", "/v1/attachments", { channel_id: lab, name: "a.txt", content_type: "text/plain", data: Buffer.from("a").toString("base64") });
    await as("casey", "DELETE", `/v1/attachments/${file.id}`);

    const subscription = await as("avery", "POST", "/v1/thread-subscriptions", { thread_id: root.id });
    await as("avery", "PATCH", `/v1/thread-subscriptions/${subscription.id}`, { following: false });
    await as("avery", "DELETE", `/v1/thread-subscriptions/${subscription.id}`);

    const conversation = { channel_id: lab, thread_id: null, text: "Later", document: null };
    const draft = await as("avery", "POST", "/v1/drafts", conversation);
    await as("avery", "PATCH", `/v1/drafts/${draft.id}`, { text: "Later, maybe" });
    await as("avery", "DELETE", `/v1/drafts/${draft.id}`);
    // A function, because each call moves the clock. The argument is worked out before `as` adds
    // its second, so a message is due 59 seconds after the request that schedules it.
    const soon = () => new Date(clock + 60_000).toISOString();
    const scheduled = await as("avery", "POST", "/v1/scheduled-messages", { ...conversation, send_at: soon() });
    await as("avery", "PATCH", `/v1/scheduled-messages/${scheduled.id}`, { send_at: soon() });
    await as("avery", "DELETE", `/v1/scheduled-messages/${scheduled.id}`);
    // This message and Casey's below stay pending. The ten `as` calls that follow move the clock
    // by only 10 seconds, and the later jump of 120 seconds takes it past both due times.
    await as("avery", "POST", "/v1/scheduled-messages", { ...conversation, send_at: soon() });
    await as("casey", "POST", "/v1/scheduled-messages", { ...conversation, send_at: soon() });

    // Found by message id, since the list may hold other mentions of Casey.
    const mention = (await as("casey", "GET", "/v1/notifications", { category: "mentions" })).data.find((entry: { message_id: string }) => entry.message_id === root.id);
    await as("casey", "PATCH", `/v1/notifications/${mention.id}`, { read: true });
    await as("casey", "DELETE", `/v1/notifications/${mention.id}`);

    const bookmark = await as("avery", "POST", "/v1/bookmarks", { message_id: root.id });
    await as("avery", "PATCH", `/v1/bookmarks/${bookmark.id}`, { note: "Keep" });
    await as("avery", "DELETE", `/v1/bookmarks/${bookmark.id}`);

    await as("avery", "POST", "/v1/presence", { state: "active", typing: true, channel_id: lab });
    await as("avery", "POST", "/v1/presence", { state: "active" });
    await as("blake", "PATCH", `/v1/members/${t.seed.users.blake!.member_id}`, { status: "Testing events" });
    // Avatars belong to the directory host, so this step uses a signed-in token and a direct
    // request instead of `as`.
    const token = (await t.signIn()).access_token;
    const photo = await fetch(`${t.urls.directory}/directory/v1/users/${t.seed.users.avery!.directory_id}/avatar`, { method: "DELETE", headers: { authorization: `Bearer ${token}` } });
    expect(photo.status).toBe(200);

    // Casey leaves before her message is due, so it fails; Avery's is sent.
    await as("casey", "DELETE", `/v1/channel-members/${caseyInLab}`);
    clock += 120_000;
    await t.control.runScheduled();
    await as("blake", "DELETE", `/v1/messages/${reply.id}`);
    // The channel goes last because the earlier steps act inside it.
    await as("blake", "DELETE", `/v1/channels/${lab}`);

    const types = new Set(written.slice(start).map((entry) => entry.event.type));
    // Filtering the list leaves the missing types by name in the failure output.
    expect([...eventTypes].filter((type) => !types.has(type))).toEqual([]);
    expect(broken).toEqual([]);
    const failed = written.find((entry) => entry.event.type === "scheduled.failed")!;
    // The failure must reach its author alone, and not the channel she has left.
    expect([...failed.audience]).toEqual([user("casey")]);
  });
});
