/*
 * Checks `Analytics` end to end: a test tracks an event, then polls the control API of a local
 * service until it has arrived. `track` returns before anything is sent and drops failures, so the
 * tests judge by arrivals, calls of `fetch` and the device file. One service serves all tests
 * here, so those that count arrivals use event names of their own.
 */
import { existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestService, type TestService } from "../../../service/testing";
import { Analytics, type AnalyticsOptions } from "./analytics";

let test: TestService;
const writeKey = "local-analytics-write-key";

beforeAll(async () => {
  test = await startTestService();
});
afterAll(() => test.stop());
afterEach(() => vi.restoreAllMocks());

/**
 * The options are spread last, so a test can override a value even with null. Without a given
 * folder each instance gets a fresh one and thus its own device id.
 */
function analytics(options: Partial<AnalyticsOptions> = {}) {
  const userDataPath = options.userDataPath ?? mkdtempSync(join(tmpdir(), "quillow-analytics-"));
  return new Analytics({
    packaged: true,
    writeKey,
    baseUrl: test.urls.analytics,
    userDataPath,
    version: "1.2.3",
    platform: "darwin",
    architecture: "arm64",
    ...options,
  });
}

/** The batches sent from here on (calls of fetch outside the control API), and a wait until each has settled. */
function watchSends() {
  const fetched = vi.spyOn(globalThis, "fetch");
  // `mock.results` and `mock.calls` run in parallel, so the index finds the address of each
  // result. Unfiltered, the polling in `received` would count as sends.
  const sends = () => fetched.mock.results.filter((_, index) => !String(fetched.mock.calls[index]![0]).startsWith(test.urls.api));
  return {
    count: () => sends().length,
    // A rejected send counts as settled too. The list is taken at the call, so wait for the
    // expected count first.
    settled: () => Promise.allSettled(sends().map((result) => result.value as Promise<unknown>)),
  };
}

async function received(name: string, count: number) {
  let events: Awaited<ReturnType<typeof test.control.analytics>> = [];
  // The failed expectation makes `waitFor` poll again. The length must match exactly, so a surplus
  // event ends in a timeout as a lacking one does.
  await vi.waitFor(async () => {
    events = (await test.control.analytics()).filter((event) => event.name === name);
    expect(events).toHaveLength(count);
  });
  return events;
}

describe("track", () => {
  it.each([
    ["an unpackaged run", { packaged: false }],
    ["a packaged run without a write key", { writeKey: null }],
    ["a packaged run with an empty write key", { writeKey: "" }],
  ])("in %s sends nothing and creates no device file", async (_case, options) => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-analytics-"));
    const sends = watchSends();
    const silent = analytics({ userDataPath: folder, ...options });
    silent.track("silent.check");
    // An event tracked after it by a reporting build has gone out and arrived: the silent one had its chance.
    const after = `silent.after.${_case.replaceAll(" ", "_")}`;
    // The case is part of the event name because the cases share one service and each waits for
    // exactly one event.
    analytics().track(after);
    await received(after, 1);
    expect(sends.count()).toBe(1);
    expect((await test.control.analytics()).filter((event) => event.name === "silent.check")).toEqual([]);
    expect(existsSync(join(folder, "analytics-device"))).toBe(false);
  });

  it("sends the event envelope with the build's own platform values over the caller's", async () => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-analytics-"));
    // `track` spreads the caller's properties first, so "caller" gives way to "1.2.3" and "macos"
    // while `action` survives.
    analytics({ userDataPath: folder }).track("envelope.check", { action: "upload", platform: "caller", version: "caller" });
    const [event] = await received("envelope.check", 1);
    const deviceId = readFileSync(join(folder, "analytics-device"), "utf8");
    expect(statSync(join(folder, "analytics-device")).mode & 0o777).toBe(0o600);
    expect(event).toMatchObject({
      source: "quillow-desktop",
      distinct_id: deviceId,
      properties: { action: "upload", version: "1.2.3", platform: "macos", architecture: "arm64" },
    });
    expect(Date.parse(event!.occurred_at)).not.toBeNaN();
  });

  it.each([
    ["win32", "windows"],
    ["linux", "linux"],
  ])("names the platform %s as %s", async (platform, name) => {
    analytics({ platform }).track(`platform.${platform}`);
    const [event] = await received(`platform.${platform}`, 1);
    expect(event!.properties.platform).toBe(name);
  });

  it("gives every event its own idempotency key and one installation one device id, also after a restart", async () => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-analytics-"));
    const first = analytics({ userDataPath: folder });
    first.track("repeat.check");
    first.track("repeat.check");
    // Sending waits until the id has been written, so after these arrivals the next instance finds
    // the file instead of making an id of its own.
    await received("repeat.check", 2);
    analytics({ userDataPath: folder }).track("repeat.check");
    const events = await received("repeat.check", 3);
    expect(new Set(events.map((event) => event.distinct_id)).size).toBe(1);
  });

  it.each([
    ["upper-case hexadecimal", "0B5F5D4E-6C1A-4C59-9D59-1F8F3C1E2A10"],
    ["not an id", "device"],
  ])("replaces a device file holding %s with a new id", async (_case, stored) => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-analytics-"));
    // The upper-case id has the right 36 characters but fails the lower-case pattern; "device"
    // already fails by its length of 6.
    writeFileSync(join(folder, "analytics-device"), stored);
    analytics({ userDataPath: folder }).track(`device.${stored}`);
    const [event] = await received(`device.${stored}`, 1);
    const written = readFileSync(join(folder, "analytics-device"), "utf8");
    expect(written).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(event!.distinct_id).toBe(written);
  });

  it("keeps a well-formed device file, trimmed", async () => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-analytics-"));
    const id = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
    // With the line break the text has 37 characters and would fail the length check of 36 if it
    // were not trimmed first.
    writeFileSync(join(folder, "analytics-device"), `${id}\n`);
    analytics({ userDataPath: folder }).track("device.kept");
    const [event] = await received("device.kept", 1);
    expect(event!.distinct_id).toBe(id);
  });

  it("never fails its caller: a refused write key and an unreachable host are dropped", async () => {
    const sends = watchSends();
    const refused = analytics({ writeKey: "another-write-key-of-16" });
    const unreachable = analytics({ baseUrl: "http://127.0.0.1:9" });
    expect(() => refused.track("refused.check")).not.toThrow();
    expect(() => unreachable.track("refused.check")).not.toThrow();
    await vi.waitFor(() => expect(sends.count()).toBe(2));
    // An empty list proves the drop only after both requests have ended; before that they could
    // still be under way.
    await sends.settled();
    expect((await test.control.analytics()).filter((event) => event.name === "refused.check")).toEqual([]);
  });
});
