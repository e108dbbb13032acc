/*
 * Validates a batch of analytics events and keeps the new ones in memory. The body's form is
 * checked first, then the write key, and only then are events stored, so a refused batch leaves
 * nothing behind. The answer lists one id per event in the order sent, and an event whose
 * idempotency key is already known gets the id stored for it.
 */
import { z } from "zod";
import { DatasetId, EventId, ProjectId } from "../../api/identifiers/prefixed-id";
import { json, ServiceError, type Answer } from "../http/answer";
import { parseInput } from "../messaging/inputs";

const analyticsTime = z.iso.datetime({ offset: true });

const eventInput = z.object({
  name: z
    .string()
    .min(1)
    .max(256)
    .regex(/^[A-Za-z0-9][A-Za-z0-9._:-]*$/, "must be a stable event name"),
  occurred_at: analyticsTime.optional(),
  distinct_id: z.string().min(1).max(256).optional(),
  session_id: z.string().min(1).max(256).optional(),
  source: z.string().min(1).max(128).optional(),
  idempotency_key: z.string().min(1).max(128).optional(),
  properties: z.record(z.string().max(128), z.unknown()).default({}),
});

const batchInput = z.object({ write_key: z.string().min(16).max(256), events: z.array(eventInput).min(1).max(100) });

export interface StoredEvent {
  name: string;
  occurred_at: string;
  distinct_id?: string;
  session_id?: string;
  source?: string;
  properties: Record<string, unknown>;
  id: string;
  project_id: string;
  dataset_id: string;
  received_at: string;
}

/** What ingestion received, kept for tests to read; each idempotency key is stored once. */
export class AnalyticsStore {
  readonly events: StoredEvent[] = [];
  readonly #byKey = new Map<string, string>();
  readonly projectId = ProjectId.new().value;
  readonly datasetId = DatasetId.new().value;

  /**
   * Both are functions called on each ingest, so a changed key or clock counts from the next batch
   * on.
   */
  constructor(
    private readonly writeKey: () => string,
    private readonly now: () => number,
  ) {}

  ingest(body: unknown): Answer {
    const input = parseInput(batchInput, body);
    if (input.write_key !== this.writeKey()) throw new ServiceError(401, "The write key is not valid");
    const receivedAt = new Date(this.now()).toISOString();
    const eventIds: string[] = [];
    let accepted = 0;
    // The key is split off here, so it is not part of the stored event. The map is filled inside
    // the loop, so repeats within one batch are caught too: two events with key k1 give accepted 1
    // and the same id twice.
    for (const { idempotency_key: key, ...event } of input.events) {
      const known = key === undefined ? undefined : this.#byKey.get(key);
      if (known) {
        eventIds.push(known);
        continue;
      }
      const id = EventId.new().value;
      this.events.push({ ...event, occurred_at: event.occurred_at ?? receivedAt, id, project_id: this.projectId, dataset_id: this.datasetId, received_at: receivedAt });
      if (key !== undefined) this.#byKey.set(key, id);
      eventIds.push(id);
      accepted++;
    }
    return json({ accepted, event_ids: eventIds });
  }
}
