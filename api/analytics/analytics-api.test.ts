/*
 * Checks the two analytics contracts and their record schemas by themselves, with no server and no
 * client. One part reads the contract metadata, such as verbs, path templates and parameter names,
 * which is what a client binds from. The other part parses sample values and looks at what comes
 * out: defaults filled in, text trimmed, identifiers turned into typed values, and limits kept.
 * The tests share only constant identifiers, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DatasetId, EventId, ProjectId } from "../identifiers/prefixed-id";
import { analyticsApi, analyticsReportingApi, DatasetCreate, EventBatch, EventBatchAnswer, EventReportQuery } from "./analytics-api";
import { AnalyticsTime, Dataset, EnvironmentName, EventInput, StoredEvent } from "./records";

/**
 * Identifiers are made from fixed UUIDs and kept as their text form, the form that paths and JSON
 * answers carry; parsing turns the text back into typed values.
 */
const project = ProjectId.fromUUID("0190f3a4-0000-7000-8000-000000000050").value;
const dataset = DatasetId.fromUUID("0190f3a4-0000-7000-8000-000000000051").value;
const event = EventId.fromUUID("0190f3a4-0000-7000-8000-000000000052").value;

describe("analyticsApi", () => {
  it("has one ingestion method, posted to the batch path", () => {
    const { ingestion } = analyticsApi.meta.resources;
    expect([ingestion.meta.name, ingestion.meta.namePlural, Object.keys(ingestion.meta.methods)]).toEqual(["Event ingestion", "Event ingestion", ["batch"]]);
    const { meta } = ingestion.meta.methods.batch;
    // The empty parameter list shows that the colon in `/v1/events:batch` is literal text;
    // placeholders are written in braces.
    expect([meta.verb, meta.path.template, meta.name, meta.path.paramNames]).toEqual(["POST", "/v1/events:batch", "Ingest event batch", []]);
    expect(analyticsApi.meta.description).toBe("Write-key analytics event ingestion.");
  });

  // Each row steps just past one limit and keeps the rest valid: keys run from 16 to 256 units and
  // batches from 1 to 100 events.
  it.each([
    ["a write key of 15", { write_key: "k".repeat(15), events: [{ name: "app.opened" }] }],
    ["a write key of 257", { write_key: "k".repeat(257), events: [{ name: "app.opened" }] }],
    ["no events", { write_key: "k".repeat(16), events: [] }],
    ["101 events", { write_key: "k".repeat(16), events: Array(101).fill({ name: "app.opened" }) }],
  ])("describes a batch with %s as invalid", (_label, batch) => {
    expect(EventBatch.safeParse(batch).success).toBe(false);
  });

  it("fills an event's properties and keeps its idempotency key", () => {
    // A key of 256 units and a list of 100 events sit exactly on the upper limits, so this parse
    // also proves that both limits are inclusive.
    const batch = EventBatch.parse({ write_key: "k".repeat(256), events: Array(100).fill({ name: "app.opened", idempotency_key: "once" }) });
    expect(batch.events[0]).toEqual({ name: "app.opened", idempotency_key: "once", properties: {} });
  });

  it("reads the answer's event identifiers into their kind", () => {
    const answer = EventBatchAnswer.parse({ accepted: 1, event_ids: [event] });
    expect(answer.event_ids[0]).toBeInstanceOf(EventId);
    expect(EventBatchAnswer.safeParse({ accepted: -1, event_ids: [] }).success).toBe(false);
  });
});

describe("EventInput", () => {
  it.each(["app.opened", "A", "message:sent", "draft_saved-1"])("accepts the name %s", (name) => {
    expect(EventInput.parse({ name }).name).toBe(name);
  });

  // These names have an allowed length, so the pattern is the one rule they break and exactly one
  // message is expected.
  it.each([".opened", "app opened", "-x"])("refuses the name %j as unstable", (name) => {
    expect(EventInput.safeParse({ name }).error?.issues.map((issue) => issue.message)).toEqual(["must be a stable event name"]);
  });

  // An empty name breaks the pattern as well as the minimum length, so the test looks at success
  // alone and not at a list of messages.
  it("refuses an empty name or one over 256 units", () => {
    expect(EventInput.safeParse({ name: "" }).success).toBe(false);
    expect(EventInput.safeParse({ name: "n".repeat(257) }).success).toBe(false);
  });

  it("refuses a property key longer than 128 units", () => {
    expect(EventInput.safeParse({ name: "a", properties: { ["k".repeat(128)]: 1 } }).success).toBe(true);
    expect(EventInput.safeParse({ name: "a", properties: { ["k".repeat(129)]: 1 } }).success).toBe(false);
  });
});

describe("analytics values", () => {
  // Fractional seconds are optional, but an offset is required and needs its colon: `+05:30`
  // passes, `+0530` does not.
  it.each([
    ["2025-03-01T09:30:15Z", true],
    ["2025-03-01T09:30:15.5+05:30", true],
    ["2025-03-01T09:30:15", false],
    ["2025-03-01T09:30:15+0530", false],
  ])("takes the time %s: %s", (time, valid) => {
    expect(AnalyticsTime.safeParse(time).success).toBe(valid);
  });

  it.each(["production", "eu-west.2", "7_days"])("takes the environment %s", (name) => {
    expect(EnvironmentName.parse(name)).toBe(name);
  });

  it.each(["Production", "-prod", "prod env"])("refuses the environment %s with its message", (name) => {
    expect(EnvironmentName.safeParse(name).error?.issues.map((issue) => issue.message)).toEqual(["must be a lowercase environment name"]);
  });
});

describe("analyticsReportingApi", () => {
  const { datasets, events, reports } = analyticsReportingApi.meta.resources;

  it("builds dataset paths from the project and then the dataset identifier", () => {
    // The values are positional, so swapping project and dataset here would put each identifier in
    // the other's segment.
    expect(datasets.meta.methods.rotateWriteKey.meta.path.buildFromList([project, dataset])).toBe(`/v1/projects/${project}/datasets/${dataset}/write-key/rotate`);
    expect(reports.meta.methods.query.meta.path.template).toBe("/v1/projects/{project_id}/datasets/{dataset_id}/reports/events");
    expect(events.meta.methods.list.meta.path.paramNames).toEqual(["project_id", "dataset_id"]);
  });

  it("names its resources", () => {
    expect(Object.values(analyticsReportingApi.meta.resources).map(({ meta }) => [meta.name, meta.namePlural])).toEqual([
      ["Dataset", "Datasets"],
      ["Event", "Events"],
      ["Event report", "Event reports"],
    ]);
  });

  it("creates a dataset with only a name in production, kept for 90 days", () => {
    // The padded name also shows trimming: " Desktop " is stored as "Desktop". The refused 3651 is
    // one day over the maximum.
    expect(DatasetCreate.parse({ name: " Desktop " })).toEqual({ name: "Desktop", environment: "production", retention_days: 90 });
    expect(DatasetCreate.safeParse({ name: "d", retention_days: 3651 }).success).toBe(false);
  });

  // If the update schema shared the defaults of the create schema, a change of status alone would
  // also carry "production" and 90 days and overwrite what the dataset had.
  it("updates a dataset without filling any default", () => {
    expect(datasets.meta.methods.update.meta.params.parse({ status: "suspended" })).toEqual({ status: "suspended" });
  });

  it("queries a report by day unless asked otherwise", () => {
    const window = { start_time: "2025-03-01T00:00:00Z", end_time: "2025-03-02T00:00:00Z" };
    // Comparing with the spread window shows that both times stay the text given and that the
    // interval is the one field added.
    expect(EventReportQuery.parse(window)).toEqual({ ...window, interval: "day" });
    expect(EventReportQuery.safeParse({ start_time: window.start_time }).success).toBe(false);
  });

  it("reads a dataset and a stored event, which always has its time", () => {
    const at = "2025-03-01T09:30:15Z";
    const read = Dataset.parse({ id: dataset, project_id: project, name: "Desktop", environment: "production", retention_days: 90, status: "active", write_key: "wk", created_at: at, updated_at: at });
    expect(read.project_id).toBeInstanceOf(ProjectId);
    const stored = { name: "app.opened", properties: {}, id: event, project_id: project, dataset_id: dataset, occurred_at: at, received_at: at };
    expect(StoredEvent.safeParse(stored).success).toBe(true);
    // Takes the time out of an otherwise valid event, so the failure can come from nothing else.
    // An event sent for ingestion may omit that field; a stored one may not.
    const { occurred_at: _dropped, ...withoutTime } = stored;
    expect(StoredEvent.safeParse(withoutTime).success).toBe(false);
  });
});
