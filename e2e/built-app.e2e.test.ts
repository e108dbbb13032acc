/*
 * Starts the built bundle twice over one data folder and judges it from outside, by its output,
 * exit code and files. The first run signs in through the driver's page and leaves a stored
 * session; the second runs without that page and depends on the session, so the tests must keep
 * their order. Each run comes from spawnApp, which gathers the output and the exit that the tests
 * wait for.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../scripts/build-app.mjs";
import { startTestService, type TestService } from "../service/testing";
import { BridgeDriver } from "./bridge-driver";
import { builtAppEnvironment } from "./built-app";

// The bundle that `npm run build` writes, started as `npm start` starts it:
// its own process on the real keychain and its own data folder, against the
// local service. Signed in once through the bridge driver's page, it must
// then start on its own built page straight into the workspace.

const base = mkdtempSync(join(tmpdir(), "quillow-built-app-"));
const data = join(base, "data");
let main = "";
let service: TestService;
let driver: BridgeDriver;
let env: NodeJS.ProcessEnv;
/**
 * The process started last, kept here so that afterAll can end one that a failed test left
 * running.
 */
let child: ChildProcess | undefined;

interface Run {
  child: ChildProcess;
  lines: string[];
  exited: Promise<number | null>;
}

function spawnApp(settings: NodeJS.ProcessEnv): Run {
  child = spawn(process.execPath, ["--enable-source-maps", main, `--user-data-dir=${data}`], { cwd: base, env: settings, stdio: ["ignore", "pipe", "pipe"] });
  const lines: string[] = [];
  const take = (chunk: Buffer) => lines.push(...chunk.toString("utf8").split("\n").filter(Boolean));
  child.stdout!.on("data", take);
  child.stderr!.on("data", take);
  // Made at spawn, so an exit that comes before a test awaits it is kept. The code is null when a
  // signal ended the process, so expecting 0 after SIGTERM also shows that the app handled the
  // signal itself.
  const exited = new Promise<number | null>((resolve) => child!.on("exit", (code) => resolve(code)));
  return { child, lines, exited };
}

/** The file's identity: each write of a store replaces the file by a renamed new one. */
function identity(path: string): string | null {
  if (!existsSync(path)) return null;
  const { ino, mtimeMs } = statSync(path);
  // A renamed new file normally brings another inode number; the modification time tells two files
  // apart if the number is reused.
  return `${ino}:${mtimeMs}`;
}

beforeAll(async () => {
  main = join(await buildApp(join(import.meta.dirname, "..", "dist", "e2e-built-app")), "main", "main.js");
  service = await startTestService();
  driver = new BridgeDriver();
  env = await builtAppEnvironment(base, service, await driver.start());
});

afterAll(async () => {
  if (child && child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  await driver?.close();
  await service?.stop();
});

describe("the built application", () => {
  it("signs in once through the bridge driver's page", async () => {
    const run = spawnApp(env);
    await expect.poll(() => driver.loads, { timeout: 30_000 }).toBe(1);
    expect(await driver.call("auth", "signin")).toMatchObject({ authenticated: true });
    run.child.kill("SIGTERM");
    expect(await run.exited).toBe(0);
    expect(existsSync(join(data, "session.enc"))).toBe(true);
  });

  it("starts again on its built page into the workspace, and quits on SIGTERM after writing its stores", async () => {
    const settings = { ...env };
    // Deleted from a copy, since env is shared. The driver still listens, so its load count
    // staying at 1 shows that this run did not open the driver's page.
    delete settings.QUILLOW_DEV_PAGE_URL;
    const run = spawnApp(settings);
    await expect.poll(() => run.lines.find((line) => line.startsWith("[quillow-performance] conversation-list")), { timeout: 45_000 }).toMatch(/ \d+\.\d$/);
    expect(driver.loads).toBe(1);

    const cache = join(data, "workspaces");
    // Until the folder exists the expression is false, which is not 1, so the poll goes on.
    await expect.poll(() => existsSync(cache) && readdirSync(cache).filter((name) => !name.endsWith(".tmp")).length, { timeout: 20_000 }).toBe(1);
    const cacheFile = join(cache, readdirSync(cache).find((name) => !name.endsWith(".tmp"))!);
    // Taken just before the signal, so a different identity afterwards means the file was replaced
    // during the quit.
    const before = identity(cacheFile);
    run.child.kill("SIGTERM");
    expect(await run.exited).toBe(0);
    expect(run.lines.filter((line) => line.startsWith("Quitting:"))).toEqual(["Quitting: writing the stores", "Quitting: the stores are written"]);
    expect(identity(cacheFile)).not.toBe(before);
    expect(run.lines.filter((line) => /pageerror|securitypolicyviolation|Refused to|Uncaught/i.test(line))).toEqual([]);
  });
});
