/*
 * Lists, reads, marks and deletes the caller's own notifications. The list silently leaves out
 * those whose channel the caller cannot see, while the routes for a single one go through a shared
 * check that refuses the request. Changes are made on the stored record and then announced as an
 * event.
 */
import { z } from "zod";
import { json, noContent } from "../http/answer";
import type { Notification } from "../records";
import type { Caller, MessagingRouter } from "./caller";
import { flag, listParams, parseInput } from "./inputs";
import { ownedBy, ownedRecord } from "./owned";
import { pageOf } from "./paging";

/**
 * An absent `unread` or `category` means no filtering on it.
 */
const listInput = z.object({ ...listParams, unread: flag.optional(), category: z.enum(["dms", "mentions", "threads"]).optional() });
const updateInput = z.object({ read: z.boolean() });

/**
 * One of the caller's notifications, on the terms of its channel's messages: 404
 * once the channel is gone, 403 while the caller may not see it. A notification
 * outliving the caller's access would otherwise keep the channel's text in their
 * list and their badge.
 */
function visibleNotification({ workspace, userId }: Caller, id: string): Notification {
  const notification = ownedRecord(workspace.notifications, id, userId, "Notification");
  // Called for its refusal alone; the channel it returns is not needed.
  workspace.visibleChannel(notification.channel_id, userId);
  return notification;
}

export function notificationRoutes(router: MessagingRouter): void {
  router
    .add("GET", "/v1/notifications", ({ caller, query }) => {
      const { workspace, userId } = caller;
      const input = parseInput(listInput, query);
      // Mentions and threads go by the notification's kind, dms by the channel's. A mention in a
      // direct conversation thus appears under both mentions and dms.
      const inCategory = (kind: string, channelId: string): boolean => {
        if (input.category === "mentions") return kind === "mention";
        if (input.category === "threads") return kind === "reply";
        if (input.category === "dms") {
          const channel = workspace.channels.get(channelId);
          return channel?.kind === "direct" || channel?.kind === "group";
        }
        return true;
      };
      const visible = (channelId: string): boolean => {
        const channel = workspace.channels.get(channelId);
        return channel !== undefined && workspace.canSee(channel, userId);
      };
      // `unread=true` keeps records whose `read` is false, and `unread=false` keeps the read ones.
      const notifications = ownedBy(workspace.notifications, userId).filter(
        (notification) =>
          visible(notification.channel_id) &&
          (input.unread === undefined || notification.read === !input.unread) &&
          inCategory(notification.kind, notification.channel_id),
      );
      // Paging comes after filtering, so hidden entries take up no room on a page.
      return json(pageOf(workspace.ledger, notifications, input));
    })
    .add("GET", "/v1/notifications/{id}", ({ caller }, { id }) => json(visibleNotification(caller, id!)))
    .add("PATCH", "/v1/notifications/{id}", ({ caller, body }, { id }) => {
      const { workspace, userId } = caller;
      const notification = visibleNotification(caller, id!);
      // Parsing comes before the assignment, so an invalid body changes nothing.
      notification.read = parseInput(updateInput, body).read;
      notification.updated_at = workspace.timestamp();
      workspace.emit("notification.updated", userId, notification.id, [userId], { channel_id: notification.channel_id });
      return json(notification);
    })
    .add("DELETE", "/v1/notifications/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const notification = visibleNotification(caller, id!);
      workspace.notifications.delete(notification.id);
      // The local variable still holds the removed record, which supplies the event's ids.
      workspace.emit("notification.deleted", userId, notification.id, [userId], { channel_id: notification.channel_id });
      return noContent();
    });
}
