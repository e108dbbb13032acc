import { z } from "zod";
import { text } from "../../../src/shared/text";
import { UUID_FORM } from "../../../src/shared/uuid-form";

/** A record id or reference of the messaging API: UUID-form text in any letter case, no version check. */
export const EntityId = z.string({ error: "Expected a UUID-form identifier" }).regex(UUID_FORM, "Expected a UUID-form identifier");
export type EntityId = z.infer<typeof EntityId>;

// Minutes are the least the service writes; seconds and any fraction of them are optional.
const UTC_DATE_TIME = /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?Z$/;

/** An ISO 8601 date and time in UTC, kept as the text the service sent. */
export const Timestamp = z.string().regex(UTC_DATE_TIME, "Expected an ISO 8601 date and time in UTC");
export type Timestamp = z.infer<typeof Timestamp>;

/** Member display names and channel names: trimmed before the length is measured, and stored trimmed. */
export const ShortName = text({ min: 1, max: 80, trim: true });

/** The composer's rich-text tree; its content belongs to the editor and is not checked here. */
export const RichDocument = z.record(z.string(), z.unknown()).nullable();
export type RichDocument = z.infer<typeof RichDocument>;

/**
 * A non-negative decimal integer of any size, carried as text. The digits are not
 * verified on reading; compare sequences with `BigInt`, never as texts or numbers.
 */
export const Sequence = z.string();

/** The fields most records begin with, in their order. */
export const commonFields = {
  id: EntityId,
  created_at: Timestamp,
  updated_at: Timestamp,
};
