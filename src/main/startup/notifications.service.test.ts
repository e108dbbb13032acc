import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { serviceEnvironment } from "../../../service/environment";
import { freePort, startSignedIn, type TestService } from "../../../service/testing";
import type { SyncEngineService } from "./service-factories";
import { bootOnFakeShell, browserSignedIn } from "./testing/boot-on-fake-shell";

// The application on the fake shell against the local service: the stream's
// notifications become system notifications, and the unread count reaches the badge.

let test: TestService;
let token: string;

beforeAll(async () => {
  ({ test, token } = await startSignedIn());
});

afterAll(() => test.stop());

const user = (handle: string) => test.seed.users[handle]!.user_id;

/** The application, signed in through its own account session, with its window in the background. */
async function start() {
  const env = { ...serviceEnvironment(test.service), QUILLOW_OAUTH_CALLBACK_PORT: String(await freePort()) };
  const { shell, application, events } = await bootOnFakeShell({ prefix: "quillow-notify-", shell: { platform: "linux" }, env, log: () => {} });
  browserSignedIn(shell);
  await shell.call("quillow:auth", ["signin"]);
  const window = shell.windows.at(-1)!;
  window.setFocused(false);
  await vi.waitFor(() => expect(events()).toContainEqual({ type: "connection", data: { connected: true } }), { timeout: 5000 });
  const quit = async () => {
    shell.app.quit();
    await vi.waitFor(() => expect(shell.app.exitCode).not.toBeNull());
  };
  return { shell, application, window, events, quit };
}

async function mentionAvery(text: string) {
  const posted = await test.control.act<{ id: string; channel_id: string }>(user("casey"), "POST", "/v1/messages", {
    channel_id: test.seed.channels.design,
    text: `<@${user("avery")}> ${text}`,
    mentions: [user("avery")],
    client_id: randomUUID(),
  });
  expect(posted.status).toBe(201);
  return posted.body;
}

/** How many of the engine's requests are running, counted from now on. */
function runningRequests(engine: SyncEngineService): () => number {
  let running = 0;
  const request = engine.request.bind(engine);
  vi.spyOn(engine, "request").mockImplementation(async (...args) => {
    running += 1;
    try {
      return await request(...args);
    } finally {
      running -= 1;
    }
  });
  return () => running;
}

/** The answers to presence reports that reach the engine from now on, each kept once it has arrived. */
function answeredPresenceReports(engine: SyncEngineService): unknown[] {
  const answers: unknown[] = [];
  const request = engine.request.bind(engine);
  vi.spyOn(engine, "request").mockImplementation(async (...args) => {
    const answer = await request(...args);
    if (args[0].resource === "presence" && args[0].method === "create") answers.push(answer);
    return answer;
  });
  return answers;
}

describe("notifications from the live stream", () => {
  it("a mention by another person shows one notification, whose click opens its conversation", async () => {
    const { shell, application, events, quit } = await start();
    // The names a notification shows come from the members that the page has read.
    await application.services().syncEngine!.request({ resource: "members", method: "list", params: { limit: 100 } });
    const message = await mentionAvery("can you look?");
    await vi.waitFor(() => expect(shell.notifications.created).toHaveLength(1), { timeout: 5000 });
    const running = runningRequests(application.services().syncEngine!);
    const [shown] = shell.notifications.created;
    expect(shown?.options).toMatchObject({ title: "You were mentioned", body: "@Avery Quinn can you look?", silent: false });
    expect(shown?.shown).toBe(true);

    shown?.click();
    expect(events().at(-1)?.type).toBe("link-pending");
    const session = (await application.services().syncEngine!.request({ resource: "session", method: "retrieve" })) as { account_id: string };
    expect(await shell.call("quillow:pending-link", [])).toEqual({ account: session.account_id, channel: message.channel_id, message: message.id });
    // A later frame has reached the page and the engine has no request left: every notification
    // the stream asked for until then has been worked on, each in a chain of requests.
    const later = await test.control.act<{ id: string }>(user("casey"), "POST", "/v1/messages", {
      channel_id: test.seed.channels.design,
      text: "nobody is mentioned here",
      client_id: randomUUID(),
    });
    const heard = () => events().some((event) => event.type === "events" && (event.data as { data: { subject_id: string }[] }).data.some((each) => each.subject_id === later.body.id));
    await vi.waitFor(() => expect(heard()).toBe(true), { timeout: 5000 });
    await vi.waitFor(() => expect(running()).toBe(0), { timeout: 5000 });
    expect(shell.notifications.created).toHaveLength(1);
    await quit();
  });

  it("shows nothing on the desktop while the phone is active, and shows again once it is not", async () => {
    const { shell, application, quit } = await start();
    // The page's own report is what the main process replays to learn the phone's state.
    await shell.call("quillow:request", [{ resource: "presence", method: "create", params: { state: "active" } }]);
    await test.control.setPresence({ user_id: user("avery"), mobile_active: true });
    const phoneChecks = answeredPresenceReports(application.services().syncEngine!);
    await mentionAvery("phone?");
    // The replayed report's answer is the last thing the notification waits for before it is dropped.
    await vi.waitFor(() => expect(phoneChecks).toHaveLength(1), { timeout: 5000 });
    expect(shell.notifications.created).toEqual([]);
    await test.control.setPresence({ user_id: user("avery"), mobile_active: false });
    await mentionAvery("desk?");
    await vi.waitFor(() => expect(shell.notifications.created).toHaveLength(1), { timeout: 5000 });
    await quit();
  });

  it("sets the badge to the unread messages of the channels that are not archived", async () => {
    const blake = user("blake");
    const archived = await test.control.act<{ id: string }>(blake, "POST", "/v1/channels", { name: "old-plans", kind: "private", member_ids: [user("avery")] });
    await test.control.act(blake, "POST", "/v1/messages", { channel_id: archived.body.id, text: "unread, then archived", client_id: randomUUID() });
    expect((await test.control.act(blake, "PATCH", `/v1/channels/${archived.body.id}`, { archived: true })).status).toBe(200);
    const { shell, events, quit } = await start();
    const channels = (await test.api(token, "GET", "/v1/channels?limit=100")).body.data as Array<{ archived: boolean; unread_count: number }>;
    expect(channels.some((channel) => channel.archived && channel.unread_count > 0)).toBe(true);
    const expected = channels.filter((channel) => !channel.archived).reduce((sum, channel) => sum + channel.unread_count, 0);
    await vi.waitFor(() => expect(events().some((event) => event.type === "unread")).toBe(true), { timeout: 5000 });
    const summary = events().findLast((event) => event.type === "unread")?.data as { count: number; activity: number };
    expect(summary.count).toBe(expected);
    expect(shell.app.badge.count).toBe(expected);
    await quit();
  });
});
