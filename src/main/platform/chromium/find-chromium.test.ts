/*
 * Checks which Chromium gets picked from an environment object, using real files in fresh
 * temporary folders. The helper writes a tiny script and sets its mode, and each test passes its
 * own PATH, so browsers installed on the machine play no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { findChromium } from "./find-chromium";

function bin(folder: string, name: string, executable = true) {
  mkdirSync(folder, { recursive: true });
  const path = join(folder, name);
  writeFileSync(path, "#!/bin/sh\n");
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

describe("findChromium", () => {
  it("takes the first name in its order across PATH, skipping files that do not run", () => {
    const base = mkdtempSync(join(tmpdir(), "quillow-chromium-"));
    // This sits in the earlier folder, yet chromium-browser in b wins: one name is looked up
    // across all of PATH before the next is tried.
    bin(join(base, "a"), "google-chrome");
    bin(join(base, "a"), "chromium", false);
    const expected = bin(join(base, "b"), "chromium-browser");
    expect(findChromium({ PATH: [join(base, "a"), join(base, "b")].join(":") })).toBe(expected);
  });

  it("prefers the setting, and refuses one that names no executable", () => {
    const base = mkdtempSync(join(tmpdir(), "quillow-chromium-"));
    const custom = bin(base, "my-chrome");
    expect(findChromium({ QUILLOW_CHROMIUM: custom, PATH: "" })).toBe(custom);
    expect(() => findChromium({ QUILLOW_CHROMIUM: join(base, "missing"), PATH: "" })).toThrow("QUILLOW_CHROMIUM does not name an executable file");
    // The file is on PATH, but a setting must be an absolute path, so the bare name is refused.
    expect(() => findChromium({ QUILLOW_CHROMIUM: "my-chrome", PATH: base })).toThrow("QUILLOW_CHROMIUM");
  });

  it("says what to install when nothing is found", () => {
    expect(() => findChromium({ PATH: mkdtempSync(join(tmpdir(), "quillow-empty-")) })).toThrow("Chromium was not found");
  });
});
