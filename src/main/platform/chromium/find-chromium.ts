import { accessSync, constants, statSync } from "node:fs";
import { delimiter, isAbsolute, join } from "node:path";

const names = ["chromium", "chromium-browser", "google-chrome"];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable file called `name` (or `name.exe` on Windows) in the folders of PATH, or null. */
export function findOnPath(name: string, env: NodeJS.ProcessEnv = process.env): string | null {
  const folders = (env.PATH ?? "").split(delimiter).filter(Boolean);
  const suffixes = process.platform === "win32" ? [".exe", ""] : [""];
  for (const folder of folders) {
    for (const suffix of suffixes) {
      const candidate = join(folder, name + suffix);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * The Chromium to run: the `QUILLOW_CHROMIUM` setting when given (it must name
 * an executable file), else the first of chromium, chromium-browser and
 * google-chrome found on PATH. Fails with what to install or set.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const setting = env.QUILLOW_CHROMIUM;
  if (setting !== undefined && setting !== "") {
    if (isAbsolute(setting) && isExecutable(setting)) return setting;
    throw new Error(`QUILLOW_CHROMIUM does not name an executable file: ${setting}`);
  }
  for (const name of names) {
    const found = findOnPath(name, env);
    if (found !== null) return found;
  }
  throw new Error("Chromium was not found: install chromium, or set QUILLOW_CHROMIUM to its executable");
}
