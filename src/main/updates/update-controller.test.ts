/*
 * Exercises the update controller and the `update` handler against a scripted update service
 * instead of a real feed. The script emits the service's events and settles its promises; the
 * controller turns both into states, which `controller` collects in `states` through the `changed`
 * callback. Timer tests run on a fake clock, while the check and install tests wait for a state to
 * appear before they let the download end. The install tests begin from a controller already
 * brought to "ready", because both the handler and the controller refuse to install from another
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UpdateState } from "../../shared/update-state";
import type { ShellUpdater, UpdateDownload } from "../platform/desktop-shell";
import { Emitter } from "../platform/shell-event";
import { UpdateController } from "./update-controller";
import { updateHandler } from "./update-handler";

/**
 * Repeats the controller's text, which is not exported there, so a change of wording has to be
 * made in both places.
 */
const failureText = "Unable to download or check for updates. Check your connection and try again.";

/** An update service whose answers the test scripts; every check is counted. */
class ScriptedUpdater implements ShellUpdater {
  /**
   * Passing undefined also gives true, so `controller()` without options gets a host that can
   * install.
   */
  constructor(readonly installSupported = true) {}
  readonly updateAvailable = new Emitter<{ version: string }>();
  readonly downloadProgress = new Emitter<{ percent: number }>();
  readonly updateNotAvailable = new Emitter<void>();
  readonly updateDownloaded = new Emitter<{ version: string }>();
  checks = 0;
  /**
   * The event goes out before null is returned. The controller is therefore already "idle" when
   * its check sees null, and its own fallback to "idle" does not publish a second state.
   */
  next: () => Promise<UpdateDownload | null> = async () => {
    this.updateNotAvailable.emit();
    return null;
  };
  quitAndInstall = vi.fn(async () => {});
  configure(): void {}
  checkForUpdates(): Promise<UpdateDownload | null> {
    this.checks += 1;
    return this.next();
  }
  /** The next check finds `version` and reports the progress values; the download fails with `failure`, or ends when `finish` is called. */
  offer(version: string, progress: number[] = [], failure?: Error): { finish(failure?: Error): void } {
    // Assigned only once a check has reached the download. Calling the returned `finish` earlier
    // fails, so tests first wait for "downloading".
    let finish!: (failure?: Error) => void;
    this.next = async () => {
      // As a real feed, it answers only after a wait.
      await Promise.resolve();
      // No wait separates this event from the creation of the promise below, so a test that sees
      // "downloading" can already call `finish`.
      this.updateAvailable.emit({ version });
      for (const percent of progress) this.downloadProgress.emit({ percent });
      const download = new Promise<void>((resolve, reject) => {
        if (failure) return reject(failure);
        finish = (failure) => {
          if (failure) return reject(failure);
          // The event comes before the promise resolves, so the state is "ready" by the time the
          // waiting check takes its snapshot.
          this.updateDownloaded.emit({ version });
          resolve();
        };
      });
      // The promise travels inside an object. Returned bare from an async function it would be
      // awaited here, and the check could not tell a started download from a finished one.
      return { version, download };
    };
    // Looks `finish` up when called; handing out the variable itself would pass on undefined,
    // since no check has run yet.
    return { finish: (failure) => finish(failure) };
  }
}

function controller(options: { enabled?: boolean; installSupported?: boolean } = {}) {
  const driver = new ScriptedUpdater(options.installSupported);
  const states: UpdateState[] = [];
  const updates = new UpdateController({
    driver,
    enabled: options.enabled ?? true,
    currentVersion: "1.4.0",
    // Receives a fresh copy per change, so earlier entries stay as they were. The constructor's
    // initial state is not published and does not appear here.
    changed: (state) => void states.push(state),
    log: () => {},
  });
  return { driver, states, updates, statuses: () => states.map((state) => state.status) };
}

describe("UpdateController timers", () => {
  // The fixed start time makes `checkedAt` predictable: 10 seconds later it reads 10:00:10.
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-03-01T10:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  it("checks 10 s after start and then every 30 minutes, without keeping the process alive", async () => {
    const { driver, updates } = controller();
    updates.start();
    // A second start must change nothing. If it armed another pair of timers, the count after 10
    // seconds would be 2.
    updates.start();
    expect(updates.initial!.hasRef()).toBe(false);
    expect(updates.timer!.hasRef()).toBe(false);
    // The async variant also lets promise callbacks run, so a check has ended before the next
    // assertion.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(driver.checks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(driver.checks).toBe(1);
    expect(updates.snapshot()).toEqual({ currentVersion: "1.4.0", status: "idle", checkedAt: "2026-03-01T10:00:10.000Z" });
    // The interval counts from `start`, not from the first check: 10,000 ms have passed, so the
    // remaining 1,790,000 ms reach the tick at 1,800,000.
    await vi.advanceTimersByTimeAsync(1_800_000 - 10_000);
    expect(driver.checks).toBe(2);
    await vi.advanceTimersByTimeAsync(1_800_000);
    expect(driver.checks).toBe(3);
    updates.stop();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(driver.checks).toBe(3);
  });

  it("after an error, the next timer check moves to checking and clears the message", async () => {
    const { driver, updates, states } = controller();
    driver.next = async () => {
      throw new Error("feed unreachable");
    };
    updates.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(updates.snapshot()).toEqual({ currentVersion: "1.4.0", status: "error", message: failureText });
    // A promise that never settles holds the controller in "checking" for the assertion below.
    driver.next = () => new Promise(() => {});
    await vi.advanceTimersByTimeAsync(1_800_000);
    // The old message is gone because merging a field as undefined deletes it.
    expect(states.at(-1)).toEqual({ currentVersion: "1.4.0", status: "checking" });
  });

  it.each([
    ["an unpackaged run", { enabled: false }, { currentVersion: "1.4.0", status: "disabled" }],
    [
      "a packaged build on a host without an installer",
      { installSupported: false },
      { currentVersion: "1.4.0", status: "disabled", message: "Updates for this system come from its package manager." },
    ],
  ])("in %s the controller arms no timer, never asks the service and says why", async (_case, options, state) => {
    const { driver, updates, states } = controller(options);
    updates.start();
    expect(updates.initial).toBeNull();
    expect(updates.snapshot()).toEqual(state);
    await expect(updates.check()).resolves.toEqual(state);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(driver.checks).toBe(0);
    // The constructor sets the disabled state silently and `check` returns before any merge, so
    // nothing is published.
    expect(states).toEqual([]);
  });
});

describe("UpdateController checks", () => {
  it("follows a found update through its download to ready, keeping the progress within 0..100", async () => {
    const { driver, updates, states } = controller();
    const download = driver.offer("1.5.0", [40, 105, -3]);
    const checked = updates.check();
    // The download also begins at 0, but the script emits all its events in one go, so polling
    // first sees the final 0, clamped from -3.
    await vi.waitFor(() => expect(states.at(-1)?.percent).toBe(0));
    expect(states).toEqual([
      { currentVersion: "1.4.0", status: "checking" },
      { currentVersion: "1.4.0", status: "downloading", version: "1.5.0", percent: 0 },
      { currentVersion: "1.4.0", status: "downloading", version: "1.5.0", percent: 40 },
      { currentVersion: "1.4.0", status: "downloading", version: "1.5.0", percent: 100 },
      { currentVersion: "1.4.0", status: "downloading", version: "1.5.0", percent: 0 },
    ]);
    // The check is still under way: it waits for the download it started.
    expect(updates.checking).not.toBeNull();
    download.finish();
    await expect(checked).resolves.toEqual({ currentVersion: "1.4.0", status: "ready", version: "1.5.0", percent: 100 });
    expect(updates.checking).toBeNull();
  });

  it("shares one service check among concurrent callers and skips checks while downloading or ready", async () => {
    const { driver, updates } = controller();
    const download = driver.offer("1.5.0");
    const first = updates.check();
    const second = updates.check();
    // Identity holds because `check` is not an async function; an async one would wrap the shared
    // promise in a new one per call.
    expect(second).toBe(first);
    await vi.waitFor(() => expect(updates.state.status).toBe("downloading"));
    // Must resolve at once. Were it to wait for the running check, the test would hang, as
    // `finish` is called only afterwards.
    await updates.check();
    expect(driver.checks).toBe(1);
    download.finish();
    await first;
    await expect(updates.check()).resolves.toMatchObject({ status: "ready" });
    expect(driver.checks).toBe(1);
  });

  it.each([
    ["the check fails", (driver: ScriptedUpdater) => {
      driver.next = async () => {
        throw new Error("HTTP 503");
      };
    }],
    ["the download fails", (driver: ScriptedUpdater) => {
      // Fails after the update was found and 10 percent reported, so the error state still carries
      // the version and percent; hence the partial matches below.
      driver.offer("1.5.0", [10], new Error("The update file does not match the SHA-512 digest of its feed"));
    }],
  ])("when %s the state becomes error with the fixed message and the check does not reject", async (_case, script) => {
    const { driver, updates, states } = controller();
    script(driver);
    await expect(updates.check()).resolves.toMatchObject({ status: "error", message: failureText });
    expect(states.at(-1)).toMatchObject({ status: "error", message: failureText });
    expect(updates.checking).toBeNull();
  });
});

describe("installing", () => {
  async function readyController() {
    const made = controller();
    const download = made.driver.offer("1.5.0");
    const checked = made.updates.check();
    await vi.waitFor(() => expect(made.updates.state.status).toBe("downloading"));
    download.finish();
    await checked;
    return made;
  }

  it("writes the drafts, then the workspace cache, raises the quitting flag and then hands over", async () => {
    const { driver, updates } = await readyController();
    const order: string[] = [];
    driver.quitAndInstall.mockImplementation(async () => void order.push("install"));
    const handle = updateHandler({
      controller: updates,
      flushStores: async () => {
        order.push("drafts.flush");
        // Exposes a missing await in the handler: "quitting" would then land between the two
        // writes.
        await Promise.resolve();
        order.push("engine.flush");
      },
      installing: () => void order.push("quitting"),
    });
    await expect(handle("install")).resolves.toMatchObject({ status: "ready" });
    expect(order).toEqual(["drafts.flush", "engine.flush", "quitting", "install"]);
  });

  it("a failed hand-over fails with its own error and leaves the error state behind", async () => {
    const { driver, updates, states } = await readyController();
    driver.quitAndInstall.mockRejectedValue(new Error("Installing updates is not supported on linux"));
    const handle = updateHandler({ controller: updates, flushStores: async () => {}, installing: () => {} });
    // The caller gets the service's own error, while the published state carries the fixed text.
    await expect(handle("install")).rejects.toThrow("Installing updates is not supported on linux");
    expect(states.at(-1)).toMatchObject({ status: "error", message: failureText });
  });

  it("without a downloaded update nothing is written and the flag stays down", async () => {
    const { updates, driver } = controller();
    const flushStores = vi.fn(async () => {});
    const installing = vi.fn();
    const handle = updateHandler({ controller: updates, flushStores, installing });
    await expect(handle("install")).rejects.toThrow("No downloaded update is ready");
    // The controller guards itself too, for callers that bypass the handler.
    await expect(updates.install()).rejects.toThrow("No downloaded update is ready");
    await expect(handle("launch")).rejects.toThrow("Unknown update action");
    expect(flushStores).not.toHaveBeenCalled();
    expect(installing).not.toHaveBeenCalled();
    expect(driver.quitAndInstall).not.toHaveBeenCalled();
  });

  it("a store that cannot be written stops the install before the flag is raised", async () => {
    const { updates, driver } = await readyController();
    const installing = vi.fn();
    const handle = updateHandler({ controller: updates, flushStores: async () => Promise.reject(new Error("disk full")), installing });
    // The handler awaits the stores before it raises the flag, so the rejection leaves the
    // controller "ready".
    await expect(handle("install")).rejects.toThrow("disk full");
    expect(installing).not.toHaveBeenCalled();
    expect(driver.quitAndInstall).not.toHaveBeenCalled();
  });
});
