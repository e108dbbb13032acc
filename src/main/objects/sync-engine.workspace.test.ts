/*
 * Runs a SyncEngine against a local service shared by the tests, with a cache store that writes
 * real files to temporary folders. Each test starts an engine, changes its object store through
 * requests or directly, then checks what reached the cache store or what a later engine reads
 * back. All engines work under the client's default scope "scope-1", so two engines given the same
 * store share one file. Tests of delays use fake timers and move the clock themselves.
 */
import { mkdtemp, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startSignedIn, type TestService } from "../../../service/testing";
import type { ApiRequest } from "../../shared/api-request";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { AvatarLoader } from "./avatar-loader";
import type { SnapshotEntry } from "./object-store";
import { serialised } from "./testing/snapshot-of";
import { SyncEngine, type SyncEngineOptions } from "./sync-engine";
import { signedInClient } from "./testing/signed-in-client";
import type { WorkspaceCache } from "./workspace-persistence";
import { WorkspaceCacheStore } from "./workspace-cache-store";

// The engine's side of the workspace cache: restore at start, delayed and immediate writes, deletion at sign-out.

let test: TestService;
/**
 * Set in beforeAll, so engineFor works only inside a test or a later hook, not while the tests are
 * being collected.
 */
let token: string;
const folders: string[] = [];

beforeAll(async () => {
  ({ test, token } = await startSignedIn());
});

afterAll(async () => {
  await test.stop();
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into the next one, which may wait for
  // the real service.
  vi.useRealTimers();
});

async function cacheStore() {
  const folder = await mkdtemp(join(tmpdir(), "quillow-engine-cache-"));
  folders.push(folder);
  return new WorkspaceCacheStore({ directory: join(folder, "workspaces"), encryption: new MemoryCredentialStore() });
}

/**
 * The options are spread last, so a test can replace any of the defaults. The log keeps each
 * emitted event in order.
 */
function engineFor(workspaceStore: WorkspaceCache, options: Partial<SyncEngineOptions> = {}) {
  const log: [string, unknown?][] = [];
  const engine = new SyncEngine({
    client: signedInClient(token, test.urls),
    emit: (type, data) => log.push(data === undefined ? [type] : [type, data]),
    photos: new AvatarLoader(),
    workspaceStore,
    ...options,
  });
  return { engine, log };
}

const channelList: ApiRequest = { resource: "channels", method: "list" };
const session: ApiRequest = { resource: "session", method: "retrieve" };
/**
 * The index fills the last twelve digits of the id, so 7 ends in 000000000007; each index gives a
 * separate remembered query.
 */
const retrieve = (index: number): SnapshotEntry => ({
  request: { resource: "messages", method: "retrieve", id: `0190f3a4-0000-7000-8000-${String(index).padStart(12, "0")}` },
  value: { id: `0190f3a4-0000-7000-8000-${String(index).padStart(12, "0")}`, text: `message ${index}` },
});

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe("the workspace cache of a session", () => {
  it("is written at stop and restored at the next start, which answers reads from it before the network", async () => {
    const store = await cacheStore();
    const first = engineFor(store);
    first.engine.start();
    const channels = await first.engine.request(channelList);
    await first.engine.request(session);
    first.engine.stop();
    // stop does not wait for its write; flush settles once the file is complete for the second
    // engine.
    await first.engine.flush();

    const second = engineFor(store);
    second.engine.start();
    await second.engine.restored();
    expect(second.log.filter(([type]) => type === "objects").map(([, change]) => (change as { resource: string }).resource)).toContain("channels");
    // The service now takes 2000 ms to list channels, so an answer within 500 ms must come from
    // the restored store.
    await test.control.fault({ host: "api", method: "GET", path: "/v1/channels", delay_ms: 2000 });
    const started = Date.now();
    await expect(second.engine.request(channelList)).resolves.toEqual(channels);
    expect(Date.now() - started).toBeLessThan(500);
    second.engine.stop();
    await test.control.clearFaults();
  });

  it("shares one write among the changes of 500 ms, and writes at once on flush", async () => {
    // Only the timeouts are faked; the file work and its promises run as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const store = await cacheStore();
    // Every write goes through it, the delayed ones and those of flush.
    const save = vi.spyOn(store, "save");
    const { engine } = engineFor(store);
    engine.start();
    await engine.restored();
    engine.objects.restore([retrieve(1)]);
    await vi.advanceTimersByTimeAsync(300);
    engine.objects.restore([retrieve(2)]);
    // 300 + 199 = 499 ms after the first change and nothing is written; one more millisecond
    // writes. The second change therefore joins the running delay and does not restart it.
    await vi.advanceTimersByTimeAsync(199);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![1]).toHaveLength(2);

    engine.objects.restore([retrieve(3)]);
    await engine.flush();
    expect(save).toHaveBeenCalledTimes(2);
    expect(await store.load("scope-1")).toHaveLength(3);
    // flush has cancelled the delayed write of the third entry, so passing its time adds no third
    // save.
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).toHaveBeenCalledTimes(2);
    engine.stop();
  });

  it.each([
    ["a file", [retrieve(1)]],
    ["no file", []],
  ])("skips a write whose time comes while the restore of %s runs, and writes after the restore", async (_, saved) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const store = await cacheStore();
    if (saved.length > 0) await store.save("scope-1", serialised(saved));
    const held = deferred<void>();
    // Bound before the spy replaces it, so the mock can reach the real load without calling
    // itself.
    const load = store.load.bind(store);
    vi.spyOn(store, "load").mockImplementation(async (scope) => {
      await held.promise;
      return load(scope);
    });
    const save = vi.spyOn(store, "save");
    const { engine } = engineFor(store);
    engine.start();
    // A change that does not wait for the restore, as the outbox's local copies do not.
    engine.objects.capture(retrieve(2).request, retrieve(2).value);
    // Longer than the 500 ms delay, so the scheduled write comes due while load is still held.
    await vi.advanceTimersByTimeAsync(600);
    expect(save).not.toHaveBeenCalled();

    held.resolve();
    await engine.restored();
    await vi.advanceTimersByTimeAsync(500);
    expect(save).toHaveBeenCalledTimes(1);
    await store.flush();
    // The entry captured during the restore comes before the restored one: 2, 1 with a file and
    // only 2 without.
    expect((await load("scope-1")).map((entry) => entry.request.id)).toEqual([retrieve(2), ...saved].map((entry) => entry.request.id));
    engine.stop();
  });

  it("writes 600 remembered queries as 500, keeping the session, channel and member queries", async () => {
    const store = await cacheStore();
    const { engine } = engineFor(store);
    engine.start();
    await engine.request(session);
    await engine.request(channelList);
    await engine.request({ resource: "members", method: "list" });
    // With the three requests above this makes 600 entries. Those three are the oldest, so keeping
    // simply the last 500 would lose them.
    engine.objects.restore(Array.from({ length: 597 }, (_, index) => retrieve(index)));
    engine.stop();
    await engine.flush();
    const resources = (await store.load("scope-1")).map((entry) => entry.request.resource);
    expect(resources).toHaveLength(500);
    expect(resources.slice(-3)).toEqual(["channels", "members", "session"]);
  });

  it("deletes the file at sign-out, after a write that was queued before", async () => {
    const store = await cacheStore();
    const { engine } = engineFor(store);
    engine.start();
    await engine.request(channelList);
    const save = vi.spyOn(store, "save");
    engine.persist();
    // Sign-out deletes instead of writing, so the only save is the one from persist. The second
    // call returns early because the session has ended.
    engine.stop(true);
    engine.stop(true);
    await engine.flush();
    expect(save).toHaveBeenCalledTimes(1);
    // An empty load alone would not prove deletion, as a missing file and an unreadable one both
    // load as empty.
    await expect(stat(store.fileOf("scope-1"))).rejects.toMatchObject({ code: "ENOENT" });
    expect(await store.load("scope-1")).toEqual([]);
  });
});
