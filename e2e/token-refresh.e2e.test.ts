import { spawn, type ChildProcess } from "node:child_process";
import { randomUUID } from "node:crypto";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../scripts/build-app.mjs";
import { startTestService, type TestService } from "../service/testing";
import { BridgeDriver } from "./bridge-driver";
import { builtAppEnvironment } from "./built-app";

// The built app on its real shell (Chromium, headless) and the real keychain,
// against a local service whose access tokens last three seconds: the stream
// that the first session opens outlives its token, the service closes it, and
// the app comes back on a refreshed token and hears the next message live.

const base = mkdtempSync(join(tmpdir(), "quillow-token-refresh-"));
let service: TestService;
let driver: BridgeDriver;
let env: NodeJS.ProcessEnv;
let main = "";
let app: ChildProcess | undefined;

const connections = () => driver.eventsOf().filter((event) => event.type === "connection").map((event) => event.data.connected as boolean);

beforeAll(async () => {
  main = join(await buildApp(join(import.meta.dirname, "..", "dist", "e2e-token-refresh")), "main", "main.js");
  service = await startTestService({ accessTokenSeconds: 3 });
  driver = new BridgeDriver();
  const page = await driver.start();
  env = await builtAppEnvironment(base, service, page);
});

afterAll(async () => {
  if (app && app.exitCode === null) app.kill("SIGKILL");
  await driver?.close();
  await service?.stop();
});

describe("an access token that expires under the open stream", () => {
  it("closes the stream, and the app refreshes its token, connects again and receives the next message live", async () => {
    app = spawn(process.execPath, [main, `--user-data-dir=${join(base, "data")}`], { cwd: base, env, stdio: "ignore" });
    const exited = new Promise<number | null>((resolve) => app!.on("exit", (code) => resolve(code)));
    await expect.poll(() => driver.loads, { timeout: 30_000 }).toBe(1);
    expect(await driver.call("auth", "signin")).toMatchObject({ authenticated: true });
    const [first] = await service.control.waitForStreams(1, { timeoutMs: 15_000 });
    // Tokens issued from here on last an hour; the one the stream opened with still runs out in seconds.
    await service.control.settings({ access_token_seconds: 3600 });

    // Nothing drops the stream but the end of its token.
    await expect.poll(async () => (await service.control.streams()).map((stream) => stream.id > first!.id), { timeout: 15_000 }).toEqual([true]);
    await expect.poll(connections, { timeout: 15_000 }).toEqual([true, false, true]);
    const [second] = await service.control.streams();
    expect(second!.after).toMatch(/^\d+$/);
    const tokenAnswers = (await service.control.requests()).filter((request) => request.host === "oauth" && request.path === "/oauth/token");
    expect(tokenAnswers.length).toBeGreaterThanOrEqual(2); // the sign-in's code, then at least one refresh
    expect(tokenAnswers.every((request) => request.status === 200)).toBe(true);

    const blake = service.seed.users.blake!.user_id;
    const design = service.seed.channels.design!;
    const posted = await service.control.act<{ id: string }>(blake, "POST", "/v1/messages", { channel_id: design, text: "Still hearing you", client_id: randomUUID() });
    expect(posted.status).toBe(201);
    await expect
      .poll(() => driver.eventsOf().filter((event) => event.type === "events").flatMap((event) => event.data.data).find((event: any) => event.subject_id === posted.body.id), { timeout: 15_000 })
      .toMatchObject({ type: "message.created", actor_id: blake, channel_id: design });
    // Heard on the stream that the refreshed token opened, not replayed by yet another connection.
    expect((await service.control.streams()).map((stream) => stream.id)).toEqual([second!.id]);

    app!.kill("SIGTERM");
    expect(await exited).toBe(0);
  });
});
