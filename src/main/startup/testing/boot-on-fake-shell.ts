import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { FakeShell, type FakeShellOptions } from "../../platform/fake/fake-shell";
import { startApplication, type StartOptions } from "../start-application";

export interface FakeBoot extends Partial<Omit<StartOptions, "shell">> {
  shell?: FakeShellOptions;
  /** The start of the fresh folder's name in the system's temporary folder. */
  prefix?: string;
  /** Whether the shell turns ready and the ready sequence runs; true by default. */
  ready?: boolean;
}

/**
 * The whole application on a fake shell in a fresh folder, with its user data
 * inside it unless the shell's arguments say otherwise, and what it logged and
 * sent to its latest window.
 */
export async function bootOnFakeShell({ shell: shellOptions = {}, prefix = "quillow-start-", ready = true, ...options }: FakeBoot = {}) {
  const base = mkdtempSync(join(tmpdir(), prefix));
  const shell = new FakeShell({ appDataPath: base, ...shellOptions, argv: shellOptions.argv ?? ["--user-data-dir", join(base, "data")] });
  const lines: string[] = [];
  const application = startApplication({ shell, env: {}, cwd: base, pageUrl: "https://quillow.invalid/", log: (line) => lines.push(line), ...options });
  await application.primary;
  if (ready) {
    shell.app.emitReady();
    await application.started;
  }
  const window = () => shell.windows.at(-1)!;
  const events = () =>
    window()
      .sent.filter((each) => each.channel === "quillow:event")
      .map((each) => each.payload as { type: string; data?: any });
  return { shell, application, base, lines, window, events };
}

/**
 * Makes the shell's system browser one that is signed in to the service already:
 * the authorize page sends it straight back to the application's callback.
 */
export function browserSignedIn(shell: FakeShell): void {
  shell.openExternal = async (url) => {
    void fetch(url, { redirect: "manual" }).then((answer) => fetch(answer.headers.get("location")!));
  };
}
