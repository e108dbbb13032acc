import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "vitest";
import type { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";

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

/**
 * Makes SHELL's system browser one that is signed in at the service already
 * (the authorize page sends it straight back to the app), and collects the
 * page's "[e2e] " console lines into the answer.
 */
export function signedInBrowserAndLines(shell: ChromiumShell): string[] {
  const lines: string[] = [];
  shell.openExternal = async (url) => {
    void fetch(url, { redirect: "manual" }).then((answer) => fetch(answer.headers.get("location")!));
  };
  const createWindow = shell.createWindow.bind(shell);
  shell.createWindow = (options) => {
    const window = createWindow(options);
    window.consoleLine.on(({ message }) => {
      if (message.startsWith("[e2e] ")) lines.push(message.slice(6));
    });
    return window;
  };
  return lines;
}
