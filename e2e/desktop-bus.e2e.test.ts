import { randomUUID } from "node:crypto";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import dbus from "dbus-next";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serviceEnvironment } from "../service/environment";
import { freePort, startTestService, type TestService } from "../service/testing";
import { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";
import { callBus, connectBus } from "../src/main/platform/desktop-bus/dbus-bus";
import type { DbusPower } from "../src/main/platform/desktop-bus/dbus-power";
import { startLogind, startScreenSaver } from "../src/main/platform/fake/fake-desktop-bus";
import { startSessionBus } from "../src/main/platform/fake/fake-notification-daemon";
import { MemoryCredentialStore } from "../src/main/platform/fake/memory-credential-store";
import { defaultFactories } from "../src/main/startup/default-factories";
import { startApplication } from "../src/main/startup/start-application";
import { lineStarting, signedInBrowserAndLines, writeShellPage } from "./write-shell-page";

// The application on the Chromium shell, signed in to the local service, on
// private stand-ins for the system and session buses: logind and a screen
// saver report sleep and the lock, and a dock listens for the launcher entry.

const base = mkdtempSync(join(tmpdir(), "quillow-desktop-bus-e2e-"));
/**
 * The presence report waits for the sign-in to succeed, and its line tells the first test that
 * there is a report to replay.
 */
const pageFiles: Record<string, string> = {
  "index.html": `<!doctype html><html><head><title>Quillow</title></head><body><script src="/app.js"></script></body></html>`,
  "app.js": `
    const say = (line) => console.log("[e2e] " + line);
    quillow.subscribe((event) => {
      if (event.type === "unread") say("unread: " + event.data.count);
    });
    quillow.auth("signin").then(
      () => quillow.request({ resource: "presence", method: "create", params: { state: "active" } }),
    ).then(() => say("presence reported"), (error) => say("failed: " + error.message));
  `,
};

type Served<T> = T & { leave(): void };

let service: TestService;
let systemBus: { address: string; stop(): void };
let sessionBus: { address: string; stop(): void };
let logind: Served<Awaited<ReturnType<typeof startLogind>>>;
let saver: Served<Awaited<ReturnType<typeof startScreenSaver>>>;
let dock: dbus.MessageBus;
let shell: ChromiumShell;
let lines: string[] = [];
/** What the main process's own presence reports said, in the order the service took them. */
const replays: unknown[] = [];
const counts: Array<[count: unknown, visible: unknown]> = [];

beforeAll(async () => {
  const { pageRoot, bridgeDir } = writeShellPage(base, pageFiles);
  service = await startTestService();
  [systemBus, sessionBus] = await Promise.all([startSessionBus(), startSessionBus()]);
  logind = await startLogind(systemBus.address);
  saver = await startScreenSaver(sessionBus.address, "org.gnome.ScreenSaver");
  dock = await connectBus(sessionBus.address, () => {});
  dock.on("message", (message) => {
    // The connection receives other messages too, such as replies to its own calls, so anything
    // but the launcher's Update signal is passed over.
    if (message.type !== dbus.MessageType.SIGNAL || message.member !== "Update" || message.interface !== "com.canonical.Unity.LauncherEntry") return;
    const [app, properties] = message.body as [string, Record<string, dbus.Variant>];
    // The values arrive wrapped in variants, and a property left out of the signal is noted as
    // undefined.
    if (app === "application://halvex-quillow.desktop") counts.push([properties.count?.value, properties["count-visible"]?.value]);
  });
  // A bus passes broadcast signals on only to connections that asked for them with a match rule.
  // Without this call the listener above would stay silent and `counts` empty.
  await callBus(dock, {
    destination: "org.freedesktop.DBus",
    path: "/org/freedesktop/DBus",
    interface: "org.freedesktop.DBus",
    member: "AddMatch",
    signature: "s",
    body: ["type='signal',interface='com.canonical.Unity.LauncherEntry',member='Update'"],
  });

  shell = new ChromiumShell({
    pageRoot,
    bridgeDir,
    headless: true,
    credentials: new MemoryCredentialStore(),
    exitProcess: () => {},
    argv: [`--user-data-dir=${join(base, "data")}`],
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: sessionBus.address, DBUS_SYSTEM_BUS_ADDRESS: systemBus.address, XDG_SESSION_ID: "31" },
  });
  lines = signedInBrowserAndLines(shell);
  const env = { ...serviceEnvironment(service.service), QUILLOW_OAUTH_CALLBACK_PORT: String(await freePort()) };
  const application = startApplication({
    shell,
    env,
    cwd: base,
    pageUrl: ChromiumShell.pageUrl,
    log: () => {},
    factories: {
      // The real presence road, with the engine's answers to the main process's own reports noted on the way back.
      deviceActivity: (dependencies) => {
        const engine = dependencies.syncEngine;
        // The wrapper goes to the device activity alone, so the page's own presence report does
        // not appear in `replays`.
        return defaultFactories.deviceActivity({
          ...dependencies,
          syncEngine: {
            // A getter, so that each read gives the engine's current generation; a copied value
            // would stay at the one from startup.
            get sessionGeneration() {
              return engine.sessionGeneration;
            },
            request: async (request: Parameters<typeof engine.request>[0]) => {
              const answer = await engine.request(request);
              // Noted after the answer, so a request that fails leaves no entry.
              replays.push(request.params?.activity);
              return answer;
            },
          } as typeof engine,
        });
      },
    },
  });
  await application.started;
});

afterAll(async () => {
  shell?.app.quit();
  // Gives the application time to finish before the buses it is connected to are stopped.
  await new Promise((resolve) => setTimeout(resolve, 500));
  dock?.disconnect();
  logind?.leave();
  saver?.leave();
  systemBus?.stop();
  sessionBus?.stop();
  await service?.stop();
});

describe("the desktop's buses", () => {
  it("suspend, resume, lock and unlock replay the page's presence report in order", async () => {
    // The main process replays the page's report, so the signals must wait until the service has
    // taken one.
    await lineStarting(lines, "presence reported");
    await (shell.power as DbusPower).start();
    expect(shell.power.supported).toBe(true);
    // The lock comes from the screen saver on the session bus and the unlock from logind on the
    // system bus, so both sources have to feed the same state.
    const steps: Array<[() => void, string]> = [
      [() => logind.manager.PrepareForSleep(true), "offline"],
      [() => logind.manager.PrepareForSleep(false), "online"],
      [() => saver.screenSaver.ActiveChanged(true), "locked"],
      [() => logind.session.setLockedHint(false), "online"],
    ];
    const expected: string[] = [];
    for (const [signal, activity] of steps) {
      signal();
      expected.push(activity);
      // Compares the whole history at each step: after the second it must be exactly "offline",
      // "online". A repeated or misplaced report therefore fails, and the next signal is not sent
      // before this one has been answered.
      await expect.poll(() => replays, { timeout: 15_000 }).toEqual(expected);
    }
  });

  it("the launcher entry of the desktop entry receives the unread count", async () => {
    // The starting count is taken from the page, so the test does not depend on how many unread
    // messages the seed holds: "unread: 3" gives 3.
    const first = Number((await lineStarting(lines, "unread: ")).slice("unread: ".length));
    // The bus library hands 64-bit integers over as BigInt, hence the conversion. The count is
    // shown only when it is above zero.
    await expect.poll(() => counts.at(-1), { timeout: 15_000 }).toEqual([BigInt(first), first > 0]);
    expect(shell.app.badge.supported).toBe(true);
    const avery = service.seed.users.avery!.user_id;
    const posted = await service.control.act(service.seed.users.casey!.user_id, "POST", "/v1/messages", {
      channel_id: service.seed.channels.design,
      text: `<@${avery}> one more`,
      mentions: [avery],
      client_id: randomUUID(),
    });
    expect(posted.status).toBe(201);
    // The mention raises the count by exactly one, so a start of 3 ends as 4n and visible.
    await expect.poll(() => counts.at(-1), { timeout: 15_000 }).toEqual([BigInt(first + 1), true]);
  });
});
