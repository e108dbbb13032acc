import { z } from "zod";
import { MessageCreate, Timestamp } from "../../../api/messaging/records";
import { text } from "../text";

/**
 * An outgoing message waiting in the outbox. Its id is its message's client id:
 * the service echoes that id in the created message, which is how a confirmed
 * message finds the local copy it replaces.
 */
export const OutboxEntry = z
  .object({
    id: text({ min: 1, max: 128 }),
    params: MessageCreate,
    state: z.enum(["queued", "sending", "failed"]),
    /** Attempts begun so far. */
    attempts: z.int().min(0),
    createdAt: Timestamp,
    /** Milliseconds since the epoch before which no attempt starts; 0 means at once. */
    retryAt: z.number().min(0),
    /** The message of the last failure. */
    error: z.string().optional(),
  })
  .refine((entry) => entry.id === entry.params.client_id, { error: "Outbox message identity mismatch" });
export type OutboxEntry = z.infer<typeof OutboxEntry>;
