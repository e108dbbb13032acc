/*
 * Builds the application, runs it as a child process and steers it through BridgeDriver, whose
 * calls go in and whose recorded events come out. The tests build on each other: the first one
 * starts the process and signs in, the next two use that session, and the last one quits and
 * starts again on the same data folder. What the service holds is checked through its control API,
 * apart from what the application reports.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { randomUUID } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../scripts/build-app.mjs";
import { startTestService, type TestService } from "../service/testing";
import { BridgeDriver } from "./bridge-driver";
import { builtAppEnvironment } from "./built-app";

// The whole main process on its real shell (Chromium, headless), the real
// keychain and the local service, driven through the bridge by a bare page:
// sign in, read, send through the outbox, receive live, and keep a queued
// message across a restart.

const base = mkdtempSync(join(tmpdir(), "quillow-message-road-"));
/**
 * Both starts use this folder, which is how the session and the queued messages outlive the first
 * process.
 */
const data = join(base, "data");
let main = "";
let service: TestService;
let driver: BridgeDriver;
let env: NodeJS.ProcessEnv;

/**
 * One running process: its output lines, and a promise for its exit code, which is null when a
 * signal ended it.
 */
interface Run {
  child: ChildProcess;
  lines: string[];
  exited: Promise<number | null>;
}
let app: Run | undefined;

/** Starts the built app on the data folder; resolves once its page is loaded and polling. */
async function start(): Promise<Run> {
  // Read before the spawn, so that the wait below is for this process's page: with one load
  // already counted, it waits for two.
  const loads = driver.loads;
  const child = spawn(process.execPath, [main, `--user-data-dir=${data}`], { cwd: base, env, stdio: ["ignore", "pipe", "pipe"] });
  const lines: string[] = [];
  // Reading both streams also keeps the child from stalling on a full pipe.
  const take = (chunk: Buffer) => lines.push(...chunk.toString("utf8").split("\n").filter(Boolean));
  child.stdout!.on("data", take);
  child.stderr!.on("data", take);
  // Listening begins right after the spawn, so an exit that comes before anyone awaits it is still
  // recorded.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  await expect.poll(() => driver.loads, { timeout: 30_000 }).toBe(loads + 1);
  app = { child, lines, exited };
  return app;
}

async function quit(run: Run): Promise<void> {
  run.child.kill("SIGTERM");
  // Code 0 means that the application handled the signal and finished by itself; a process that
  // the signal simply killed would give null.
  expect(await run.exited).toBe(0);
}

const design = () => service.seed.channels.design!;
const blake = () => service.seed.users.blake!.user_id;
const list = (params: Record<string, unknown>) => driver.call<{ data: any[] }>("request", { resource: "messages", method: "list", params });
const outbox = () => driver.call<any[]>("outbox", "list");
const eventsOf = (type: string) => driver.eventsOf().filter((event) => event.type === type);

beforeAll(async () => {
  main = join(await buildApp(join(import.meta.dirname, "..", "dist", "e2e-message-road")), "main", "main.js");
  service = await startTestService();
  driver = new BridgeDriver();
  const page = await driver.start();
  // Comes last because the environment is made from both the running service and the driver's
  // page.
  env = await builtAppEnvironment(base, service, page);
});

afterAll(async () => {
  // A null exit code means no normal exit has happened, as when a test failed midway. The optional
  // calls below let the teardown run even if the setup stopped early.
  if (app && app.child.exitCode === null) app.child.kill("SIGKILL");
  await driver?.close();
  await service?.stop();
});

describe("a message's road through the running application", () => {
  it("signs in and lists a channel's messages", async () => {
    await start();
    expect(await driver.call("auth", "state")).toMatchObject({ authenticated: false });
    expect(await driver.call("auth", "signin")).toMatchObject({ authenticated: true });
    const session = await driver.call<{ account_id: string }>("request", { resource: "session", method: "retrieve" });
    expect(session.account_id).toBe(service.seed.accounts.halvex.id);
    const page = await list({ channel_id: design() });
    expect(page.data.length).toBeGreaterThan(0);
    // This check would pass on an empty list, hence the length check before it.
    expect(page.data.every((message) => message.channel_id === design())).toBe(true);
  });

  it("sends a message through the outbox, whose local copy the service's message replaces", async () => {
    const clientId = randomUUID();
    const text = "The palette review moves to three";
    // The test picks the client id, and it names the message at every stage: outbox entry, local
    // copy, and client_id of the stored message.
    expect(await driver.call("outbox", "enqueue", { channel_id: design(), text, client_id: clientId })).toBe(clientId);
    await expect.poll(outbox, { timeout: 15_000 }).toEqual([]);

    const objects = eventsOf("objects").map((event) => event.data);
    expect(objects.find((change) => change.upsert.some((record: any) => record.id === clientId))?.upsert).toContainEqual(
      expect.objectContaining({ id: clientId, local: true, text }),
    );
    // A change's replacements map a local id to the service's id, so looking up the client id
    // gives the id that took its place.
    const serverId = objects.find((change) => change.replacements?.[clientId])?.replacements[clientId];
    expect(serverId).toMatch(/^[0-9a-f-]{36}$/);
    const mine = (await list({ channel_id: design() })).data.filter((message) => message.client_id === clientId);
    expect(mine).toEqual([expect.objectContaining({ id: serverId, text })]);
    expect(mine[0].local).toBeUndefined();
  });

  it("receives a message another person posts, live", async () => {
    // Only the latest connection event counts, and it has to say connected before the other person
    // posts.
    await expect.poll(() => eventsOf("connection").at(-1)?.data, { timeout: 15_000 }).toEqual({ connected: true });
    const posted = await service.control.act<{ id: string }>(blake(), "POST", "/v1/messages", {
      channel_id: design(),
      text: "Three works for me",
      client_id: randomUUID(),
    });
    expect(posted.status).toBe(201);
    // Each event brings a batch, so the batches are flattened before the search for the new
    // message's id.
    await expect
      .poll(() => eventsOf("events").flatMap((event) => event.data.data).find((event: any) => event.subject_id === posted.body.id), { timeout: 15_000 })
      .toMatchObject({ type: "message.created", actor_id: blake(), channel_id: design() });
    await expect
      .poll(async () => (await list({ channel_id: design() })).data.some((message) => message.id === posted.body.id), { timeout: 15_000 })
      .toBe(true);
  });

  it("keeps messages the service refuses with 503 across a restart and delivers each once, in order", async () => {
    await service.control.fault({ host: "api", method: "POST", path: "/v1/messages", status: 503, count: 1000 });
    const first = randomUUID();
    const second = randomUUID();
    await driver.call("outbox", "enqueue", { channel_id: design(), text: "First, written offline", client_id: first });
    await driver.call("outbox", "enqueue", { channel_id: design(), text: "Second, written offline", client_id: second });
    // The head of the queue has been tried once and stays queued. The second entry, checked next,
    // has no attempts: it waits behind the first, which keeps the order.
    await expect.poll(async () => (await outbox())[0], { timeout: 15_000 }).toMatchObject({ id: first, state: "queued", attempts: 1 });
    expect((await outbox())[1]).toMatchObject({ id: second, state: "queued", attempts: 0 });

    await quit(app!);
    const files = readdirSync(join(data, "outbox"));
    expect(files).toHaveLength(1);
    // Both texts contain this phrase, so its absence from the raw bytes shows that neither was
    // written as plain text.
    expect(readFileSync(join(data, "outbox", files[0]!)).includes(Buffer.from("written offline"))).toBe(false);

    await service.control.clearFaults();
    // Done while no process runs: the new one meets no fault, and the request log will hold its
    // requests alone.
    await service.control.clearRequests();
    await start();
    // No sign-in is called after the restart, so the session must come from what the first run
    // kept.
    expect(await driver.call("auth", "state")).toMatchObject({ authenticated: true });
    await driver.call("request", { resource: "session", method: "retrieve" });
    await expect.poll(outbox, { timeout: 20_000 }).toEqual([]);

    const created = (await service.control.requests()).filter((request) => request.method === "POST" && request.path === "/v1/messages");
    // Two posts, both accepted: neither message was sent a second time.
    expect(created.map((request) => request.status)).toEqual([201, 201]);
    const stored = await service.control.act<{ data: any[] }>(service.seed.users.avery!.user_id, "GET", "/v1/messages", { channel_id: design(), limit: "100" });
    expect(stored.status).toBe(200);
    const delivered = stored.body.data.filter((message) => message.client_id === first || message.client_id === second);
    expect(delivered).toHaveLength(2);
    // Sequences are compared as whole numbers, since text order would put "10" before "9". The
    // lower one is the older message.
    const [older, newer] = delivered.sort((left, right) => (BigInt(left.sequence) < BigInt(right.sequence) ? -1 : 1));
    expect([older.client_id, newer.client_id]).toEqual([first, second]);

    await quit(app!);
  });
});
