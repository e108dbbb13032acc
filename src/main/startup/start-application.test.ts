/*
 * Starts the whole application on a fake shell and checks what shows from outside: the shell's
 * call log, the events sent to the page, files in a temporary data folder and the exit code. The
 * suites go from naming and folder choice through the ready sequence, links and quitting to secure
 * storage and updates. Where a test must watch or steer a service, a factory replaces it and
 * either records calls in a list or hands its callbacks to the test. The update suite serves a
 * signed release from a local HTTP server.
 */
import { createHash, generateKeyPairSync, sign } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { bridgeCalls } from "../../shared/bridge/bridge-channels";
import { generationGuard } from "../objects/session-client";
import { FakeShell, type FakeShellOptions } from "../platform/fake/fake-shell";
import { releaseStatement } from "../platform/updates/feed-updater";
import type { MenuItem } from "../platform/desktop-shell";
import { startApplication, type Application } from "./start-application";
import type { ServiceFactories } from "./service-factories";
import { bootOnFakeShell, type FakeBoot } from "./testing/boot-on-fake-shell";

const pageUrl = "https://quillow.invalid/";
const account = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const channel = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
/**
 * Built from the two ids above, so a test can compare the parsed link with the same constants.
 */
const link = `halvex-quillow://open?account=${account}&channel=${channel}`;

function folder(): string {
  // A new folder for each call keeps installation ids, drafts and sealed files of one test out of
  // the next.
  return mkdtempSync(join(tmpdir(), "quillow-start-"));
}

/** Starts the application on a fake shell in a fresh folder; with `ready` (the default) runs the ready sequence too. */
async function boot(options: FakeBoot = {}) {
  // The page address comes first so that a test's own options can replace it.
  const booted = await bootOnFakeShell({ pageUrl, ...options });
  // Only the event types are kept here; a test that needs the payloads reads them from the
  // window's sent list.
  return { ...booted, events: () => booted.events().map((event) => event.type) };
}

/** Every call whose name is one of `names`, in order. */
function callsNamed(shell: FakeShell, ...names: string[]): unknown[][] {
  // Each logged call is an array with the name first and the arguments after it, so a match comes
  // back as, for example, ["window.loadURL", pageUrl].
  return shell.calls.filter(([what]) => names.includes(what));
}

function menuItem(items: MenuItem[], label: string): MenuItem | undefined {
  for (const item of items) {
    // An item is compared before its submenu is searched, so a parent wins over a child with the
    // same label. No match at any depth gives undefined.
    if (item.label === label) return item;
    const inner = item.submenu && menuItem(item.submenu, label);
    if (inner) return inner;
  }
  return undefined;
}

describe("the data folder", () => {
  it("makes a relative user-data-dir absolute, creates it private and keeps the application's files inside", async () => {
    const { shell, application, base } = await boot({ shell: { argv: ["--user-data-dir=nested/data"] } });
    const data = join(base, "nested", "data");
    expect(application.userDataPath).toBe(data);
    expect(shell.app.userDataPath()).toBe(data);
    // The mask drops the file type bits: a directory mode of 0o40700 becomes 0o700, which gives
    // access to the owner alone.
    expect(statSync(data).mode & 0o777).toBe(0o700);
    expect(statSync(join(data, "installation-id")).mode & 0o777).toBe(0o600);
  });

  it.each([
    [false, "Quillow Development", "Quillow Development"],
    [true, "Halvex Quillow", "Quillow"],
  ])("packaged %s: the application is named %j and its folder %j", async (packaged, name, folderName) => {
    // With no arguments there is no user-data-dir switch, so the folder comes from the default.
    // The packaged application's name and folder name differ, which is why each row states both.
    const { shell, base } = await boot({ shell: { packaged, argv: [] }, ready: false });
    expect(shell.app.getName()).toBe(name);
    expect(shell.app.userDataPath()).toBe(join(base, folderName));
  });

  it("names the application and settles its folder before asking for the lock", async () => {
    const { shell } = await boot({ ready: false });
    // These are the first three calls of all, so any new shell call placed ahead of them at
    // start-up fails here.
    expect(shell.calls.slice(0, 3).map(([what]) => what)).toEqual(["app.setName", "app.setUserDataPath", "app.requestSingleInstanceLock"]);
  });
});

describe("the ready sequence", () => {
  it("registers every channel in its order, then the menu, then creates and loads the window", async () => {
    const { shell } = await boot();
    const handled = callsNamed(shell, "channel.handle").map(([, name]) => name);
    // The array comparison fixes the order and also catches a channel registered twice.
    expect(handled).toEqual([
      "quillow:pending-link",
      "quillow:update",
      "quillow:outbox",
      "quillow:discard-draft",
      "quillow:local-draft-keys",
      "quillow:local-draft",
      "quillow:copy-text",
      "quillow:request",
      "quillow:auth",
      "quillow:appearance",
      "quillow:link",
      "quillow:profile",
      "quillow:profile-photo-prepare",
      "quillow:profile-photo",
      "quillow:upload",
      "quillow:download",
    ]);
    // Checked against the shared channel list as well, so a channel added there without a handler
    // fails here even if nobody edits the list above.
    expect(new Set(handled)).toEqual(new Set(bridgeCalls.map(([, name]) => name)));
    const order = shell.calls.map(([what]) => what);
    expect(order.indexOf("aboutPanel.set")).toBeLessThan(order.indexOf("app.denyPermissionRequests"));
    // The last registration is compared with the first menu call, so the whole block of handlers
    // must be done before the menu is set.
    expect(order.lastIndexOf("channel.handle")).toBeLessThan(order.indexOf("applicationMenu.set"));
    expect(order.indexOf("applicationMenu.set")).toBeLessThan(order.indexOf("createWindow"));
    expect(order.indexOf("createWindow")).toBeLessThan(order.indexOf("window.loadURL"));
    // This also proves that the panel was set at all: indexOf gives -1 for a call that never
    // happened, and that would pass the less-than check above.
    expect(callsNamed(shell, "aboutPanel.set")).toEqual([["aboutPanel.set", { applicationName: "Halvex Quillow" }]]);
    expect(callsNamed(shell, "window.loadURL")).toEqual([["window.loadURL", pageUrl]]);
  });

  // Each row expects the full list of these two calls. Windows sets only the model id, Linux
  // registers the scheme only when packaged, and an unpackaged Linux run does neither.
  it.each([
    ["win32", false, ["appUserModelId.set"]],
    ["linux", true, ["urlScheme.register"]],
    ["linux", false, []],
  ] as const)("on %s (packaged %s) sets %j", async (platform, packaged, expected) => {
    const { shell } = await boot({ shell: { platform, packaged } });
    expect(callsNamed(shell, "appUserModelId.set", "urlScheme.register").map(([what]) => what)).toEqual(expected);
    if (packaged) expect(shell.app.urlScheme.schemes).toEqual(["halvex-quillow"]);
  });

  it("quillow:outbox lists nothing and refuses to enqueue until the account is open, touching no file", async () => {
    const { shell, application } = await boot();
    // Listing is answered with an empty array while signed out, but enqueueing is refused, because
    // a message needs an account to be stored under.
    expect(await shell.call("quillow:outbox", ["list"])).toEqual([]);
    await expect(shell.call("quillow:outbox", ["enqueue", { channel_id: channel, text: "hi", client_id: "c-1" }])).rejects.toThrow(
      "Open your account before sending messages",
    );
    expect(existsSync(join(application.userDataPath, "outbox"))).toBe(false);
  });

  // No factory is replaced, so the real services answer. The upload row expects the sentence about
  // drafts, the same one the draft channels give, instead of the sign-in sentence of the other
  // rows.
  it.each([
    ["quillow:profile", [], "Sign in to Quillow to continue"],
    ["quillow:profile-photo", ["remove"], "Sign in to Quillow to continue"],
    ["quillow:download", [account], "Sign in to Quillow to continue"],
    ["quillow:upload", [channel, 1, `${channel}:main`], "Open your account before accessing drafts"],
  ])("%s reaches its service, which answers signed out", async (name, args, sentence) => {
    const { shell } = await boot();
    await expect(shell.call(name, args)).rejects.toThrow(sentence);
  });

  it("quillow:profile-photo-prepare opens the photo dialog, and a cancelled one answers null", async () => {
    const { shell } = await boot();
    expect(await shell.call("quillow:profile-photo-prepare", [])).toBeNull();
    // The count shows that null came from a dialog that was opened and cancelled, not from an
    // early return.
    expect(callsNamed(shell, "dialogs.showOpenDialog")).toHaveLength(1);
  });

  it.each([
    ["quillow:discard-draft", [{ channel_id: channel, thread_id: null, id: account }]],
    ["quillow:local-draft-keys", []],
    ["quillow:local-draft", [`${channel}:main`]],
  ])("%s reaches the draft store, which waits for the account and touches no file until then", async (name, args) => {
    const { shell, application } = await boot();
    await expect(shell.call(name, args)).rejects.toThrow("Open your account before accessing drafts");
    expect(existsSync(join(application.userDataPath, "drafts"))).toBe(false);
  });

  it("records the opening and every mutation that names a usage event", async () => {
    const tracked: string[] = [];
    // Filled when the engine's factory runs during boot, so it may be called only after boot has
    // settled.
    let onMutation: ((request: { resource: string; method: string }) => void) | undefined;
    await boot({
      factories: {
        analytics: () => ({ track: (name) => void tracked.push(name), mutationEvent: (request) => (request.method === "create" ? `${request.resource}.created` : null) }),
        // The comma expression stores the callback and then returns the engine.
        syncEngine: (deps) => ((onMutation = deps.onMutation), standInEngine()),
      },
    });
    onMutation!({ resource: "channels", method: "create" });
    onMutation!({ resource: "channels", method: "update" });
    // The opening is tracked during boot and so comes first. The create adds "channels.created";
    // the update maps to null and adds nothing.
    expect(tracked).toEqual(["app.opened", "channels.created"]);
  });

  it("makes the appearance the theme source and answers the window material", async () => {
    const { shell, window } = await boot({ shell: { platform: "win32" } });
    expect(await shell.call("quillow:appearance", ["dark"])).toBe("opaque");
    expect(shell.appearance.current().themeSource).toBe("dark");
    // The window already exists when the mode changes, so its background has to be repainted along
    // with the theme source.
    expect(window().backgroundColor).toBe("#121416");
    await expect(shell.call("quillow:appearance", ["sepia"])).rejects.toThrow(/mode/);
  });

  it("passes requests through the road to the sync engine, which answers signed out", async () => {
    const { shell } = await boot();
    await expect(shell.call("quillow:request", [{ resource: "channels", method: "list" }])).rejects.toThrow("Sign in to Quillow to continue");
    // This session is signed out too, yet the answer differs from the one above: an unknown
    // operation is refused before the sign-in is looked at.
    await expect(shell.call("quillow:request", [{ resource: "nothing", method: "list" }])).rejects.toThrow("Unknown Quillow operation");
  });

  it("starts the update timers and, when signed in, the sync engine once the page has loaded", async () => {
    const started: string[] = [];
    await boot({
      factories: {
        // The spread comes first so that the recording start replaces the empty one.
        updateController: ({ shell }) => ({ ...standInUpdates(shell.app.version), start: () => void started.push("updates") }),
        accountSession: () => ({ ...standInSession(), state: () => ({ authenticated: true }), cacheScope: () => "s" }),
        syncEngine: () => ({ ...standInEngine(), start: () => void started.push("engine") }),
      },
    });
    // The order counts as well: the update timers start before the engine.
    expect(started).toEqual(["updates", "engine"]);
  });

  it("starts neither when the page fails to load", async () => {
    const start = vi.fn();
    // The ready sequence is held back so that createWindow can be replaced before the application
    // makes its window.
    const { shell, lines } = await boot({
      ready: false,
      factories: { updateController: ({ shell }) => ({ ...standInUpdates(shell.app.version), start }) },
    });
    // Bound to the shell, because the replacement calls it as a plain function and it would
    // otherwise lose its receiver.
    const original = shell.createWindow.bind(shell);
    shell.createWindow = (options) => {
      const window = original(options);
      // An async function that throws gives a rejected promise, which is how a failed page load
      // reaches the caller.
      window.loadURL = async () => {
        throw new Error("net::ERR_FAILED");
      };
      return window;
    };
    shell.app.emitReady();
    // Waiting for the logged failure gives the next check its meaning: by then the load has ended,
    // and start had its chance to be called.
    await vi.waitFor(() => expect(lines.some((line) => line.includes("ERR_FAILED"))).toBe(true));
    expect(start).not.toHaveBeenCalled();
  });
});

function standInUpdates(version: string) {
  // The literal type keeps status from widening to string, which would not fit the update state.
  const state = { currentVersion: version, status: "disabled" as const };
  return { start() {}, stop() {}, check: async () => state, handle: async () => state };
}

function standInSession() {
  // Signed out by default; a test that needs an account spreads this object and overrides state
  // and cacheScope.
  return {
    load: async () => {},
    state: () => ({ authenticated: false }),
    token: async () => "t",
    cacheScope: (): string | null => null,
    signIn: async () => {},
    signOut: async () => {},
  };
}

function standInEngine() {
  return {
    sessionGeneration: 1,
    // The guard and the generation property above both stay at 1, so work in progress never sees a
    // session change.
    sessionGuard: () => generationGuard(() => 1),
    connected: false,
    request: async () => ({}),
    pending() {},
    start() {},
    stop() {},
    flush: async () => {},
    profileChanged() {},
    profilePhotoChanged: async () => {},
  };
}

describe("a second instance", () => {
  it("quits at once without a window when another instance holds the lock", async () => {
    const { shell, application } = await boot({ shell: { lockAvailable: false }, ready: false });
    // Ready is raised although the lock was refused, to show that it opens no window in a second
    // instance.
    shell.app.emitReady();
    await application.started;
    // Losing the lock is an ordinary outcome, so primary resolves to false and the exit code is 0,
    // unlike the failure in the next test.
    expect(await application.primary).toBe(false);
    expect(shell.app.exitCode).toBe(0);
    expect(shell.windows).toEqual([]);
  });

  it("ends with an error box and exit code 1 when the lock cannot be taken at all", async () => {
    const broken = new FakeShell({ appDataPath: folder() });
    // The application is started by hand here, since the lock call must be broken before start-up
    // reaches it.
    broken.app.requestSingleInstanceLock = async () => {
      throw new Error("Could not take the single-instance lock");
    };
    const started = startApplication({ shell: broken, env: {}, cwd: folder(), pageUrl, log: () => {} });
    // A lock that fails outright still resolves to false instead of rejecting. The error box and
    // exit code 1 tell this case from a lock held elsewhere.
    expect(await started.primary).toBe(false);
    expect(broken.dialogs.errorBoxes).toEqual([{ title: "Halvex Quillow could not start", text: "Could not take the single-instance lock" }]);
    expect(broken.app.exitCode).toBe(1);
  });

  it("hands its link over: the first window comes forward and the page is told a link waits", async () => {
    const { shell, window, events } = await boot();
    // Minimized first, so that the restore call checked below has something to undo.
    window().minimize();
    // The link stands behind another flag, so it has to be found among the arguments and not taken
    // from the first place.
    shell.app.emitSecondInstance(["--some-flag", link]);
    // The event says only that a link waits; the page fetches the link itself through the
    // pending-link channel.
    expect(events()).toContain("link-pending");
    expect(callsNamed(shell, "window.restore")).toHaveLength(1);
    expect(window().isMinimized()).toBe(false);
    expect(window().isVisible()).toBe(true);
    expect(window().isFocused()).toBe(true);
    expect(await shell.call("quillow:pending-link", [])).toEqual({ account, channel });
    // Asking takes the link away, so a second request gets null and the page cannot open the same
    // link twice.
    expect(await shell.call("quillow:pending-link", [])).toBeNull();
  });

  it("without a link still shows and focuses the window", async () => {
    const { shell, window } = await boot();
    window().hide();
    shell.app.emitSecondInstance([]);
    expect(window().isVisible()).toBe(true);
    expect(window().isFocused()).toBe(true);
  });
});

describe("links that start the application", () => {
  it("keeps a command-line link pending until the page first asks, though its event was dropped", async () => {
    const base = folder();
    const { shell, events } = await boot({ shell: { argv: [`--user-data-dir=${join(base, "d")}`, link] } });
    // The event has no page to reach this early, but the link is stored apart from it and so is
    // not lost.
    expect(events()).not.toContain("link-pending");
    expect(await shell.call("quillow:pending-link", [])).toEqual({ account, channel });
  });

  it("takes an open-URL request that arrives before the shell is ready", async () => {
    const { shell, application } = await boot({ ready: false });
    // The request is answered true before ready, so the listener must be in place from the start
    // and not only from the ready sequence.
    expect(shell.app.emitOpenUrl(link)).toBe(true);
    shell.app.emitReady();
    await application.started;
    expect(await shell.call("quillow:pending-link", [])).toEqual({ account, channel });
  });
});

describe("the installation id", () => {
  it.each([
    ["a text that is no UUID", "not-a-uuid\n", false],
    ["a UUID with surrounding space", ` ${account.toUpperCase()}\n`, true],
  ])("from %s", async (_case, stored, kept) => {
    const base = folder();
    // Written before boot, so the application finds a stored value instead of an empty folder.
    writeFileSync(join(base, "installation-id"), stored);
    let given = "";
    await boot({
      shell: { argv: [`--user-data-dir=${base}`] },
      factories: { deviceActivity: ({ installationId }) => ((given = installationId), { prepare: (p) => p, snapshot: () => null, setCondition() {}, power() {} }) },
    });
    const now = readFileSync(join(base, "installation-id"), "utf8");
    // The pattern ignores case because a stored id in capitals is kept as it is.
    expect(given).toMatch(/^[0-9a-f-]{36}$/i);
    // A valid id is trimmed but keeps its capitals. An invalid one is replaced, and the new id is
    // written without a line break, so the file equals the value the service was given.
    if (kept) expect(given).toBe(account.toUpperCase());
    else expect(now).toBe(given);
  });
});

/** Fake services that record what the quit, expiry and event roads do to them. */
function recordingFactories(did: string[], options: { snapshot?: Record<string, unknown> | null; failFlush?: boolean } = {}) {
  // Shared by the engine's getter and its guard, so raising it once is seen by both, as a change
  // of account would be.
  let generation = 1;
  let moveOnRequest = false;
  const requests: unknown[] = [];
  // This and the two callbacks below do nothing until boot runs the factories, which put the
  // application's own functions in their place.
  let invalidated = () => {};
  let emit: (type: string, data?: unknown) => void = () => {};
  let send: (message: never) => Promise<unknown> = async () => undefined;
  const factories: Partial<ServiceFactories> = {
    draftStore: () => ({
      identify() {},
      access: async () => null,
      clear: async () => null,
      discard: async () => null,
      keys: async () => [],
      clearIdentity: () => void did.push("drafts.clearIdentity"),
      consume: async () => {
        did.push("drafts.consume");
        // Consuming always fails here, so a send that still succeeds shows that the draft step
        // cannot undo a delivered message.
        throw new Error("The draft file is unreadable");
      },
      flush: async () => {
        // Recorded before the failure, so the order of steps can be checked even when the flush
        // rejects.
        did.push("drafts.flush");
        if (options.failFlush) throw new Error("disk full");
      },
    }),
    updateController: ({ shell }) => ({ ...standInUpdates(shell.app.version), stop: () => void did.push("updates.stop") }),
    accountSession: (deps) => {
      invalidated = deps.invalidated;
      return standInSession();
    },
    syncEngine: (deps) => {
      // The tests send malformed payloads too, as a faulty stream might.
      emit = deps.emit as (type: string, data?: unknown) => void;
      return {
        // A getter, because a plain property would keep the value from when the engine was made
        // and miss later changes.
        get sessionGeneration() {
          return generation;
        },
        sessionGuard: () => generationGuard(() => generation),
        connected: false,
        request: async (request) => {
          requests.push(request);
          // Moved on before the answer returns, so the caller finds a different generation after
          // its await than before it.
          if (moveOnRequest) generation += 1;
          return { id: "created" };
        },
        pending: () => void did.push("engine.pending"),
        start: () => void did.push("engine.start"),
        stop: () => void did.push("engine.stop"),
        flush: async () => void did.push("engine.flush"),
        profileChanged: () => {},
        profilePhotoChanged: async () => {},
      };
    },
    unread: () => ({ refresh: () => void did.push("unread.refresh"), cancel: () => void did.push("unread.cancel") }),
    deviceActivity: () => ({
      prepare: (p) => p,
      // Null unless the test gives a snapshot, and with null the quit sequence posts no presence.
      snapshot: () => options.snapshot ?? null,
      setCondition: (condition) => void did.push(`activity.${condition}`),
      power: () => {},
    }),
    notificationDispatcher: () => ({ receive: (event) => void did.push(`dispatch.${(event as { id: string }).id}`), sendTestNotification() {} }),
    outbox: (deps) => {
      send = deps.send as never;
      return {
        identify: async () => {},
        clearIdentity: () => void did.push("outbox.clearIdentity"),
        wake: () => void did.push("outbox.wake"),
        queuedMessage: () => undefined,
        snapshot: () => [],
        enqueue: async (message) => message.client_id,
        retry: async () => {},
        stopRetrying: async () => {},
      };
    },
  };
  return {
    factories,
    requests,
    moveGenerationOnRequest: () => void (moveOnRequest = true),
    // Calls through the variable at the time of use. Returning invalidated itself would hand out
    // the empty function from before boot.
    expire: () => invalidated(),
    emit: (type: string, data?: unknown) => emit(type, data),
    send: (message: unknown) => send(message as never),
  };
}

describe("the quit sequence", () => {
  it("runs once for two quick quit requests, in its order, and quits when both flushes have settled", async () => {
    const did: string[] = [];
    const fakes = recordingFactories(did, { snapshot: { state: "offline" }, failFlush: true });
    const { shell, application, events, lines } = await boot({ factories: fakes.factories });
    shell.app.quit();
    // The second request arrives while the stores are being written, so the gate holds it back
    // without starting the sequence again.
    shell.app.quit();
    expect(application.quitting()).toBe(true);
    // The flag is up at once, but the exit waits for the flushes; a null exit code shows that the
    // process has not ended early.
    expect(shell.app.exitCode).toBeNull();
    await vi.waitFor(() => expect(shell.app.exitCode).toBe(0));
    // The engine is stopped before its flush. The drafts flush rejects with "disk full", yet the
    // application quits, because the sequence waits for both flushes to settle and not to succeed.
    expect(did).toEqual([
      "activity.offline",
      "updates.stop",
      "unread.cancel",
      "outbox.clearIdentity",
      "engine.stop",
      "engine.flush",
      "drafts.flush",
    ]);
    expect(fakes.requests).toEqual([{ resource: "presence", method: "create", params: { state: "offline" } }]);
    // One line for two quit requests proves that the sequence ran once.
    expect(lines.filter((line) => line === "Quitting: the stores are written")).toHaveLength(1);
    const before = events().length;
    fakes.emit("invalidate", { resources: ["channels"] });
    // The engine can still emit after the quit, but the event count stays the same because nothing
    // reaches the page while quitting.
    expect(events()).toHaveLength(before);
  });

  it("posts no presence when the device has nothing to report", async () => {
    const fakes = recordingFactories([]);
    const { shell } = await boot({ factories: fakes.factories });
    shell.app.quit();
    await vi.waitFor(() => expect(shell.app.exitCode).toBe(0));
    expect(fakes.requests).toEqual([]);
  });

  // On macOS a closed window only hides and the application goes on; on the other two systems
  // closing it ends the application.
  it.each([
    ["linux", true],
    ["win32", true],
    ["darwin", false],
  ] as const)("on %s closing the window quits: %s", async (platform, quits) => {
    const { shell, window } = await boot({ shell: { platform } });
    window().close();
    // Quitting writes the stores before the exit; a window that only hides leaves nothing running.
    if (quits) await vi.waitFor(() => expect(shell.app.exitCode).not.toBeNull());
    expect(window().isDestroyed()).toBe(quits);
    expect(shell.app.exitCode).toBe(quits ? 0 : null);
    if (!quits) {
      expect(window().isVisible()).toBe(false);
      // Activating brings back the hidden window, and the count below shows that no second one was
      // made.
      shell.app.emitActivate();
      expect(window().isVisible()).toBe(true);
      expect(shell.windows).toHaveLength(1);
    }
  });

  it("on macOS lets the window close once quitting", async () => {
    const { shell, window } = await boot({ shell: { platform: "darwin" } });
    shell.app.quit();
    await vi.waitFor(() => expect(shell.app.exitCode).toBe(0));
    // The same close that hides the window in the row above must destroy it here, or a hidden
    // window would keep the application from ending.
    expect(window().isDestroyed()).toBe(true);
  });
});

describe("the roads between services", () => {
  it("expiry clears the identities, stops the engine, resets the badge and tells the page", async () => {
    const did: string[] = [];
    const fakes = recordingFactories(did);
    const { shell, events } = await boot({ factories: fakes.factories });
    // Starts at 4 so that the reset to 0 can be seen.
    shell.app.badge.set(4);
    fakes.expire();
    // Both identities go and the engine stops without any flush, so no flush entry may appear in
    // this list.
    expect(did).toEqual(["outbox.clearIdentity", "engine.stop", "drafts.clearIdentity"]);
    expect(shell.app.badge.count).toBe(0);
    expect(events().at(-1)).toBe("session-expired");
  });

  it("forwards engine events and wakes, recounts and dispatches as each asks", async () => {
    const did: string[] = [];
    const fakes = recordingFactories(did);
    const { events } = await boot({ factories: fakes.factories });
    fakes.emit("connection", { connected: false });
    fakes.emit("connection", { connected: true });
    const frame = (data: { id: string; type: string }[]) => ({ type: "events", data, next_cursor: "7", has_more: false });
    fakes.emit("events", frame([{ id: "e1", type: "typing.started" }]));
    // Three events in one frame, two of which are notifications; the typing event between them
    // must be skipped without ending the loop.
    fakes.emit("events", frame([{ id: "e2", type: "notification.created" }, { id: "e3", type: "typing.stopped" }, { id: "e4", type: "notification.created" }]));
    fakes.emit("invalidate", { resources: null });
    // The dispatcher gets e2 and e4 in frame order and never e1 or e3. The outbox is woken once
    // although the connection changed twice.
    expect(did).toEqual(["outbox.wake", "unread.refresh", "dispatch.e2", "dispatch.e4", "unread.refresh"]);
    // Each of the five emits reaches the page, including those that set nothing off in the main
    // process.
    expect(events()).toEqual(["connection", "connection", "events", "events", "invalidate"]);
  });

  it("the outbox's send fails when the session changed, and succeeds though the draft cannot be marked", async () => {
    const did: string[] = [];
    const fakes = recordingFactories(did);
    await boot({ factories: fakes.factories });
    const message = { channel_id: channel, text: "hi", client_id: "c-1" };
    // The draft could not be marked as used, but the message was delivered. Failing here would
    // make the outbox treat it as unsent.
    await expect(fakes.send(message)).resolves.toEqual({ id: "created" });
    expect(did).toEqual(["drafts.consume"]);
    // From now on the generation goes from 1 to 2 during the request, as when the user changes
    // account while a message is on its way.
    fakes.moveGenerationOnRequest();
    await expect(fakes.send(message)).rejects.toThrow("The account session changed");
    // Still a single entry: after a session change the send stops before it touches a draft, which
    // may belong to another account.
    expect(did).toEqual(["drafts.consume"]);
  });

  it("an update install writes drafts then the cache, and its quit skips the quit sequence", async () => {
    const did: string[] = [];
    const fakes = recordingFactories(did, { snapshot: { state: "offline" } });
    let hooks: { flushStores(): Promise<void>; installing(): void } | undefined;
    // The recording factories are spread first, so this test's own updateController replaces
    // theirs and catches the callbacks.
    const { shell, application } = await boot({
      factories: { ...fakes.factories, updateController: (deps) => ((hooks = deps), standInUpdates(deps.shell.app.version)) },
    });
    await hooks!.flushStores();
    // Raises the quitting flag before the quit request. The gate then lets that request through,
    // so the exit code can be read at once without waiting.
    hooks!.installing();
    shell.app.quit();
    expect(shell.app.exitCode).toBe(0);
    expect(application.quitting()).toBe(true);
    // Only the two flushes that the install asked for appear. The offline presence, the stops and
    // a second pair of flushes belong to the skipped sequence.
    expect(did).toEqual(["drafts.flush", "engine.flush"]);
    expect(fakes.requests).toEqual([]);
  });

  const user = "9e9e9e9e-0000-4000-8000-00000000009e";
  // Store files are named by the hash of their owner's key: account, user, channel and thread for
  // a draft, account and user for the outbox. The test has to build the same name to plant a
  // damaged file.
  const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");
  // Each row gives the path of the file, the action that makes the store read it, and the sentence
  // the page should get.
  it.each([
    [
      "draft",
      (data: string) => join(data, "drafts", `${sha256(`${account}:${user}:${channel}:main`)}.enc`),
      async (shell: FakeShell) => expect(await shell.call("quillow:local-draft", [`${channel}:main`])).toBeNull(),
      "A draft on this device could not be read and was set aside. New drafts are saved as usual.",
    ],
    [
      "outbox",
      (data: string) => join(data, "outbox", `${sha256(`${account}:${user}`)}.enc`),
      async (_shell: FakeShell, services: ReturnType<Application["services"]>) => services.outbox!.identify(`${account}:${user}`),
      "Some unsent messages on this device could not be read and were set aside. New messages can be sent as usual.",
    ],
  ])("a damaged %s file that is set aside reaches the page as an error event", async (_store, fileOf, open, message) => {
    const { shell, application, window } = await boot();
    const file = fileOf(application.userDataPath);
    // The stores create no folder before an account is open, so the test makes it first.
    mkdirSync(dirname(file), { recursive: true });
    // Plain text was never sealed by the shell's credentials, so decrypting it fails.
    writeFileSync(file, "sealed by nobody");
    // Files are found by identity, so without this the draft store would refuse to read. The
    // outbox row identifies its own store in its open step.
    application.services().draftStore!.identify(account, user);
    await open(shell, application.services());
    const errors = window().sent.map((each) => each.payload as { type: string; data?: unknown }).filter((event) => event.type === "error");
    expect(errors).toEqual([{ type: "error", data: { message } }]);
  });
});

describe("the application menu", () => {
  it("sends its commands to the page and opens the system's notification settings", async () => {
    const { shell, events, window } = await boot({ shell: { platform: "win32" } });
    const items = shell.applicationMenu.items!;
    // Hidden first, to show that the update command also brings the window back.
    window().hide();
    menuItem(items, "Check for Updates…")!.click!();
    expect(window().isVisible()).toBe(true);
    for (const label of ["Sign out", "Find a conversation", "New channel", "Activity"]) menuItem(items, label)!.click!();
    // The events follow the order of the clicks, with the update command first.
    expect(events()).toEqual(["show-updates", "signout", "search", "new-channel", "activity"]);
    menuItem(items, "Notification Settings…")!.click!();
    // This command goes to the system and sends the page nothing; the address is the Windows one
    // because the shell was started as win32.
    expect(shell.opened).toEqual(["ms-settings:notifications"]);
  });
});

describe("secure storage on packaged macOS", () => {
  const failure = { title: "Halvex Quillow could not open secure storage" };

  const named = "keychain-migration.node";

  it.each([
    ["the named migration module answers a non-zero status", { keychainMigrationModule: named, loadKeychainMigration: (module: string) => ({ migrate: () => (module === named ? 3 : 0) }) }, false],
    ["the named migration module cannot be loaded", { keychainMigrationModule: "/nonexistent/keychain-migration.node" }, false],
    ["the token file does not decrypt, with no migration module", {}, true],
  ])("when %s: error box, exit code 1, nothing else starts", async (_case, migration, writeToken) => {
    const base = folder();
    // In place before boot, because the probe runs during start-up and a missing file would count
    // as success.
    if (writeToken) writeFileSync(join(base, "session.enc"), "not sealed by this key");
    const { shell, lines } = await boot({
      shell: { platform: "darwin", packaged: true, argv: [`--user-data-dir=${base}`] },
      ...migration,
    });
    expect(shell.dialogs.errorBoxes).toEqual([expect.objectContaining(failure)]);
    expect(shell.dialogs.errorBoxes[0]!.text).toContain("The one-time migration to the signed app’s Keychain entry did not complete.");
    expect(shell.app.exitCode).toBe(1);
    expect(shell.windows).toEqual([]);
    // No handler was registered, so the failure stopped start-up ahead of the ready sequence's
    // first channel.
    expect(callsNamed(shell, "channel.handle")).toEqual([]);
    // Only the first row has a fixed text to expect; the other two log whatever the loader or the
    // credential store reports.
    if (_case.includes("status")) expect(lines).toContain("Secure storage: Keychain migration status: 3");
  });

  // In the second row there is neither a module nor a token file: the status counts as 0, and the
  // missing file ends the probe without an error.
  it.each([
    ["the named migration succeeds and the token file decrypts", { keychainMigrationModule: named, loadKeychainMigration: () => ({ migrate: () => 0 }) }, true],
    ["no migration module is named: nothing is migrated", {}, false],
    ["no migration module is named and the token file decrypts", {}, true],
  ])("goes on when %s", async (_case, migration, writeToken) => {
    const base = folder();
    // The shell is made by hand because the token must be sealed with this shell's own credentials
    // before the application starts.
    const shell = new FakeShell({ platform: "darwin", packaged: true, argv: [`--user-data-dir=${base}`], appDataPath: base });
    if (writeToken) writeFileSync(join(base, "session.enc"), await shell.credentials.encryptString("{}"));
    const application = startApplication({ shell, env: {}, cwd: base, pageUrl, log: () => {}, ...migration });
    await application.primary;
    shell.app.emitReady();
    await application.started;
    expect(shell.dialogs.errorBoxes).toEqual([]);
    expect(shell.windows).toHaveLength(1);
  });
});

describe("updates", () => {
  const key = generateKeyPairSync("ed25519");
  // Large enough to be sent in two parts, first 1,000 bytes and then the other 63,000.
  const file = Buffer.alloc(64_000, 1);
  const sha512 = createHash("sha512").update(file).digest("base64");
  // Size and hash come from the file itself, so an untouched download passes the check. The
  // relative address leads back to the test server.
  const release = { version: "0.2.0", url: "/Quillow-0.2.0.dmg", size: file.length, sha512 };
  let feedStatus = 200;
  let feedRequests = 0;
  /** While set, the installer is sent only in part, and the rest when it is called. */
  let holdFile: ((response: ServerResponse) => void) | null = null;
  const server = createServer((request, response) => {
    // Counts requests for the feed and for the file alike, so an unchanged count means that
    // nothing at all was fetched.
    feedRequests += 1;
    if (request.url === "/feed.json") {
      response.writeHead(feedStatus);
      // Ed25519 does its own hashing, so the algorithm argument is null. The body is correctly
      // signed even when the status is 503, so a failing check comes from the status alone.
      response.end(JSON.stringify({ ...release, signature: sign(null, Buffer.from(releaseStatement(release)), key.privateKey).toString("base64") }));
    } else if (holdFile !== null) {
      response.write(file.subarray(0, 1000));
      const held = holdFile;
      // Cleared before the response is handed over, so only one download is held and a later one
      // is sent whole.
      holdFile = null;
      held(response);
    } else {
      response.end(file);
    }
  });
  // Port 0 lets the system pick a free one; the feed address is known only once the server
  // listens, so tests await it.
  const listening = new Promise<string>((resolve) =>
    server.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/feed.json`)),
  );
  afterAll(() => server.close());

  async function packaged(shell: FakeShellOptions = {}) {
    // Set back each time, because one test leaves the feed answering 503.
    feedStatus = 200;
    const env = {
      QUILLOW_UPDATE_FEED_URL: await listening,
      QUILLOW_UPDATE_PUBLIC_KEY: key.publicKey.export({ type: "spki", format: "pem" }).toString(),
    };
    // Version 0.1.0 is older than the 0.2.0 on offer, so a check finds something to download. The
    // test's shell options come last and may override these.
    const booted = await boot({ env, shell: { packaged: true, version: "0.1.0", ...shell } });
    const updates = () =>
      booted.window().sent.filter((each) => (each.payload as { type: string }).type === "update").map((each) => (each.payload as { data: { status: string } }).data.status);
    return { ...booted, updates };
  }

  it("an unpackaged run answers disabled, changes nothing on a check and refuses to install", async () => {
    const { shell, events } = await boot();
    await expect(shell.call("quillow:update", ["state"])).resolves.toEqual({ currentVersion: "0.1.0", status: "disabled" });
    await expect(shell.call("quillow:update", ["check"])).resolves.toEqual({ currentVersion: "0.1.0", status: "disabled" });
    await expect(shell.call("quillow:update", ["install"])).rejects.toThrow("No downloaded update is ready");
    // Even the check sent no update event, since the state never left disabled.
    expect(events()).toEqual([]);
  });

  it("a packaged build on a host without an installer fetches nothing and says where its updates come from", async () => {
    const { shell, application, updates } = await packaged({ unsupported: ["installer"] });
    const disabled = { currentVersion: "0.1.0", status: "disabled", message: "Updates for this system come from its package manager." };
    // The counter is shared by the whole suite, so it is compared with its value at the start of
    // this test and not with zero.
    const before = feedRequests;
    await expect(shell.call("quillow:update", ["check"])).resolves.toEqual(disabled);
    menuItem(shell.applicationMenu.items!, "Check for Updates…")!.click!();
    await expect(shell.call("quillow:update", ["state"])).resolves.toEqual(disabled);
    await expect(shell.call("quillow:update", ["install"])).rejects.toThrow("No downloaded update is ready");
    expect(feedRequests).toBe(before);
    expect(updates()).toEqual([]);
    expect(existsSync(join(application.userDataPath, "updates"))).toBe(false);
  });

  it("a failed install re-opens the events, while a check failing during an ordinary quit keeps them shut", async () => {
    const { shell, application, updates } = await packaged();
    await expect(shell.call("quillow:update", ["check"])).resolves.toMatchObject({ status: "ready", version: "0.2.0", percent: 100 });
    // The file keeps its name but no longer matches the size and hash it had when the check
    // finished.
    writeFileSync(join(application.userDataPath, "updates", "Quillow-0.2.0.dmg"), "replaced since it was checked");
    await expect(shell.call("quillow:update", ["install"])).rejects.toThrow("The downloaded update changed on disk and was not installed");
    // With the flag down, events flow again, and so the page can receive the error state checked
    // next.
    expect(application.quitting()).toBe(false);
    expect(updates().at(-1)).toBe("error");

    // Makes the next check fail. The quit that follows raises the flag through the gate and not
    // through an install.
    feedStatus = 503;
    shell.app.quit();
    expect(application.quitting()).toBe(true);
    await expect(application.services().updates!.check()).resolves.toMatchObject({ status: "error" });
    // A failed update lowers the flag only if an install raised it. Lowering it here would let
    // events through in the middle of a quit.
    expect(application.quitting()).toBe(true);
    // The single entry is from the first check; the second ran too, but its events were dropped
    // while quitting.
    expect(updates().filter((status) => status === "checking")).toHaveLength(1);
  });

  it("an install writes the stores, hands the verified file over and quits without the quit sequence", async () => {
    const { shell, application, lines } = await packaged();
    await shell.call("quillow:update", ["check"]);
    await shell.call("quillow:update", ["install"]);
    expect(callsNamed(shell, "updater.install")).toEqual([["updater.install", join(application.userDataPath, "updates", "Quillow-0.2.0.dmg")]]);
    expect(application.quitting()).toBe(true);
    // The exit code is there as soon as the install call returns, because the gate does not hold a
    // quit that an install announced.
    expect(shell.app.exitCode).toBe(0);
    expect(lines).not.toContain("Quitting: writing the stores");
  });

  it("the menu's check while a download runs starts no second check but still sends show-updates", async () => {
    const { shell, events, updates } = await packaged();
    let finish: (() => void) | undefined;
    // Keeps the rest of the file back until the test calls finish, so the download is certain to
    // be running when the menu is clicked.
    holdFile = (response) => (finish = () => response.end(file.subarray(1000)));
    const checked = shell.call("quillow:update", ["check"]);
    // The state says "downloading" before the file's request reaches the server that holds it.
    await vi.waitFor(() => expect([updates().includes("downloading"), finish !== undefined]).toEqual([true, true]));
    menuItem(shell.applicationMenu.items!, "Check for Updates…")!.click!();
    expect(events()).toContain("show-updates");
    // Sends the remaining 63,000 bytes, without which the size and hash could not match and the
    // state would not become ready.
    finish!();
    await expect(checked).resolves.toMatchObject({ status: "ready" });
    // Counted after the download has ended, so a second check that the click had started would
    // show up here.
    expect(updates().filter((status) => status === "checking")).toHaveLength(1);
  });
});
