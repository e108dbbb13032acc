/*
 * Exercises the single-instance lock over real local sockets, with both instances living in one
 * process. Each locking case takes a new temporary folder, so its socket path cannot collide with
 * another run's. Locks are released at the end of a case to free the path.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { InstanceLock, instanceSocketPath } from "./instance-lock";

function folder() {
  return mkdtempSync(join(tmpdir(), "quillow-lock-"));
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
    // The earlier refusal left `second` without a server, so the same object can try again once
    // the path is free.
    expect(await second.acquire([])).toBe(true);
    await second.release();
  });

  it("replaces a socket that a crashed instance left behind", async () => {
    const path = instanceSocketPath(folder());
    // A plain file is enough: listening finds the path taken, connecting fails, and the file is
    // unlinked before the next attempt.
    writeFileSync(path, "");
    const lock = new InstanceLock(path, () => {});
    expect(await lock.acquire([])).toBe(true);
    await lock.release();
  });

  it("keeps socket paths short enough for the system", () => {
    // The repeated part alone is 8 × 22 = 176 characters, past the limit of 100, so the hashed
    // name in the temp folder is used.
    const deep = `/home/user/${"very-long-folder-name/".repeat(8)}Quillow`;
    expect(instanceSocketPath(deep).length).toBeLessThanOrEqual(100);
    expect(instanceSocketPath(deep)).toBe(instanceSocketPath(deep));
    expect(instanceSocketPath("/home/user/.config/Quillow")).toBe("/home/user/.config/Quillow/instance.sock");
    expect(instanceSocketPath("C:\\Users\\a\\Quillow", "win32")).toMatch(/^\\\\\.\\pipe\\quillow-[0-9a-f]{24}$/);
  });
});
