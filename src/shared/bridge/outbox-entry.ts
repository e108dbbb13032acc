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

/** The most entries one outbox holds. */
export const OUTBOX_LIMIT = 1000;

/** The longest wait before an entry's next attempt. */
export const MAX_RETRY_DELAY_MS = 60_000;

/** Failures worth trying again: no answer at all, a time-out, throttling, or the service's own trouble. */
export function isTransient(error: unknown): boolean {
  const record = typeof error === "object" && error !== null ? (error as { status?: unknown; statusCode?: unknown }) : {};
  const status = Number(record.status ?? record.statusCode);
  return Number.isNaN(status) || status === 0 || status === 408 || status === 429 || status >= 500;
}

/** The wait before the next attempt: 2 s after the first failed one, doubling, at most a minute. */
export function retryDelay(attempts: number): number {
  return Math.min(MAX_RETRY_DELAY_MS, 1000 * 2 ** Math.min(attempts, 6));
}
