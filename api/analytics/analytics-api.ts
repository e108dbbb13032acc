/*
 * Declares two API contracts for one analytics host: one for sending events with a write key, one
 * for managing datasets and reading events and reports. Zod schemas describe what each call takes
 * and what it answers, path templates say where it goes, and `defineApi` ties them to named
 * resources and methods. Nothing is sent from here; a client binds a contract, sends the
 * parameters and parses the answer with the response schema. Field names are therefore wire names,
 * and changing one changes the requests. The reporting paths grow from one shared template, so an
 * edit to it reaches every dataset method.
 */
import { z } from "zod";
import { CursorlessPage, defineApi, defineResource } from "../contracts/api";
import { DELETE, GET, PATCH, POST } from "../contracts/methods";
import { pathTemplate } from "../contracts/path-template";
import { DatasetId, EventId, ProjectId } from "../identifiers/prefixed-id";
import { text } from "../messaging/records";
import { AnalyticsLimit, AnalyticsTime, Dataset, DatasetStatus, EnvironmentName, EventInput, StoredEvent } from "./records";

/** The default host of the analytics API; deployments set the real one. */
export const ANALYTICS_API_HOST = "analytics.halvex.invalid";

/** An ingestion batch; the write key in the body is its only credential. */
export const EventBatch = z.object({
  write_key: text({ min: 16, max: 256 }),
  events: z.array(EventInput).min(1).max(100),
});
/**
 * The type after parsing, where each event has its `properties`, filled with `{}` if none were
 * sent.
 */
export type EventBatch = z.infer<typeof EventBatch>;
/**
 * The type before parsing, where a caller may leave `properties` out.
 */
export type EventBatchInput = z.input<typeof EventBatch>;

/**
 * Parsing turns each identifier text into an `EventId`, and one text of the wrong kind fails the
 * whole answer. The schema does not compare `accepted` with the length of the list.
 */
export const EventBatchAnswer = z.object({
  accepted: z.int().min(0),
  event_ids: z.array(EventId.schema),
});
export type EventBatchAnswer = z.infer<typeof EventBatchAnswer>;

/** The ingestion contract, bound without credentials. */
export const analyticsApi = defineApi({
  host: ANALYTICS_API_HOST,
  description: "Write-key analytics event ingestion.",
  resources: {
    ingestion: defineResource({
      name: "Event ingestion",
      namePlural: "Event ingestion",
      description: "Write-key event collection for browser, mobile, desktop, and server clients.",
      methods: {
        batch: POST({ path: pathTemplate("/v1/events:batch"), params: EventBatch, response: EventBatchAnswer, name: "Ingest event batch" }),
      },
    }),
  },
});
export type AnalyticsApi = typeof analyticsApi;

const DatasetName = text({ min: 1, max: 256, trim: true });
/**
 * Shared by create and update, so both accept the same 1 to 3650 days.
 */
const RetentionDays = z.int().min(1).max(3650);

/**
 * Only the name is required: `{ name: "Desktop" }` parses to environment "production" and 90 days
 * of retention.
 */
export const DatasetCreate = z.object({
  name: DatasetName,
  environment: EnvironmentName.default("production"),
  retention_days: RetentionDays.default(90),
});
/**
 * Fields are optional and have no defaults, so `{ status: "suspended" }` parses to just that. A
 * default here would slip an unasked change into a partial update.
 */
export const DatasetUpdate = z.object({
  name: DatasetName.optional(),
  environment: EnvironmentName.optional(),
  retention_days: RetentionDays.optional(),
  status: DatasetStatus.optional(),
});
/**
 * Either field may be left out. The limit also takes decimal text, so "20" is read as the number
 * 20.
 */
const PageParams = z.object({ limit: AnalyticsLimit.optional(), after: z.string().optional() });
/**
 * Adds filters to the paging fields. The name is checked for length only, so it need not match the
 * pattern that event names follow.
 */
export const StoredEventListParams = PageParams.extend({
  name: text({ min: 1, max: 256 }).optional(),
  start_time: AnalyticsTime.optional(),
  end_time: AnalyticsTime.optional(),
});

export const ReportInterval = z.enum(["hour", "day"]);
/**
 * Both ends of the window are required, while the interval falls back to "day" and the name filter
 * may be absent.
 */
export const EventReportQuery = z.object({
  start_time: AnalyticsTime,
  end_time: AnalyticsTime,
  interval: ReportInterval.default("day"),
  name: text({ min: 1, max: 256 }).optional(),
});
const Count = z.int().min(0);
/**
 * Each series holds the points of one name, and each point carries its own start and end, so a
 * reader need not work out bucket bounds from the interval. That `total` agrees with the points is
 * not checked by the schema.
 */
export const EventReport = z.object({
  start_time: AnalyticsTime,
  end_time: AnalyticsTime,
  interval: ReportInterval,
  total: Count,
  series: z.array(
    z.object({
      name: z.string(),
      points: z.array(z.object({ start_time: AnalyticsTime, end_time: AnalyticsTime, count: Count })),
    }),
  ),
});
export type EventReport = z.infer<typeof EventReport>;

// Dataset paths take two values: the project identifier, then the dataset identifier.
const datasetsPath = pathTemplate("/v1/projects/{project_id}/datasets", { project_id: ProjectId.schema });
/**
 * The child template keeps the parent's placeholder in front of its own, which fixes the order of
 * the values a caller passes. Further children, such as `/events`, add text but no value.
 */
const datasetPath = datasetsPath.child("/{dataset_id}", { dataset_id: DatasetId.schema });

/** The reporting contract of the analytics host. Described for completeness; nothing binds it. */
export const analyticsReportingApi = defineApi({
  host: ANALYTICS_API_HOST,
  description: "Project-owned event collection and analytics reporting.",
  resources: {
    datasets: defineResource({
      schema: Dataset,
      name: "Dataset",
      namePlural: "Datasets",
      description: "An isolated collection of analytics events sharing retention and reporting settings.",
      methods: {
        create: POST({ path: datasetsPath, params: DatasetCreate, response: Dataset, name: "Create dataset" }),
        list: GET({ path: datasetsPath, params: PageParams, response: CursorlessPage(Dataset), name: "List datasets" }),
        retrieve: GET({ path: datasetPath, response: Dataset, name: "Get dataset" }),
        update: PATCH({ path: datasetPath, params: DatasetUpdate, response: Dataset, name: "Update dataset" }),
        rotateWriteKey: POST({
          path: datasetPath.child("/write-key/rotate"),
          params: z.object({}),
          response: Dataset,
          name: "Rotate dataset write key",
        }),
        destroy: DELETE({ path: datasetPath, name: "Delete dataset" }),
      },
    }),
    events: defineResource({
      schema: StoredEvent,
      name: "Event",
      namePlural: "Events",
      description: "An immutable analytics fact recorded in a dataset.",
      methods: {
        list: GET({
          path: datasetPath.child("/events"),
          params: StoredEventListParams,
          response: CursorlessPage(StoredEvent),
          name: "List events",
        }),
      },
    }),
    reports: defineResource({
      schema: EventReport,
      name: "Event report",
      namePlural: "Event reports",
      description: "Time-bucketed event counts for one dataset.",
      methods: {
        query: GET({ path: datasetPath.child("/reports/events"), params: EventReportQuery, response: EventReport, name: "Query event report" }),
      },
    }),
  },
});
export type AnalyticsReportingApi = typeof analyticsReportingApi;
