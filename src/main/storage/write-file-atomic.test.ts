/*
 * Runs `writeFileAtomic` on real files in temporary folders and checks the order of its syncs, how
 * it deals with a leftover NAME.tmp, and what remains after a failure. Syncs are watched or made
 * to fail by spying on the prototype that file handles share, reached through a probe handle. Such
 * a spy affects handles opened anywhere in the process, so it is undone after each test.
 */
import { existsSync } from "node:fs";
import { chmod, mkdtemp, open, readFile, readdir, rm, stat, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { writeFileAtomic } from "./write-file-atomic";

const folders: string[] = [];
afterEach(() => {
  vi.restoreAllMocks();
});
afterAll(async () => {
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

async function newFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), "quillow-atomic-"));
  folders.push(folder);
  return folder;
}

/** The prototype every FileHandle shares, so that syncs can be watched. */
async function fileHandlePrototype(folder: string): Promise<{ sync(): Promise<void> }> {
  const handle = await open(join(folder, "probe"), "w");
  const prototype = Object.getPrototypeOf(handle) as { sync(): Promise<void> };
  await handle.close();
  // The tests compare the folder's whole listing, so the probe must not stay in it.
  await rm(join(folder, "probe"));
  return prototype;
}

describe("writeFileAtomic", () => {
  it.skipIf(process.platform === "win32")("syncs the folder after the rename, so a power cut cannot bring the old file back", async () => {
    const folder = await newFolder();
    const file = join(folder, "entries.enc");
    await writeFile(file, "old");
    const prototype = await fileHandlePrototype(folder);
    // Taken before the spy replaces it, so the replacement can still do the real sync.
    const sync = prototype.sync;
    const synced: Array<{ folder: boolean; content: string }> = [];
    // A plain `function` is needed for `this` to be the handle being synced. Reading `file` by
    // name at that moment shows whether the rename has happened: "old" before it, "new" after.
    vi.spyOn(prototype, "sync").mockImplementation(async function (this: { stat(): Promise<{ isDirectory(): boolean }> }) {
      synced.push({ folder: (await this.stat()).isDirectory(), content: await readFile(file, "utf8") });
      return sync.call(this);
    });

    await writeFileAtomic(file, "new");
    // The file's own bytes before it takes the name, the folder's entry after.
    expect(synced).toEqual([
      { folder: false, content: "old" },
      { folder: true, content: "new" },
    ]);
  });

  // Each case prepares what lies at NAME.tmp. The mode given to `open` counts only when it creates
  // the file, so reusing the first leftover would keep 0644, and writing through the second would
  // change the file it points to.
  it.each([
    ["a stale temporary file readable by others", async (temporary: string) => {
      await writeFile(temporary, "torn write of an earlier run");
      await chmod(temporary, 0o644);
    }],
    ["a stale temporary link to a file elsewhere", async (temporary: string, elsewhere: string) => {
      await symlink(elsewhere, temporary);
    }],
  ])("writes a private file through %s without passing anything of it on", async (_case, leave) => {
    const folder = await newFolder();
    const file = join(folder, "entries.enc");
    // A folder of its own keeps this file out of the listing checked at the end.
    const elsewhere = join(await newFolder(), "someone-else");
    await writeFile(elsewhere, "not ours");
    await chmod(elsewhere, 0o644);
    await leave(`${file}.tmp`, elsewhere);

    await writeFileAtomic(file, "sealed bytes");
    expect(await readFile(file, "utf8")).toBe("sealed bytes");
    // The mask drops the file type bits and keeps the permissions: 0o100600 & 0o777 is 0o600.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    expect((await stat(file)).isFile()).toBe(true);
    expect(existsSync(`${file}.tmp`)).toBe(false);
    expect(await readFile(elsewhere, "utf8")).toBe("not ours");
    expect((await stat(elsewhere)).mode & 0o777).toBe(0o644);
    expect(await readdir(folder)).toEqual(["entries.enc"]);
  });

  it("leaves the old file and no temporary one when the write fails", async () => {
    const folder = await newFolder();
    const file = join(folder, "entries.enc");
    await writeFile(file, "old");
    const prototype = await fileHandlePrototype(folder);
    // The sync fails after the data has been written, so a filled NAME.tmp has to be removed and
    // the rename never happens.
    vi.spyOn(prototype, "sync").mockRejectedValue(Object.assign(new Error("no space left on device"), { code: "ENOSPC" }));
    await expect(writeFileAtomic(file, "new")).rejects.toThrow("no space left on device");
    expect(await readFile(file, "utf8")).toBe("old");
    expect(await readdir(folder)).toEqual(["entries.enc"]);
  });
});
