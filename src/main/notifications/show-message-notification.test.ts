import { describe, expect, it } from "vitest";
import type { Message, Notification } from "../../../api/messaging/records";
import { parseConversationLink } from "../../shared/links";
import { generationGuard } from "../objects/session-client";
import type { ShellPlatform } from "../platform/desktop-shell";
import { FakeShell } from "../platform/fake/fake-shell";
import { NotificationRetainer } from "./notification-retainer";
import { sendTestNotification } from "./send-test-notification";
import { messageNotifier, notificationRefused } from "./show-message-notification";
import { toastXml } from "./toast-xml";

const account = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const channel = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const thread = "11111111-2222-4333-8444-555555555555";
const messageId = "22222222-3333-4444-8555-666666666666";
const member = "33333333-4444-4555-8666-777777777777";
const host = "quillow.halvex.invalid";

const message = (fields: Partial<Message> = {}) => ({ id: messageId, channel_id: channel, thread_id: null, text: "hi", ...fields }) as Message;
const notice = (kind: Notification["kind"] = "mention") => ({ kind }) as Notification;

/** The guard of a notification that arrived in session `generation`, read while session 1 runs. */
function noted(generation: number) {
  let now = generation;
  const guard = generationGuard(() => now);
  now = 1;
  return guard;
}

function setUp(options: { platform?: ShellPlatform; unsupported?: boolean } = {}) {
  const shell = new FakeShell({ platform: options.platform ?? "linux", unsupported: options.unsupported ? ["notifications"] : [] });
  const events: Array<[string, unknown]> = [];
  const opened: string[] = [];
  const retainer = new NotificationRetainer((link) => opened.push(link), host);
  const show = messageNotifier({
    notifications: shell.notifications,
    platform: shell.app.platform,
    linkHost: host,
    preview: (text) => text.replaceAll(`<@${member}>`, "@Ada Lovelace"),
    retain: (notification) => retainer.attach(notification),
    sendEvent: (type, data) => events.push([type, data]),
  });
  return { shell, events, opened, retainer, show };
}

describe("showMessageNotification", () => {
  it("titles a mention, shows its names and links to the message", () => {
    const { shell, show } = setUp();
    show(notice(), message({ text: `hey <@${member}>, look` }), noted(1), account);
    const [created] = shell.notifications.created;
    expect(created?.options).toEqual({
      id: `https://${host}/open?account=${account}&channel=${channel}&message=${messageId}`,
      title: "You were mentioned",
      body: "hey @Ada Lovelace, look",
      silent: false,
    });
    expect(created?.shown).toBe(true);
  });

  it("links a reply to its thread and cuts a long body to 180 characters", () => {
    const { shell, show } = setUp();
    show(notice("reply"), message({ thread_id: thread, text: "x".repeat(300) }), noted(1), account);
    const [created] = shell.notifications.created;
    expect(parseConversationLink(created?.id ?? "", host)).toEqual({ account, channel, message: messageId, thread });
    expect(created?.options.title).toBe("New message in Halvex Quillow");
    expect(created?.options.body).toBe("x".repeat(180));
  });

  it("on Windows carries the toast document that launches the link", () => {
    const { shell, show } = setUp({ platform: "win32" });
    show(notice(), message({ text: "Q&A" }), noted(1), account);
    const [created] = shell.notifications.created;
    expect(created?.options.toastXml).toBe(toastXml(created?.id ?? "", "You were mentioned", "Q&A"));
    expect(created?.options.toastXml).toContain("<text>Q&amp;A</text>");
  });

  it("tells the page when the system refuses to show it", async () => {
    const { events, show, retainer } = setUp({ unsupported: true });
    show(notice(), message(), noted(1), account);
    await Promise.resolve();
    expect(events).toEqual([["notification-error", { message: notificationRefused }]]);
    expect(retainer.size).toBe(0);
  });

  it("shows nothing for a session that has ended", () => {
    const { shell, show } = setUp();
    show(notice(), message(), noted(0), account);
    expect(shell.notifications.created).toEqual([]);
  });
});

describe("toastXml", () => {
  it("writes the five special characters as entities in the link, the title and the body", () => {
    expect(toastXml(`https://h/open?a=1&b="2"`, "Tom & <Jerry>", "it's")).toBe(
      '<toast activationType="protocol" launch="https://h/open?a=1&amp;b=&quot;2&quot;">' +
        '<visual><binding template="ToastGeneric"><text>Tom &amp; &lt;Jerry&gt;</text><text>it&apos;s</text></binding></visual></toast>',
    );
  });
});

describe("NotificationRetainer", () => {
  it("opens the conversation of a clicked notification once, and lets closed ones go", () => {
    const { shell, show, retainer, opened } = setUp();
    show(notice(), message(), noted(1), account);
    show(notice(), message({ id: thread }), noted(1), account);
    const [first, second] = shell.notifications.created;
    expect(retainer.size).toBe(2);
    first?.click();
    first?.click();
    second?.close();
    second?.click();
    expect(opened).toEqual([first?.id]);
    expect(retainer.size).toBe(0);
  });

  it("keeps no notification whose id is not a conversation link, nor a second one of the same link", () => {
    const { shell, retainer } = setUp();
    const link = `halvex-quillow://open?account=${account}&channel=${channel}`;
    retainer.attach(shell.notifications.create({ id: "quillow-test-notification", title: "", body: "", silent: false }));
    retainer.attach(shell.notifications.create({ id: link, title: "", body: "", silent: false }));
    retainer.attach(shell.notifications.create({ id: link, title: "", body: "", silent: false }));
    expect(retainer.size).toBe(1);
  });
});

describe("sendTestNotification", () => {
  it("shows the ready notice, or says where to enable notifications", async () => {
    for (const unsupported of [false, true]) {
      const { shell, events } = setUp({ unsupported });
      sendTestNotification(shell.notifications, (type, data) => events.push([type, data]));
      await Promise.resolve();
      expect(shell.notifications.created.map(({ options }) => [options.title, options.body, options.silent])).toEqual([
        ["Halvex Quillow", "Notifications are ready. New messages appear here when Halvex Quillow is in the background.", false],
      ]);
      expect(events).toEqual(unsupported ? [["error", { message: "Enable Halvex Quillow notifications in your system notification settings." }]] : []);
    }
  });
});
