/*
 * Defines the schemas for channels and for a user's membership of one, together with the value
 * sets they use. The input schemas pick fields from these records, so a limit or default changed
 * here also changes what those inputs accept.
 */
import { z } from "zod";
import { text } from "./text";
import { commonFields, EntityId, Sequence, ShortName } from "./values";

export const ChannelKind = z.enum(["public", "private", "direct", "group"]);

/** A conversation of any kind. */
export const Channel = z.object({
  ...commonFields,
  name: ShortName,
  topic: text({ max: 250 }),
  description: text({ max: 4000 }),
  kind: ChannelKind,
  archived: z.boolean(),
  creator_id: EntityId,
  member_ids: z.array(EntityId),
  last_sequence: Sequence,
  unread_count: z.number(),
  mention_count: z.number(),
  starred: z.boolean().default(false),
  is_default: z.boolean().default(false),
});
/**
 * This is the type after parsing: `starred` and `is_default` are plain booleans, since an answer
 * without them reads as false.
 */
export type Channel = z.infer<typeof Channel>;

/** The editable texts of a channel, with the limits the channel form shows. */
export const ChannelSettings = Channel.pick({ name: true, topic: true, description: true });
export type ChannelSettings = z.infer<typeof ChannelSettings>;

export const ChannelMemberRole = z.enum(["manager", "member"]);
export const ChannelNotification = z.enum(["all", "mentions", "none"]);

/** One user's membership of one channel. */
export const ChannelMember = z.object({
  ...commonFields,
  channel_id: EntityId,
  user_id: EntityId,
  role: ChannelMemberRole,
  notification: ChannelNotification,
  read_sequence: Sequence,
  marked_unread: z.boolean().default(false),
  starred: z.boolean(),
});
/**
 * `marked_unread` may be missing from an answer and then reads as false, while `starred` is
 * required here.
 */
export type ChannelMember = z.infer<typeof ChannelMember>;
