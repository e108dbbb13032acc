/*
 * Runs the application inside the test process and follows one mention from the service to the
 * desktop and back into the page. The setup goes from service to bus to notification service to
 * shell, as each later part needs an address or settings from an earlier one. The page's script
 * reports through console lines, which the test awaits by their beginnings, while the fake
 * notification service records what it was asked to show and sends the click.
 */
import { randomUUID } from "node:crypto";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serviceEnvironment } from "../service/environment";
import { freePort, startTestService, type TestService } from "../service/testing";
import { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";
import { startNotificationService, startSessionBus, type FakeNotificationService } from "../src/main/platform/fake/fake-notification-daemon";
import { MemoryCredentialStore } from "../src/main/platform/fake/memory-credential-store";
import { startApplication } from "../src/main/startup/start-application";
import { lineStarting, signedInBrowserAndLines, writeShellPage } from "./write-shell-page";

// The application on the Chromium shell, signed in to the local service, with
// a notification service of its own on a private session bus: a mention by
// another person reaches the desktop once, and its click opens the
// conversation in the page.

const base = mkdtempSync(join(tmpdir(), "quillow-notify-e2e-"));
/**
 * The script subscribes before it signs in, so that it cannot miss the connected event. A
 * link-pending event only announces a link; the page then fetches it with pendingLink and prints
 * it as JSON.
 */
const pageFiles: Record<string, string> = {
  "index.html": `<!doctype html><html><head><title>Quillow</title></head><body><script src="/app.js"></script></body></html>`,
  "app.js": `
    const say = (line) => console.log("[e2e] " + line);
    quillow.subscribe((event) => {
      if (event.type === "connection" && event.data.connected) say("connected");
      if (event.type === "link-pending") quillow.pendingLink().then((link) => say("link: " + JSON.stringify(link)));
      if (event.type === "notification-error") say("notification-error: " + event.data.message);
    });
    quillow.auth("signin").then(
      () => {
        // The window stays in the background, as it would while its user works elsewhere.
        window.dispatchEvent(new Event("blur"));
        say("signed in");
      },
      (error) => say("sign-in failed: " + error.message),
    );
  `,
};

let service: TestService;
let bus: { address: string; stop(): void };
let desktop: { service: FakeNotificationService; leave(): Promise<void> };
let shell: ChromiumShell;
let lines: string[] = [];

/**
 * Reads the variable at each call, because the setup replaces the empty array with the shell's
 * lines.
 */
const line = (prefix: string) => lineStarting(lines, prefix);

beforeAll(async () => {
  const { pageRoot, bridgeDir } = writeShellPage(base, pageFiles);
  service = await startTestService();
  bus = await startSessionBus();
  desktop = await startNotificationService(bus.address);

  shell = new ChromiumShell({
    pageRoot,
    bridgeDir,
    headless: true,
    credentials: new MemoryCredentialStore(),
    // The shell shares the test runner's process, so quitting must not end that process.
    exitProcess: () => {},
    argv: [`--user-data-dir=${join(base, "data")}`],
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: bus.address },
  });
  // Called before the application starts, so that lines printed early can be collected.
  lines = signedInBrowserAndLines(shell);
  const env = { ...serviceEnvironment(service.service), QUILLOW_OAUTH_CALLBACK_PORT: String(await freePort()) };
  const application = startApplication({ shell, env, cwd: base, pageUrl: ChromiumShell.pageUrl, log: () => {} });
  await application.started;
});

afterAll(async () => {
  shell?.app.quit();
  // With exitProcess doing nothing, no exit can be awaited, so the shell gets half a second before
  // its bus and service go away.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await desktop?.leave();
  bus?.stop();
  await service?.stop();
});

describe("notifications on the desktop", () => {
  it("a mention by another person is shown once, and its click opens the conversation in the page", async () => {
    await line("signed in");
    // The mention is posted only once the page is both in the background and connected.
    await line("connected");
    const avery = service.seed.users.avery!.user_id;
    const posted = await service.control.act<{ id: string; channel_id: string }>(service.seed.users.casey!.user_id, "POST", "/v1/messages", {
      channel_id: service.seed.channels.design,
      text: `<@${avery}> the release notes?`,
      mentions: [avery],
      client_id: randomUUID(),
    });
    expect(posted.status).toBe(201);
    await expect.poll(() => desktop.service.notified, { timeout: 15_000 }).toHaveLength(1);
    expect(desktop.service.notified[0]).toMatchObject({ summary: "You were mentioned", actions: ["default", "Open"] });
    // The mention markup with the user id must have become an @ and a name; a body still starting
    // with "<@" fails.
    expect(desktop.service.notified[0]?.body).toMatch(/^@.+ the release notes\?$/);

    // The arguments are the notification's id and an action key. Actions come as pairs of key and
    // label, so "default" is the one labelled "Open".
    desktop.service.ActionInvoked(1, "default");
    const link = JSON.parse((await line("link: ")).slice("link: ".length)) as Record<string, string>;
    expect(link).toMatchObject({ channel: posted.body.channel_id, message: posted.body.id });
    // Object.keys keeps the order of the JSON, so this checks the order as well as the absence of
    // further fields.
    expect(Object.keys(link)).toEqual(["account", "channel", "message"]);
    expect(lines.some((each) => each.startsWith("notification-error"))).toBe(false);
    // Counted again after the click's round trip, to catch a duplicate that came late.
    expect(desktop.service.notified).toHaveLength(1);
  });
});
