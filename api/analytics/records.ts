import { z } from "zod";
import { DatasetId, EventId, ProjectId } from "../identifiers/prefixed-id";
import { fromDecimalText, text } from "../messaging/records";

/** ISO 8601 date and time with Z or a ±hh:mm offset, kept as the text given. */
export const AnalyticsTime = z.iso.datetime({ offset: true });

/** A page size from 1 to 100, as a number or decimal text. */
export const AnalyticsLimit = fromDecimalText(z.int().min(1).max(100));

export const EnvironmentName = text({ min: 1, max: 64 }).regex(/^[a-z0-9][a-z0-9._-]*$/, "must be a lowercase environment name");

export const DatasetStatus = z.enum(["active", "suspended"]);

/** An isolated collection of analytics events. */
export const Dataset = z.object({
  id: DatasetId.schema,
  project_id: ProjectId.schema,
  name: z.string(),
  environment: EnvironmentName,
  retention_days: z.int().min(1),
  status: DatasetStatus,
  write_key: z.string(),
  created_at: AnalyticsTime,
  updated_at: AnalyticsTime,
});
export type Dataset = z.infer<typeof Dataset>;

export const EventName = text({ min: 1, max: 256 }).regex(/^[A-Za-z0-9][A-Za-z0-9._:-]*$/, "must be a stable event name");

/** One event sent for ingestion. */
export const EventInput = z.object({
  name: EventName,
  occurred_at: AnalyticsTime.optional(),
  distinct_id: text({ min: 1, max: 256 }).optional(),
  session_id: text({ min: 1, max: 256 }).optional(),
  source: text({ min: 1, max: 128 }).optional(),
  /** The service stores an event once per key, so a resent batch is not counted twice. */
  idempotency_key: text({ min: 1, max: 128 }).optional(),
  properties: z.record(text({ max: 128 }), z.unknown()).default({}),
});
export type EventInput = z.infer<typeof EventInput>;
export type EventInputDraft = z.input<typeof EventInput>;

/** An event as the dataset stored it; `occurred_at` keeps its place but is always set. */
export const StoredEvent = EventInput.omit({ idempotency_key: true }).extend({
  id: EventId.schema,
  project_id: ProjectId.schema,
  dataset_id: DatasetId.schema,
  occurred_at: AnalyticsTime,
  received_at: AnalyticsTime,
});
export type StoredEvent = z.infer<typeof StoredEvent>;
