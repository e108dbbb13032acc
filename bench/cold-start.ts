// Cold start: from spawning the app as `npm start` does (headless, on a warm
// user-data folder signed in to a local service this benchmark starts) to the
// workspace's "conversation-list" mark, the first conversation rows painted,
// as a ratio to spawning the same Chromium shell with the same flags on an
// empty page served the same way, both measured in this run (medians of
// several alternating runs; only the ratio means anything). Sign-in and the
// encrypted stores need a keychain: run it under scripts/with-keyring.mjs.
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "esbuild";
import { buildApp } from "../scripts/build-app.mjs";
import { BridgeDriver } from "../e2e/bridge-driver";
import { builtAppEnvironment } from "../e2e/built-app";
import { serviceEnvironment } from "../service/environment";
import { startTestService } from "../service/testing";
import { median } from "./median";

const RUNS = 7;
const TARGET = 3.0;
const MARK = "[quillow-performance] conversation-list";

const dist = await buildApp();
const reference = join(dist, "bench", "cold-start-reference.js");
await build({
  entryPoints: [join(import.meta.dirname, "cold-start-reference.ts")],
  outfile: reference,
  bundle: true,
  packages: "external",
  format: "esm",
  platform: "node",
  target: "node20",
  logLevel: "warning",
});
const base = mkdtempSync(join(tmpdir(), "quillow-cold-start-"));
const emptyPage = join(base, "empty-page");
mkdirSync(emptyPage);
writeFileSync(join(emptyPage, "index.html"), "<!doctype html><html><head><title></title></head><body></body></html>");

const service = await startTestService();
const appData = join(base, "app");

/*
 * Signs the app's folder in once, as the message road does: the app on the
 * bridge driver's page, whose sign-in the stand-in system browser completes.
 * Quitting writes the stores, so every measured start finds the session.
 */
async function signInOnce(): Promise<void> {
  const driver = new BridgeDriver();
  const env = await builtAppEnvironment(base, service, await driver.start());
  const child = spawn(process.execPath, [join(dist, "main", "main.js"), `--user-data-dir=${appData}`], { env, stdio: ["ignore", "ignore", "inherit"] });
  const exited = new Promise<void>((resolve) => child.on("exit", () => resolve()));
  try {
    const answer = await driver.call<{ authenticated: boolean }>("auth", "signin");
    if (!answer.authenticated) throw new Error("The benchmark's sign-in did not complete");
  } finally {
    child.kill("SIGTERM");
    await exited;
    await driver.close();
  }
}

/** Milliseconds from spawning `args` until a line of its output starts with `loaded`; the process is then ended and awaited. */
async function measure(args: string[], loaded: string, env: NodeJS.ProcessEnv = {}): Promise<number> {
  const began = performance.now();
  const child = spawn(process.execPath, args, { env: { ...process.env, QUILLOW_HEADLESS: "1", ...env }, stdio: ["ignore", "pipe", "inherit"] });
  const exited = new Promise<void>((resolve) => child.on("exit", () => resolve()));
  const elapsed = await new Promise<number>((resolve, reject) => {
    let text = "";
    child.stdout.on("data", (chunk: Buffer) => {
      text += chunk.toString("utf8");
      if (text.split("\n").some((line) => line.startsWith(loaded))) resolve(performance.now() - began);
    });
    child.on("exit", (code) => reject(new Error(`${args.find((arg) => !arg.startsWith("--"))} ended with ${code} before ${loaded}`)));
  });
  child.kill("SIGTERM");
  await exited;
  return elapsed;
}

const appRun = () => measure(["--enable-source-maps", join(dist, "main", "main.js"), `--user-data-dir=${appData}`], MARK, serviceEnvironment(service.service));
const referenceRun = () => measure([reference, emptyPage, join(dist, "bridge"), join(base, "reference")], "loaded");

await signInOnce();
// The first run of each fills its folder (profile, installation id, remembered answers); the measured runs find them warm.
await appRun();
await referenceRun();
const app: number[] = [];
const empty: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  app.push(await appRun());
  empty.push(await referenceRun());
}
await service.stop();
const ratio = median(app) / median(empty);
console.log(`cold start, conversation list shown: median ${median(app).toFixed(0)} ms over ${RUNS} runs`);
console.log(`reference, empty page on the same shell: median ${median(empty).toFixed(0)} ms`);
console.log(`ratio ${ratio.toFixed(2)} (target ≤ ${TARGET.toFixed(1)}): ${ratio <= TARGET ? "met" : "NOT met"}`);
process.exitCode = ratio <= TARGET ? 0 : 1;
