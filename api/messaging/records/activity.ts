import { z } from "zod";
import { commonFields, EntityId, Timestamp } from "./values";

export const NotificationKind = z.enum(["mention", "message", "reply"]);

/** An activity item. */
export const Notification = z.object({
  ...commonFields,
  channel_id: EntityId,
  message_id: EntityId,
  actor_id: EntityId,
  kind: NotificationKind,
  read: z.boolean(),
});
export type Notification = z.infer<typeof Notification>;

/**
 * A durable change, replayed by the events list and carried by the live stream.
 * Its own `id` is free text; any `type` is accepted, since consumers decide which they know.
 */
export const Event = z.object({
  thread_id: EntityId.nullable().optional(),
  id: z.string(),
  channel_id: EntityId.nullable(),
  actor_id: EntityId,
  type: z.string(),
  subject_id: EntityId,
  at: Timestamp,
});
export type Event = z.infer<typeof Event>;

/** A registered mobile device; the service never returns its push token. */
export const PushDevice = z.object({
  ...commonFields,
  installation_id: EntityId,
  platform: z.literal("ios"),
  enabled: z.boolean(),
});
export type PushDevice = z.infer<typeof PushDevice>;
