/*
 * Separates the presence that is read from the report that is sent. Both share the state and the
 * manual choice, but a report adds session, device and typing details. Only typing has a default;
 * other fields left out stay absent, so a reader can tell "not reported" from false or null.
 */
import { z } from "zod";
import { EntityId, Timestamp } from "./values";

export const PresenceState = z.enum(["active", "away"]);
export type PresenceState = z.infer<typeof PresenceState>;
/**
 * There is no manual "active": the choice is between "auto" and "away".
 */
export const ManualPresence = z.enum(["auto", "away"]);
export type ManualPresence = z.infer<typeof ManualPresence>;

/** One user's availability. */
export const Presence = z.object({
  manual: ManualPresence.optional(),
  mobile_active: z.boolean().optional(),
  desktop_active: z.boolean().optional(),
  user_id: EntityId,
  state: PresenceState,
  last_seen_at: Timestamp,
});
export type Presence = z.infer<typeof Presence>;

export const DeviceActivity = z.enum(["online", "locked", "offline"]);

/** A presence report, which also carries whether the user is typing. */
export const PresenceUpdate = z.object({
  state: PresenceState,
  manual: ManualPresence.optional(),
  session_id: EntityId.optional(),
  installation_id: EntityId.optional(),
  sequence: z.int().min(0).max(Number.MAX_SAFE_INTEGER).optional(),
  activity: DeviceActivity.optional(),
  foreground: z.boolean().optional(),
  idle_seconds: z.int().min(0).max(86400).optional(),
  channel_id: EntityId.optional(),
  thread_id: EntityId.nullable().optional(),
  typing: z.boolean().default(false),
});
export type PresenceUpdate = z.infer<typeof PresenceUpdate>;
/**
 * The type before parsing, in which typing may be left out; in PresenceUpdate it is always set.
 */
export type PresenceUpdateInput = z.input<typeof PresenceUpdate>;
