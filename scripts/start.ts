// `npm start`: builds the app, starts the local service on random loopback
// ports unless QUILLOW_API_URL points elsewhere, and runs the app against it
// until the app ends. Arguments after `--` go to the app.
import { spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serviceEnvironment } from "../service/environment";
import { startLocalService, type LocalService } from "../service/local-service";
import { buildApp } from "./build-app.mjs";
import { freshDataFolder } from "./start-data-folder";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
let appArgs = process.argv.slice(2);

const dist: string = await buildApp();
const env: NodeJS.ProcessEnv = { ...process.env };
if (process.platform === "linux" && !env.DISPLAY && !env.WAYLAND_DISPLAY && env.QUILLOW_HEADLESS === undefined) {
  console.log("No display found: the app runs headless (QUILLOW_HEADLESS=1).");
  env.QUILLOW_HEADLESS = "1";
}
let service: LocalService | null = null;
if (!process.env.QUILLOW_API_URL) {
  service = await startLocalService();
  Object.assign(env, serviceEnvironment(service));
  console.log(`Local service on ${service.urls.api} (in memory; signs in as ${service.state.signedInPerson})`);
  const folder = join(root, ".quillow-dev", "user-data");
  appArgs = await freshDataFolder(appArgs, folder);
  if (appArgs[0] === `--user-data-dir=${folder}`) console.log(`Data folder ${folder} (emptied at each start, as the local service is)`);
}

const app = spawn(process.execPath, ["--enable-source-maps", join(dist, "main", "main.js"), ...appArgs], { stdio: "inherit", env });
// The app quits on its own signal (the stores are written first); this process only waits for it.
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => app.kill(signal));
const code = await new Promise<number>((resolve) => app.on("exit", (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))));
await service?.close();
process.exit(code);
