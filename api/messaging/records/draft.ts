/*
 * Defines the stored draft and, by extending it, the scheduled message. The second schema
 * therefore inherits the draft's empty-list defaults and its caps of 20 attachments and 100
 * mentions, and reads its own three fields after the draft's.
 */
import { z } from "zod";
import { commonFields, EntityId, RichDocument, Timestamp } from "./values";

/** A draft synced with the service. */
export const Draft = z.object({
  ...commonFields,
  attachment_ids: z.array(EntityId).max(20).default([]),
  mentions: z.array(EntityId).max(100).default([]),
  channel_id: EntityId,
  thread_id: EntityId.nullable(),
  text: z.string(),
  document: RichDocument,
});
export type Draft = z.infer<typeof Draft>;

export const ScheduledMessageState = z.enum(["pending", "sent", "failed", "canceled"]);

/** A draft the service sends at `send_at`. */
export const ScheduledMessage = Draft.extend({
  send_at: Timestamp,
  state: ScheduledMessageState,
  error: z.string().nullable(),
});
export type ScheduledMessage = z.infer<typeof ScheduledMessage>;
