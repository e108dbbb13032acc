import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../scripts/build-app.mjs";
import { startTestService, type TestService } from "../service/testing";

// The built app, run as a packaged build through its settings, reports its start to the local service.

let test: TestService;
let main = "";

beforeAll(async () => {
  test = await startTestService();
  // A build of its own: another end-to-end file may be rebuilding the shared one meanwhile.
  main = join(await buildApp(join(import.meta.dirname, "..", "dist", "analytics-e2e")), "main", "main.js");
});
afterAll(() => test.stop());

function run(data: string, env: Record<string, string>) {
  const child = spawn(process.execPath, [main, `--user-data-dir=${data}`], {
    env: { ...process.env, QUILLOW_HEADLESS: "1", QUILLOW_ANALYTICS_URL: test.urls.analytics, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const lines: string[] = [];
  child.stdout.on("data", (chunk: Buffer) => lines.push(...chunk.toString("utf8").split("\n")));
  child.stderr.on("data", (chunk: Buffer) => lines.push(...chunk.toString("utf8").split("\n")));
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return { child, lines, exited };
}

describe("usage analytics of the built app", () => {
  it("a packaged run with a write key records app.opened under the device id of its data folder", async () => {
    const data = mkdtempSync(join(tmpdir(), "quillow-analytics-e2e-"));
    // A packaged run registers the link scheme with the desktop: keep that inside the test's folder.
    const app = run(data, {
      QUILLOW_PACKAGED: "1",
      QUILLOW_ANALYTICS_WRITE_KEY: "local-analytics-write-key",
      XDG_DATA_HOME: join(data, "xdg-data"),
      XDG_CONFIG_HOME: join(data, "xdg-config"),
    });
    try {
      await expect
        .poll(async () => (await test.control.analytics()).filter((event) => event.name === "app.opened").length, { timeout: 20_000 })
        .toBe(1);
      const [opened] = await test.control.analytics();
      expect(opened!.distinct_id).toBe(readFileSync(join(data, "analytics-device"), "utf8"));
      expect(opened!.properties).toMatchObject({ platform: process.platform === "darwin" ? "macos" : process.platform, architecture: process.arch });
    } finally {
      app.child.kill("SIGTERM");
      expect(await app.exited).toBe(0);
    }
  });
});
