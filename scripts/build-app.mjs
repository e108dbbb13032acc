#!/usr/bin/env node
// Builds what `npm start` runs: the main process bundle (dist/main/main.js),
// the bridge script (dist/bridge/) and the workspace page (dist/page/). Packages
// stay outside the bundle and load from node_modules, so dist/ must stay in
// the repository. Usage: build-app.mjs
import { build } from "esbuild";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildBridge } from "./build-bridge.mjs";
import { buildPage } from "./build-page.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export async function buildApp(dist = join(root, "dist")) {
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
    buildPage(join(dist, "page")),
  ]);
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Quillow built in ${await buildApp()}`);
}
