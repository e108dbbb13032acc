/*
 * Runs the built app as separate processes and checks what shows from outside: links handed over
 * at start, file modes, exit codes and output lines. A driver supplies the page the app loads, and
 * the tests put their bridge calls through it. The first four cases share one running app and
 * depend on their order: its page loads, its files are read, a second start sends it another link,
 * and two signals end it. The last case starts a run of its own.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../scripts/build-app.mjs";
import { BridgeDriver } from "./bridge-driver";

const account = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const first = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const second = "11111111-2222-4333-8444-555555555555";
const link = (channel: string) => `halvex-quillow://open?account=${account}&channel=${channel}`;

const base = mkdtempSync(join(tmpdir(), "quillow-app-e2e-"));
/**
 * Where relative/data lands once resolved against the working folder that start() sets.
 */
const data = join(base, "relative", "data");
let main = "";
let driver: BridgeDriver;
let pageUrl = "";

interface Run {
  child: ChildProcess;
  lines: string[];
  exited: Promise<number | null>;
}

/** Starts the built app from the temporary folder with a relative user-data-dir. */
function start(...args: string[]): Run {
  // An argument that names a data folder replaces the default one: start(link(second)) shares the
  // first run's folder, while start("--user-data-dir=other") gets its own.
  const child = spawn(process.execPath, [main, ...(args.some((arg) => arg.startsWith("--user-data-dir")) ? [] : ["--user-data-dir=relative/data"]), ...args], {
    cwd: base,
    env: { ...process.env, QUILLOW_HEADLESS: "1", QUILLOW_DEV_PAGE_URL: pageUrl },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const lines: string[] = [];
  // Holds the unfinished end of a chunk, so "Quitting: the" followed by " stores are written" and
  // a newline yields one line, not two. Text with no closing newline never reaches lines.
  let rest = "";
  const take = (chunk: Buffer) => {
    const text = rest + chunk.toString("utf8");
    const parts = text.split("\n");
    rest = parts.pop()!;
    lines.push(...parts);
  };
  child.stdout!.on("data", take);
  child.stderr!.on("data", take);
  // Listens from the spawn on, so an early exit is not missed. The code is null when a signal
  // ended the process, which fails a check for 0.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return { child, lines, exited };
}

/** Waits for the page of one more start to load and poll the driver. */
async function pageLoaded(loads: number): Promise<void> {
  // Takes the count from before the start: with 0 loads so far it waits for 1.
  await expect.poll(() => driver.loads, { timeout: 30_000 }).toBe(loads + 1);
}

const pendingLink = () => driver.call("pendingLink");

/** The pid of the Chromium main process that runs on this profile folder (Linux). */
function browserOf(profile: string): number {
  const pids = readdirSync("/proc").filter((name) => /^\d+$/.test(name)).map(Number).sort((a, b) => a - b);
  for (const pid of pids) {
    let command: string;
    try {
      // Chromium rewrites its process title, so its arguments may come as one text with spaces.
      command = readFileSync(`/proc/${pid}/cmdline`, "utf8").replaceAll("\0", " ");
    } catch {
      // The process may have ended between the listing and this read.
      continue;
    }
    // Chromium's helper processes carry a --type= argument, which tells them from the main one.
    if (command.includes(`--user-data-dir=${profile}`) && !command.includes("--type=")) return pid;
  }
  throw new Error(`No Chromium runs on ${profile}`);
}

let app: Run;

beforeAll(async () => {
  main = join(await buildApp(), "main", "main.js");
  // The process-level checks need only a page that reaches the bridge: the driver's, as the development page.
  driver = new BridgeDriver();
  // start() copies the page address into the child's environment, so it must be set first.
  pageUrl = await driver.start();
  app = start(link(first));
});

afterAll(async () => {
  if (app.child.exitCode === null) app.child.kill("SIGKILL");
  await driver?.close();
});

describe("the application", () => {
  it("starts with a link on its command line that the page finds pending when it first asks", async () => {
    await pageLoaded(0);
    expect(await pendingLink()).toEqual({ account, channel: first });
  });

  it("keeps its data in the user-data-dir made absolute, private, with its installation id", () => {
    expect(statSync(data).mode & 0o777).toBe(0o700);
    expect(statSync(join(data, "installation-id")).mode & 0o777).toBe(0o600);
    expect(readFileSync(join(data, "installation-id"), "utf8")).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(statSync(join(data, "Chromium Profile")).isDirectory()).toBe(true);
  });

  it("a second start hands its link over to the first and exits without a window", async () => {
    const loads = driver.loads;
    const late = start(link(second));
    expect(await late.exited).toBe(0);
    // The count is unchanged, so the second process loaded no page.
    expect(driver.loads).toBe(loads);
    await expect.poll(() => driver.eventsOf().some((event) => event.type === "link-pending"), { timeout: 20_000 }).toBe(true);
    expect(await pendingLink()).toEqual({ account, channel: second });
  });

  it("quits once for two quick requests, after the stores are written", async () => {
    app.child.kill("SIGTERM");
    app.child.kill("SIGTERM");
    expect(await app.exited).toBe(0);
    // Exactly one of each line: the second signal must not start another round of writing.
    expect(app.lines.filter((line) => line === "Quitting: writing the stores")).toHaveLength(1);
    expect(app.lines.filter((line) => line === "Quitting: the stores are written")).toHaveLength(1);
    expect(existsSync(join(data, "instance.sock"))).toBe(false);
  });

  it("quits after writing the stores when Chromium goes away underneath it", async () => {
    const loads = driver.loads;
    const other = start("--user-data-dir=other");
    await pageLoaded(loads);
    // The browser of this run is the one whose profile lies in its own data folder.
    process.kill(browserOf(join(base, "other", "Chromium Profile")), "SIGKILL");
    expect(await other.exited).toBe(0);
    expect(other.lines).toContain("Quitting: the stores are written");
  });
});
