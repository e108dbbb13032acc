import { z } from "zod";
import { OutboxEntry } from "../../shared/bridge/outbox-entry";

/** The most entries one outbox holds. */
export const OUTBOX_LIMIT = 1000;

/** An outbox's entries in the order they were enqueued, as its file holds them. */
export const OutboxEntries = z.array(OutboxEntry).max(OUTBOX_LIMIT);
