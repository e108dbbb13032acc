/*
 * Holds the two shapes of a message: the stored one as it is read, and the one to be sent. The
 * limits of 40000 text units, 20 attachments and 100 mentions apply only to sending; a stored
 * message is read whatever its lengths.
 */
import { z } from "zod";
import { text } from "./text";
import { commonFields, EntityId, RichDocument, Sequence } from "./values";

export const MessageReaction = z.object({
  emoji: z.string(),
  user_ids: z.array(EntityId),
});
export type MessageReaction = z.infer<typeof MessageReaction>;

/**
 * A missing client_id reads as null and a missing following as false. thread_id has no default, so
 * it must be present even when null.
 */
export const Message = z.object({
  ...commonFields,
  client_id: z.string().nullable().default(null),
  channel_id: EntityId,
  author_id: EntityId,
  text: z.string(),
  document: RichDocument,
  thread_id: EntityId.nullable(),
  attachment_ids: z.array(EntityId),
  mentions: z.array(EntityId),
  edited: z.boolean(),
  deleted: z.boolean(),
  pinned: z.boolean(),
  sequence: Sequence,
  reply_count: z.number(),
  following: z.boolean().default(false),
  reactions: z.array(MessageReaction),
});
export type Message = z.infer<typeof Message>;

/**
 * A message to send; also what the outbox keeps for every entry, whose id is `client_id`.
 * The text is checked trimmed but sent as written.
 */
export const MessageCreate = z
  .object({
    channel_id: EntityId,
    text: text({ max: 40000 }).default(""),
    document: RichDocument.default(null),
    thread_id: EntityId.nullable().default(null),
    attachment_ids: z.array(EntityId).max(20).default([]),
    mentions: z.array(EntityId).max(100).default([]),
    client_id: text({ min: 1, max: 128 }),
  })
  .refine((input) => input.text.trim() !== "" || input.attachment_ids.length > 0, {
    error: "A message needs text or an attachment",
  });
export type MessageCreate = z.infer<typeof MessageCreate>;
/**
 * What a caller may pass before defaults are filled: channel_id and client_id are required, the
 * other fields optional.
 */
export type MessageCreateInput = z.input<typeof MessageCreate>;
