import { z } from "zod";
import {
  BooleanText,
  Bookmark,
  Channel,
  ChannelKind,
  ChannelMember,
  ChannelMemberRole,
  Draft,
  EntityId,
  Event,
  ListParams,
  Member,
  Message,
  Notification,
  ScheduledMessage,
  ShortName,
  ThreadSubscription,
  Timestamp,
  text,
} from "./records";

// The inputs of the messaging resources. Update inputs mark every field optional; where a
// field keeps a default under that marking (the draft lists), validation still fills it in.

export const MemberUpdate = Member.pick({ status: true, status_emoji: true, dnd_until: true }).partial();

export const ChannelCreate = z.object({
  name: ShortName,
  kind: ChannelKind.default("public"),
  member_ids: z.array(EntityId).max(100).default([]),
  topic: text({ max: 250 }).default(""),
  description: text({ max: 4000 }).default(""),
});
export const ChannelUpdate = Channel.pick({ name: true, topic: true, description: true, archived: true }).partial();
export const ChannelListParams = ListParams.extend({
  kind: ChannelKind.optional(),
  archived: BooleanText.optional(),
  q: text({ max: 200 }).optional(),
});

export const ChannelMemberCreate = z.object({
  channel_id: EntityId,
  user_id: EntityId,
  role: ChannelMemberRole.default("member"),
});
export const ChannelMemberUpdate = z.object({
  ...ChannelMember.pick({ role: true, notification: true, starred: true }).partial().shape,
  read_sequence: z.string().regex(/^\d+$/).optional(),
  // No default here: an update that leaves the marker out must not clear it.
  marked_unread: z.boolean().optional(),
  mark_read: z.literal(true).optional(),
});
export const ChannelMemberListParams = ListParams.extend({ channel_id: EntityId });

export const MessageUpdate = Message.pick({ text: true, document: true, mentions: true, pinned: true }).partial();
export const MessageListParams = ListParams.extend({
  channel_id: EntityId.optional(),
  thread_id: EntityId.optional(),
  q: text({ min: 1, max: 500 }).optional(),
  author_id: EntityId.optional(),
  include_replies: BooleanText.optional(),
  deleted: BooleanText.optional(),
  pinned: BooleanText.optional(),
  before: Timestamp.optional(),
  after_time: Timestamp.optional(),
});

export const ThreadSubscriptionCreate = z.object({
  thread_id: EntityId,
  following: z.boolean().default(true),
});
export const ThreadSubscriptionUpdate = ThreadSubscription.pick({ following: true });
export const ThreadSubscriptionListParams = ListParams.extend({
  channel_id: EntityId.optional(),
  thread_id: EntityId.optional(),
  following: BooleanText.optional(),
});

export const ReactionCreate = z.object({
  message_id: EntityId,
  emoji: text({ min: 1, max: 64 }),
});
export const ReactionListParams = ListParams.extend({ message_id: EntityId });

export const AttachmentCreate = z.object({
  channel_id: EntityId,
  name: text({ min: 1, max: 255 }),
  content_type: text({ max: 200 }),
  /** The file's bytes in Base64. */
  data: text({ max: 14_000_000 }),
});
export const AttachmentListParams = ListParams.extend({ channel_id: EntityId });
export const AttachmentDownload = z.object({
  name: z.string(),
  content_type: z.string(),
  /** The file's bytes in Base64. */
  data: z.string(),
});
export type AttachmentDownload = z.infer<typeof AttachmentDownload>;

export const NotificationUpdate = Notification.pick({ read: true });
export const NotificationListParams = ListParams.extend({
  unread: BooleanText.optional(),
  category: z.enum(["dms", "mentions", "threads"]).optional(),
});

export const DraftCreate = Draft.pick({ attachment_ids: true, mentions: true, channel_id: true, thread_id: true, text: true, document: true });
export const DraftUpdate = Draft.pick({ text: true, document: true, attachment_ids: true, mentions: true }).partial();
export const DraftListParams = ListParams.extend({ channel_id: EntityId.optional() });

export const ScheduledMessageCreate = DraftCreate.extend({ send_at: Timestamp });
export const ScheduledMessageUpdate = ScheduledMessage.pick({ text: true, document: true, send_at: true, attachment_ids: true, mentions: true }).partial();

export const BookmarkCreate = z.object({
  message_id: EntityId,
  note: text({ max: 2000 }).default(""),
});
export const BookmarkUpdate = Bookmark.pick({ note: true });

/**
 * The push service's token form: its token-type word in the older or the newer spelling,
 * then the token body in square brackets.
 */
export const PUSH_TOKEN_PATTERN = /^(?:ExponentPushToken|ExpoPushToken)\[[A-Za-z0-9_-]+\]$/;

export const PushDeviceCreate = z.object({
  installation_id: EntityId,
  platform: z.literal("ios"),
  /** Write-only: the service never returns it. */
  token: text({ max: 512 }).regex(PUSH_TOKEN_PATTERN),
});

export const EventListParams = ListParams.extend({ channel_id: EntityId.optional() });
/** The events page always carries a cursor to continue from, even on its last page. */
export const EventPage = z.object({
  data: z.array(Event),
  has_more: z.boolean(),
  next_cursor: z.string(),
});
export type EventPage = z.infer<typeof EventPage>;
