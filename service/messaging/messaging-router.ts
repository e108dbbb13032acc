/*
 * Builds a new router on each call and passes that one instance to each resource's function in
 * turn, so their routes all end up in a single table typed for messaging requests.
 */
import { Router } from "../http/router";
import { attachmentRoutes } from "./attachments";
import { bookmarkRoutes } from "./bookmarks";
import type { MessagingRequest } from "./caller";
import { channelMemberRoutes } from "./channel-members";
import { channelRoutes } from "./channels";
import { draftRoutes } from "./drafts";
import { messageRoutes } from "./messages";
import { notificationRoutes } from "./notifications";
import { peopleRoutes } from "./people";
import { pushDeviceRoutes } from "./push-devices";
import { reactionRoutes } from "./reactions";
import { threadSubscriptionRoutes } from "./thread-subscriptions";

/** Every route of the messaging API; each resource module adds its own. */
export function messagingRouter(): Router<MessagingRequest> {
  const router = new Router<MessagingRequest>();
  // A resource's paths are served by this router only if its function stands in this list;
  // importing the module registers nothing by itself.
  for (const add of [
    peopleRoutes,
    channelRoutes,
    channelMemberRoutes,
    messageRoutes,
    threadSubscriptionRoutes,
    reactionRoutes,
    attachmentRoutes,
    notificationRoutes,
    draftRoutes,
    bookmarkRoutes,
    pushDeviceRoutes,
  ])
    add(router);
  return router;
}
