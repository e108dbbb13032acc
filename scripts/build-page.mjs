#!/usr/bin/env node
// Builds the page (app/index.html and the start-up module) with Vite from
// vite.config.ts into OUTDIR (dist/page by default). Tests, benchmarks and the
// app build all call this one function, so they all run the same page.
// Usage: build-page.mjs [OUTDIR]
import { execFile } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const defaultFolder = join(root, "dist", "page");

/**
 * Builds in a process of its own with NODE_ENV "production": a test runner's
 * NODE_ENV would otherwise give the page React's development build, and the
 * JSX transform and the runtime it loads would disagree.
 */
export async function buildPage(outDir = defaultFolder) {
  const folder = resolve(outDir);
  await promisify(execFile)(process.execPath, [fileURLToPath(import.meta.url), folder], {
    env: { ...process.env, NODE_ENV: "production" },
  });
  return folder;
}

async function viteBuild(folder) {
  const { build } = await import("vite");
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    mode: "production",
    build: { outDir: folder, emptyOutDir: true },
  });
  return folder;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Page built in ${await viteBuild(resolve(process.argv[2] ?? defaultFolder))}`);
}
