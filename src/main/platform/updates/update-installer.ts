import { spawn } from "node:child_process";
import type { ShellPlatform } from "../desktop-shell";

/** The platform's installer as the update service hands a verified file to it. */
export interface UpdateInstaller {
  /** False where this host has no installer for the published packages. */
  readonly supported: boolean;
  /**
   * The file ending of the platform's published package, which the downloaded
   * file is named with. It decides how the file is run, so it never comes from
   * the download address, which the release signature does not cover.
   */
  readonly extension: string;
  /** Starts the installer on `file` detached from this process; settles once it has been started. */
  run(file: string): Promise<void>;
}

function launch(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    // Detached and unreferenced: the installer has to outlive the application it replaces.
    const child = spawn(command, args, { detached: true, stdio: "ignore" });
    child.once("error", reject);
    child.once("spawn", () => {
      child.unref();
      resolve();
    });
  });
}

/**
 * macOS opens the disk image with the system (it mounts and shows the new
 * application); Windows runs the installer program. Other hosts have no
 * published package, so nothing is started.
 */
export function platformInstaller(platform: ShellPlatform): UpdateInstaller {
  if (platform === "darwin") return { supported: true, extension: ".dmg", run: (file) => launch("open", [file]) };
  if (platform === "win32") return { supported: true, extension: ".exe", run: (file) => launch(file, []) };
  return {
    supported: false,
    extension: "",
    run: async () => {
      throw new Error(`Installing updates is not supported on ${platform}`);
    },
  };
}
