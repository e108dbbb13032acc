#!/usr/bin/env node
// Bundles the bridge script: its two halves for a Chromium page, each one
// self-contained script that the shell injects in front of every document.
// Usage: build-bridge.mjs [OUTDIR] (dist/bridge by default).
import { build } from "esbuild";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export async function buildBridge(outdir = join(root, "dist", "bridge")) {
  await build({
    entryPoints: {
      "page-world": join(root, "bridge", "chromium", "page-world.ts"),
      "isolated-world": join(root, "bridge", "chromium", "isolated-world.ts"),
    },
    outdir,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "chrome120",
    legalComments: "none",
    logLevel: "warning",
  });
  return outdir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Bridge script built in ${await buildBridge(process.argv[2])}`);
}
