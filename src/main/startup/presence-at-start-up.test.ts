/*
 * Boots the application with a recording sync engine, then drives it from outside with a page
 * request, a screen lock, a quit and a menu click. Posted reports are read from the list that the
 * engine fills, and messages to the page from the window's sent events. Both readers filter anew
 * on each call, so a test can ask again after each step.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../shared/api-request";
import { generationGuard } from "../objects/session-client";
import type { MenuItem } from "../platform/desktop-shell";
import { bootOnFakeShell } from "./testing/boot-on-fake-shell";

// The presence and notification services as the composition root wires them, on the fake shell.

async function boot(options: { notifications?: boolean } = {}) {
  const posted: ApiRequest[] = [];
  const { shell, application } = await bootOnFakeShell({
    prefix: "quillow-presence-",
    shell: { platform: "linux", unsupported: options.notifications === false ? ["notifications"] : [] },
    factories: {
      syncEngine: () => ({
        sessionGeneration: 1,
        // The generation stays 1, so the session never seems to change during a test.
        sessionGuard: () => generationGuard(() => 1),
        connected: false,
        request: async (request) => {
          posted.push(request);
          return { mobile_active: false };
        },
        pending: () => {},
        start: () => {},
        stop: () => {},
        flush: async () => {},
        profileChanged: () => {},
        profilePhotoChanged: async () => {},
      }),
    },
  });
  const window = shell.windows.at(-1)!;
  const events = () => window.sent.filter((each) => each.channel === "quillow:event").map((each) => each.payload);
  const presence = () => posted.filter((request) => request.resource === "presence").map((request) => request.params as Record<string, unknown>);
  return { shell, application, events, presence };
}

function menuItem(items: MenuItem[], label: string): MenuItem | undefined {
  for (const item of items) {
    // The label is compared before the submenu is searched, so an outer item wins over an inner
    // one of the same name.
    if (item.label === label) return item;
    const inner = item.submenu && menuItem(item.submenu, label);
    if (inner) return inner;
  }
  return undefined;
}

describe("presence reports of the running application", () => {
  it("completes the page's report, and replays it at a screen lock and at quit", async () => {
    const { shell, application, presence } = await boot();
    await shell.call("quillow:request", [{ resource: "presence", method: "create", params: { state: "active", idle_seconds: 3 } }]);
    const installationId = readFileSync(join(application.userDataPath, "installation-id"), "utf8").trim();
    // The page sent only state and idle_seconds; the other fields were filled in on the way to the
    // engine.
    expect(presence()).toEqual([
      expect.objectContaining({ state: "active", installation_id: installationId, sequence: 1, activity: "online", foreground: expect.any(Boolean), idle_seconds: 3 }),
    ]);
    shell.power.emit("lock-screen");
    await vi.waitFor(() => expect(presence()).toHaveLength(2));
    expect(presence()[1]).toMatchObject({ sequence: 2, activity: "locked", typing: false });
    shell.app.quit();
    // The quit sequence posts its presence before it awaits the flushes, so the third report is in
    // the list once the exit code is set.
    await vi.waitFor(() => expect(shell.app.exitCode).toBe(0));
    expect(presence()[2]).toMatchObject({ sequence: 3, activity: "offline" });
  });
});

describe("Send Test Notification", () => {
  it.each([
    [true, []],
    [false, [{ type: "error", data: { message: "Enable Halvex Quillow notifications in your system notification settings." } }]],
  ])("with system notifications %s shows the notice or says where to enable them", async (supported, expected) => {
    const { shell, events } = await boot({ notifications: supported });
    // A missing item is passed over here and shows up below as an empty list of notices.
    menuItem(shell.applicationMenu.items ?? [], "Send Test Notification")?.click?.();
    await Promise.resolve();
    // The notice is created in both rows; only the event to the page differs.
    expect(shell.notifications.created.map((notification) => notification.options.title)).toEqual(["Halvex Quillow"]);
    expect(events()).toEqual(expected);
  });
});
