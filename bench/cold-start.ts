// Cold start: from spawning the app (headless, on a warm user-data folder) to
// its page having loaded, as a ratio to spawning the same Chromium shell with
// the same flags on an empty page served the same way, both measured in this
// run (medians of several alternating runs; only the ratio means anything).
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "esbuild";
import { buildApp } from "../scripts/build-app.mjs";
import { median } from "./median";

const RUNS = 7;
const TARGET = 2.0;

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

/** Milliseconds from spawning `args` until a line of its output equals `loaded`; the process is then ended and awaited. */
async function measure(args: string[], loaded: string): Promise<number> {
  const began = performance.now();
  const child = spawn(process.execPath, args, { env: { ...process.env, QUILLOW_HEADLESS: "1" }, stdio: ["ignore", "pipe", "inherit"] });
  const exited = new Promise<void>((resolve) => child.on("exit", () => resolve()));
  const elapsed = await new Promise<number>((resolve, reject) => {
    let text = "";
    child.stdout.on("data", (chunk: Buffer) => {
      text += chunk.toString("utf8");
      if (text.split("\n").includes(loaded)) resolve(performance.now() - began);
    });
    child.on("exit", (code) => reject(new Error(`${args[0]} ended with ${code} before its page loaded`)));
  });
  child.kill("SIGTERM");
  await exited;
  return elapsed;
}

const appRun = () => measure([join(dist, "main", "main.js"), `--user-data-dir=${join(base, "app")}`], "[quillow-render] start page loaded");
const referenceRun = () => measure([reference, emptyPage, join(dist, "bridge"), join(base, "reference")], "loaded");

// The first run of each fills its folder (profile, installation id); the measured runs find them warm.
await appRun();
await referenceRun();
const app: number[] = [];
const empty: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  app.push(await appRun());
  empty.push(await referenceRun());
}
const ratio = median(app) / median(empty);
console.log(`cold start, app page loaded: median ${median(app).toFixed(0)} ms over ${RUNS} runs`);
console.log(`reference, empty page on the same shell: median ${median(empty).toFixed(0)} ms`);
console.log(`ratio ${ratio.toFixed(2)} (target ≤ ${TARGET.toFixed(1)}): ${ratio <= TARGET ? "met" : "NOT met"}`);
process.exitCode = ratio <= TARGET ? 0 : 1;
