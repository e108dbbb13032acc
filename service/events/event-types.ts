/**
 * Every event type the service writes. The client reloads the collections a
 * type names and treats a type it does not know as "everything changed", so a
 * misspelt type would still work, only slowly; writing through this list keeps
 * the names exact.
 */
export const eventTypes = [
  "message.created",
  "message.updated",
  "message.deleted",
  "reaction.created",
  "reaction.deleted",
  "notification.created",
  "notification.updated",
  "notification.deleted",
  "attachment.created",
  "attachment.deleted",
  "thread_subscription.created",
  "thread_subscription.updated",
  "thread_subscription.deleted",
  "draft.created",
  "draft.updated",
  "draft.deleted",
  "scheduled.created",
  "scheduled.updated",
  "scheduled.deleted",
  "scheduled.sent",
  "scheduled.failed",
  "bookmark.created",
  "bookmark.updated",
  "bookmark.deleted",
  "channel.created",
  "channel.updated",
  "channel.deleted",
  "channel.preferences_updated",
  "channel.access_revoked",
  "channel_member.created",
  "channel_member.deleted",
  "member.updated",
  "user.updated",
  "typing.started",
  "typing.stopped",
] as const;

export type EventType = (typeof eventTypes)[number];
