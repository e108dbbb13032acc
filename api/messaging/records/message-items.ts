/*
 * Describes what hangs on messages and threads: files, bookmarks, reactions and thread
 * subscriptions. Each record starts with the common fields and refers to others by id only, so
 * reading one does not check that its target exists.
 */
import { z } from "zod";
import { text } from "./text";
import { commonFields, EntityId } from "./values";

/** A stored file. */
export const Attachment = z.object({
  ...commonFields,
  channel_id: EntityId,
  author_id: EntityId,
  name: z.string(),
  content_type: z.string(),
  size: z.number(),
  sha256: z.string(),
});
export type Attachment = z.infer<typeof Attachment>;

/** A message saved for later. */
export const Bookmark = z.object({
  ...commonFields,
  message_id: EntityId,
  note: text({ max: 2000 }),
});
export type Bookmark = z.infer<typeof Bookmark>;

/**
 * The emoji is capped at 64 UTF-16 units but has no minimum, so an empty one still reads.
 */
export const Reaction = z.object({
  ...commonFields,
  message_id: EntityId,
  user_id: EntityId,
  emoji: text({ max: 64 }),
});
export type Reaction = z.infer<typeof Reaction>;

export const ThreadSubscription = z.object({
  ...commonFields,
  user_id: EntityId,
  channel_id: EntityId,
  thread_id: EntityId,
  following: z.boolean(),
});
export type ThreadSubscription = z.infer<typeof ThreadSubscription>;
