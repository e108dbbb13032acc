import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildInto, builtPageVariable } from "./app-harness";

/** The e2e project's set-up: builds the page and the bridge once, for every file of the run. */
export default async function buildPageOnce(): Promise<() => void> {
  const folder = mkdtempSync(join(tmpdir(), "quillow-e2e-page-"));
  await buildInto(folder);
  process.env[builtPageVariable] = folder;
  return () => rmSync(folder, { recursive: true, force: true });
}
