// The main process's entry: the Chromium shell over the built page and bridge
// beside this script, and the composition root over it.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ChromiumShell } from "./platform/chromium/chromium-shell";
import { packagedRun } from "./settings";
import { startApplication } from "./startup/start-application";
import { errorMessage } from "./error-message";

const dist = join(dirname(fileURLToPath(import.meta.url)), "..");

function version(): string {
  try {
    const manifest = JSON.parse(readFileSync(join(dist, "..", "package.json"), "utf8")) as { version?: unknown };
    return typeof manifest.version === "string" ? manifest.version : "0.0.0";
  } catch {
    return "0.0.0";
  }
}

const shell = new ChromiumShell({ pageRoot: join(dist, "page"), bridgeDir: join(dist, "bridge"), packaged: packagedRun(process.env), version: version() });
try {
  startApplication({ shell, env: process.env, cwd: process.cwd(), pageUrl: ChromiumShell.pageUrl });
} catch (error) {
  // Settings and the data folder come first; without them nothing can start.
  console.error(`Quillow could not start: ${errorMessage(error)}`);
  process.exit(1);
}
// An interrupt or a termination request quits as the menu's Quit does, so the stores are written first.
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => shell.app.quit());
