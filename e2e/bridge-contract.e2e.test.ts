/*
 * Builds the application, starts it as a child process against a local test service, and runs each
 * shared contract row against its live bridge. A row's call goes to the driver, which queues it
 * for the page the app has loaded and settles it when that page posts the outcome. The rows share
 * one process, one page load and one signed-in session, so state that a row leaves behind is there
 * for the next.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { bridgeContractRows, type ContractBridge } from "../app/testing/bridge-contract";
import { buildApp } from "../scripts/build-app.mjs";
import { startTestService, type TestService } from "../service/testing";
import { BridgeDriver } from "./bridge-driver";
import { builtAppEnvironment } from "./built-app";

// The rows the page's fake main process is held to, run against the built
// application on its real shell, signed in to the local service.

const base = mkdtempSync(join(tmpdir(), "quillow-bridge-contract-"));
let service: TestService;
let driver: BridgeDriver;
let child: ChildProcess | undefined;
let bridge: ContractBridge;

beforeAll(async () => {
  const main = join(await buildApp(join(import.meta.dirname, "..", "dist", "e2e-bridge-contract")), "main", "main.js");
  service = await startTestService();
  driver = new BridgeDriver();
  const env = await builtAppEnvironment(base, service, await driver.start());
  child = spawn(process.execPath, [main, `--user-data-dir=${join(base, "data")}`], { cwd: base, env, stdio: "ignore" });
  await vi.waitFor(() => expect(driver.loads).toBe(1), { timeout: 30_000, interval: 100 });
  expect(await driver.call("auth", "signin")).toMatchObject({ authenticated: true });
  await driver.call("request", { resource: "session", method: "retrieve" });
  bridge = {
    call: (member, ...args) => driver.call(member, ...args),
    // The load is looked up at each call, so a row reads the events of the page that is current
    // then.
    events: () => driver.eventsOf(),
    channelId: service.seed.channels.design!,
    postChannelId: service.seed.channels.general!,
  };
});

afterAll(async () => {
  if (child && child.exitCode === null) {
    // The listener is attached before the signal goes out, so the exit cannot be missed.
    const exited = new Promise((resolve) => child!.on("exit", resolve));
    child.kill("SIGTERM");
    await exited;
  }
  await driver?.close();
  await service?.stop();
});

describe("the built application keeps the bridge's contract", () => {
  it.each(bridgeContractRows)("$name", ({ run }) => run(bridge));
});
