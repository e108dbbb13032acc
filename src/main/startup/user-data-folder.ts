import { chmodSync, mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { ShellApp } from "../platform/desktop-shell";

/**
 * The per-user data folder: the `user-data-dir` switch made absolute against
 * the working folder, else the product's folder inside the system's
 * application-data folder. Created with its parents; the folder itself is
 * made private (0700) even when it already existed.
 */
export function userDataFolder(app: ShellApp, cwd: string): string {
  const chosen = app.switchValue("user-data-dir");
  const folder =
    chosen !== undefined && chosen !== ""
      ? resolve(cwd, chosen)
      : join(app.appDataPath(), app.packaged ? "Quillow" : "Quillow Development");
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  if (app.platform !== "win32") chmodSync(folder, 0o700);
  return folder;
}
