/*
 * Exercises the single-instance lock over real local sockets, and the choice of folder its socket
 * lives in. Lock tests run two locks in one process on the same path, so one plays the running
 * instance and the other a later start. Folder tests pass their own environment and temporary
 * folder, then check the owner and mode of what was picked.
 */
import { chmodSync, lstatSync, mkdirSync, mkdtempSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { InstanceLock, instanceSocketPath } from "./instance-lock";

function folder() {
  return mkdtempSync(join(tmpdir(), "quillow-lock-"));
}

/** A folder of this user's own, as mkdtemp makes it (0700). */
const privateTemporaryFolder = folder;

function openFolder() {
  const path = folder();
  // mkdtemp makes the folder 0700, so it has to be opened explicitly; chmod, unlike a creation
  // mode, is not narrowed by the umask.
  chmodSync(path, 0o777);
  return path;
}

describe("InstanceLock", () => {
  it("hands a second start's arguments to the first instance, which keeps the lock", async () => {
    const path = instanceSocketPath(folder());
    const received: string[][] = [];
    const first = new InstanceLock(path, (argv) => received.push(argv));
    expect(await first.acquire(["--first"])).toBe(true);
    const second = new InstanceLock(path, () => {});
    expect(await second.acquire(["halvex-quillow://open?account=a&channel=b", "--x"])).toBe(false);
    await expect.poll(() => received).toEqual([["halvex-quillow://open?account=a&channel=b", "--x"]]);
    await first.release();
    // The lock that was turned away can be used again: once the first has closed its server,
    // listening on the path succeeds.
    expect(await second.acquire([])).toBe(true);
    await second.release();
  });

  it("replaces a socket that a crashed instance left behind", async () => {
    const path = instanceSocketPath(folder());
    // A plain file is enough here: listening reports the address in use, connecting fails, and
    // acquire then unlinks the path and listens on its second attempt.
    writeFileSync(path, "");
    const lock = new InstanceLock(path, () => {});
    expect(await lock.acquire([])).toBe(true);
    await lock.release();
  });

  it("names one socket per user-data folder, short enough for the system however deep the folder", () => {
    const runtime = privateTemporaryFolder();
    // About 194 characters, well past the limit of 100, but only 24 hex digits of its hash enter
    // the socket name.
    const deep = `/home/user/${"very-long-folder-name/".repeat(8)}Quillow`;
    const place = { env: { XDG_RUNTIME_DIR: runtime } };
    expect(instanceSocketPath(deep, place)).toMatch(new RegExp(`^${runtime}/quillow-[0-9a-f]{24}\\.sock$`));
    expect(instanceSocketPath(deep, place)).toBe(instanceSocketPath(deep, place));
    expect(instanceSocketPath("/home/user/.config/Quillow", place)).not.toBe(instanceSocketPath(deep, place));
    expect(instanceSocketPath("C:\\Users\\a\\Quillow", { platform: "win32" })).toMatch(/^\\\\\.\\pipe\\quillow-[0-9a-f]{24}$/);
  });
});

describe("the folder of the lock's socket", () => {
  const uid = process.getuid!();

  it.each([
    ["is missing", () => undefined],
    ["is relative", () => "run/user"],
    ["is open to others", () => openFolder()],
  ])("is a private folder made in the temporary folder when the runtime folder %s", (_, runtime) => {
    const temporary = privateTemporaryFolder();
    const path = instanceSocketPath("/home/user/.config/Quillow", { env: { XDG_RUNTIME_DIR: runtime() }, temporary });
    expect(dirname(path)).toBe(join(temporary, `quillow-${uid}`));
    expect(statSync(dirname(path)).mode & 0o777).toBe(0o700);
  });

  it("is never a folder of that name that is open to others", () => {
    const temporary = privateTemporaryFolder();
    mkdirSync(join(temporary, `quillow-${uid}`));
    // Sets the mode whatever the umask took away in mkdir, so the folder is certain to fail the
    // privacy check.
    chmodSync(join(temporary, `quillow-${uid}`), 0o777);
    const path = instanceSocketPath("/home/user/.config/Quillow", { env: {}, temporary });
    // With the first parent ruled out, the search moves on to /tmp, so this test uses the real
    // folder there.
    expect(path.startsWith(temporary)).toBe(false);
    const stats = lstatSync(dirname(path));
    expect([stats.isDirectory(), stats.uid, stats.mode & 0o077]).toEqual([true, uid, 0]);
  });
});
