import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "vitest";

/** Writes a page's files into BASE/page and builds the bridge script into BASE/bridge, the two folders the Chromium shell serves. */
export function writeShellPage(base: string, files: Record<string, string>): { pageRoot: string; bridgeDir: string } {
  const pageRoot = join(base, "page");
  mkdirSync(pageRoot);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(pageRoot, name), text);
  const bridgeDir = join(base, "bridge");
  execFileSync(process.execPath, [join(import.meta.dirname, "..", "scripts", "build-bridge.mjs"), bridgeDir]);
  return { pageRoot, bridgeDir };
}

/** The first of the page's console lines that starts with `prefix`, waited for as the page may print it later. */
export async function lineStarting(lines: readonly string[], prefix: string): Promise<string> {
  await expect.poll(() => lines.find((each) => each.startsWith(prefix)), { timeout: 15_000 }).toBeDefined();
  return lines.find((each) => each.startsWith(prefix))!;
}
