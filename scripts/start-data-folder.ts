import { rmSync } from "node:fs";
import { createConnection } from "node:net";
import { instanceSocketPath } from "../src/main/platform/chromium/instance-lock";

/** Whether an app already runs on the folder: it answers on the folder's single-instance socket. */
function instanceRunning(folder: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection(instanceSocketPath(folder));
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

const namesFolder = (arg: string) => arg === "--user-data-dir" || arg.startsWith("--user-data-dir=");

/**
 * The app's arguments for a run against a local service that starts afresh:
 * the tokens and copies an earlier run kept would only be refused by it, so
 * unless the arguments name a folder the app runs on `folder`, emptied first.
 * A folder an app still runs on is left as it is, since that app hands the
 * new start over to itself.
 */
export async function freshDataFolder(args: readonly string[], folder: string): Promise<string[]> {
  if (args.some(namesFolder)) return [...args];
  if (!(await instanceRunning(folder))) rmSync(folder, { recursive: true, force: true });
  return [`--user-data-dir=${folder}`, ...args];
}
