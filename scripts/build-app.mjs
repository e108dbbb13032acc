#!/usr/bin/env node
// Builds what `npm start` runs: the main process bundle (dist/main/main.js),
// the bridge script (dist/bridge/) and the start page (dist/page/). Packages
// stay outside the bundle and load from node_modules, so dist/ must stay in
// the repository. Usage: build-app.mjs
import { build } from "esbuild";
import { copyFile, mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildBridge } from "./build-bridge.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export async function buildApp(dist = join(root, "dist")) {
  const page = join(dist, "page");
  await mkdir(page, { recursive: true });
  await Promise.all([
    buildBridge(join(dist, "bridge")),
    build({
      entryPoints: [join(root, "src", "main", "main.ts")],
      outfile: join(dist, "main", "main.js"),
      bundle: true,
      packages: "external",
      format: "esm",
      platform: "node",
      target: "node20",
      sourcemap: "linked",
      logLevel: "warning",
    }),
    build({
      entryPoints: [join(root, "app", "start-page", "start-page.ts")],
      outfile: join(page, "start-page.js"),
      bundle: true,
      format: "iife",
      platform: "browser",
      target: "chrome120",
      logLevel: "warning",
    }),
    copyFile(join(root, "app", "start-page", "index.html"), join(page, "index.html")),
  ]);
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Quillow built in ${await buildApp()}`);
}
