/*
 * Checks a request to discard a draft against two branches. A request naming a synced draft by
 * `id` fits the first, which drops unknown keys and takes `local_only` only as false or absent.
 * With `local_only: true` just the strict second branch can match: it demands `local_expected` and
 * refuses an `id`.
 */
import { z } from "zod";
import { EntityId } from "../../../api/messaging/records";
import { text } from "../text";

const LocalExpected = z.strictObject({
  text: text({ max: 40000 }),
  attachment_ids: z.array(z.string()).max(20),
  mentions: z.array(z.string()).max(100),
  client_id: text({ min: 1, max: 128 }),
});

/** The argument of `discardDraft`: a synced draft known by id, or a local-only draft. */
export const DraftDiscardRequest = z.union([
  z.object({
    channel_id: EntityId,
    thread_id: EntityId.nullable(),
    id: EntityId,
    local_only: z.literal(false).optional(),
    local_client_id: text({ min: 1, max: 128 }).optional(),
    local_expected: LocalExpected.optional(),
  }),
  z.strictObject({
    channel_id: EntityId,
    thread_id: EntityId.nullable(),
    local_only: z.literal(true),
    local_expected: LocalExpected,
    local_client_id: text({ min: 1, max: 128 }).optional(),
  }),
]);
export type DraftDiscardRequest = z.output<typeof DraftDiscardRequest>;
