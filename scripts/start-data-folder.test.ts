/*
 * Checks freshDataFolder against real temporary folders and a real socket in three cases: no app
 * on the folder, a folder named in the arguments, and an app still running. Each test makes its
 * own folder holding one file, and whether that file survives tells whether the folder was
 * emptied.
 */
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { instanceSocketPath } from "../src/main/platform/chromium/instance-lock";
import { freshDataFolder } from "./start-data-folder";

function folderWithFile(): { folder: string; file: string } {
  const folder = join(mkdtempSync(join(tmpdir(), "quillow-start-")), "user-data");
  mkdirSync(folder);
  const file = join(folder, "session.enc");
  writeFileSync(file, "tokens of an earlier service");
  return { folder, file };
}

describe("the data folder of a run against a fresh local service", () => {
  it("empties the folder and hands it to the app ahead of its own arguments", async () => {
    const { folder, file } = folderWithFile();
    expect(await freshDataFolder(["--flag"], folder)).toEqual([`--user-data-dir=${folder}`, "--flag"]);
    expect(existsSync(file)).toBe(false);
  });

  it.each([[["--user-data-dir=/tmp/mine"]], [["--user-data-dir", "/tmp/mine"]]])("leaves the folder alone when the arguments name one: %j", async (args) => {
    const { folder, file } = folderWithFile();
    expect(await freshDataFolder(args, folder)).toEqual(args);
    expect(existsSync(file)).toBe(true);
  });

  it("keeps the files of an app that still runs on the folder", async () => {
    const { folder, file } = folderWithFile();
    // A server that accepts connections on the folder's instance socket is enough to count as a
    // running app. It must be listening before the call, or the connection would fail and the
    // folder would be removed.
    const instance = createServer((socket) => socket.end());
    await new Promise<void>((resolve) => instance.listen(instanceSocketPath(folder), resolve));
    try {
      expect(await freshDataFolder([], folder)).toEqual([`--user-data-dir=${folder}`]);
      expect(existsSync(file)).toBe(true);
    } finally {
      await new Promise((resolve) => instance.close(resolve));
    }
  });
});
