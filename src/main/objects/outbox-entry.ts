import { z } from "zod";
import { OUTBOX_LIMIT, OutboxEntry } from "../../shared/bridge/outbox-entry";

export { OUTBOX_LIMIT };

/** An outbox's entries in the order they were enqueued, as its file holds them. */
export const OutboxEntries = z.array(OutboxEntry).max(OUTBOX_LIMIT);
