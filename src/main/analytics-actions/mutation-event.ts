import type { ApiRequest } from "../../shared/api-request";

/** The usage event each kind of successful change through the messaging API stands for. */
const mutationEvents: Readonly<Record<string, string>> = {
  "messages:create": "message.sent",
  "messages:update": "message.edited",
  "messages:destroy": "message.deleted",
  "channels:create": "conversation.created",
  "channels:update": "conversation.updated",
  "channels:destroy": "conversation.deleted",
  "channelMembers:create": "conversation.member_added",
  "channelMembers:update": "conversation.preferences_updated",
  "channelMembers:destroy": "conversation.member_removed",
  "reactions:create": "reaction.added",
  "reactions:destroy": "reaction.removed",
  "attachments:create": "attachment.uploaded",
  "attachments:download": "attachment.downloaded",
  "bookmarks:create": "bookmark.added",
  "bookmarks:destroy": "bookmark.removed",
  "scheduled:create": "message.scheduled",
  "scheduled:destroy": "scheduled_message.cancelled",
  "threadSubscriptions:create": "thread.followed",
  "threadSubscriptions:destroy": "thread.unfollowed",
  "members:update": "preferences.updated",
};

/**
 * The usage event of a successful mutation, or null. Marking a channel read is a
 * membership update of `read_sequence` alone, which the user never sees as a
 * change of preferences, so it counts as nothing.
 */
export function mutationEvent(request: ApiRequest): string | null {
  const key = `${request.resource}:${request.method}`;
  if (!Object.hasOwn(mutationEvents, key)) return null;
  if (key === "channelMembers:update" && Object.keys(request.params ?? {}).every((name) => name === "read_sequence")) return null;
  return mutationEvents[key]!;
}
