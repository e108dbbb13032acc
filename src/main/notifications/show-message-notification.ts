import type { Message, Notification } from "../../../api/messaging/records";
import { conversationLink } from "../../shared/links";
import type { ShellNotifications, ShellPlatform } from "../platform/desktop-shell";
import type { NotedSession, ShowMessageNotification } from "./notification-dispatcher";
import { toastXml } from "./toast-xml";

const BODY_LIMIT = 180;

export const notificationRefused = "Could not show a notification. Check your system notification settings for Halvex Quillow.";

export interface MessageNotificationOptions {
  notifications: ShellNotifications;
  platform: ShellPlatform;
  /** Web host of conversation links. */
  linkHost: string;
  /** The message text with mentions shown as names (the sync engine's `messagePreview`). */
  preview(text: string): string;
  /** Keeps the notification so that a click opens its conversation. */
  retain(notification: ReturnType<ShellNotifications["create"]>): void;
  sendEvent(type: "notification-error", data: { message: string }): void;
}

/** The first `limit` UTF-16 units of a text, never ending on half of a surrogate pair. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const head = text.slice(0, limit);
  const last = head.charCodeAt(head.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? head.slice(0, -1) : head;
}

/**
 * `showMessageNotification`: a system notification for a message, whose id is
 * the message's conversation link, so that a click (or, on Windows, the toast's
 * own launch) opens the conversation at the message.
 */
export function messageNotifier(options: MessageNotificationOptions): ShowMessageNotification {
  return (notification: Notification, message: Message, session: NotedSession, accountId: string) => {
    if (!session.holds()) return;
    const fields: Record<string, string> = { account: accountId, channel: message.channel_id, message: message.id };
    if (message.thread_id !== null) fields.thread = message.thread_id;
    const link = conversationLink(fields, options.linkHost);
    const title = notification.kind === "mention" ? "You were mentioned" : "New message in Halvex Quillow";
    const body = cut(options.preview(message.text), BODY_LIMIT);
    const shown = options.notifications.create({
      id: link,
      title,
      body,
      silent: false,
      ...(options.platform === "win32" ? { toastXml: toastXml(link, title, body) } : {}),
    });
    options.retain(shown);
    shown.failed.on(() => options.sendEvent("notification-error", { message: notificationRefused }));
    shown.show();
  };
}
