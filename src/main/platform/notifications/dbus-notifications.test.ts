/*
 * Drives `DbusNotifications` against a notification service on a private session bus: one bus for
 * the whole file, and a service only in the tests that need one. A test subscribes to a
 * notification's events, shows it, and waits for the service's record or the events, because calls
 * and signals cross the bus asynchronously. Tests that start a service make it leave again, which
 * the last test relies on when it expects a bus without one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DbusNotifications } from "./dbus-notifications";
import { startNotificationService, startSessionBus } from "../fake/fake-notification-daemon";

// A private session bus with a stand-in for the desktop's notification
// service, so that the calls and signals cross a real bus.

let bus: { address: string; stop(): void };
let address: string;

beforeAll(async () => {
  bus = await startSessionBus();
  address = bus.address;
});

afterAll(() => bus.stop());

/**
 * Without a list the service declares its own defaults. The unescaped body in the first test shows
 * that `body-markup` is not among them.
 */
const desktop = (capabilities?: string[]) => startNotificationService(address, capabilities);

const options = { id: "https://quillow.halvex.invalid/open?x", title: "You were mentioned", body: "<b>Tom & Jerry</b>", silent: false };

describe("DbusNotifications", () => {
  it("shows through the desktop's service, reports the user's click, and closes", async () => {
    const { service, leave } = await desktop();
    const notifications = new DbusNotifications(address, () => "Quillow Development");
    try {
      const notification = notifications.create(options);
      const seen: string[] = [];
      notification.clicked.on(() => seen.push("clicked"));
      notification.closed.on(() => seen.push("closed"));
      // Failures go into the same list, so an unexpected one breaks the comparisons below instead
      // of passing unnoticed.
      notification.failed.on(({ error }) => seen.push(error));
      notification.show();
      await vi.waitFor(() => expect(service.notified).toHaveLength(1));
      expect(service.notified[0]).toEqual({ app: "Quillow Development", summary: "You were mentioned", body: "<b>Tom & Jerry</b>", actions: ["default", "Open"], hints: {} });
      service.ActionInvoked(1, "default");
      await vi.waitFor(() => expect(seen).toEqual(["clicked"]));
      notification.close();
      // `close()` only asks the service; `closed` is raised by the signal that comes back. Once it
      // is seen, the request has reached the service and `closedIds` can be read.
      await vi.waitFor(() => expect(seen).toEqual(["clicked", "closed"]));
      expect(service.closedIds).toEqual([1]);
    } finally {
      notifications.dispose();
      await leave();
    }
  });

  it("reports a click that arrives before the service has answered with the notification's number", async () => {
    const { service, leave } = await desktop();
    // The click then carries a number the client has not stored yet. It is held in `#early` and
    // replayed when the reply to `Notify` brings that number.
    service.clickBeforeAnswer = true;
    const notifications = new DbusNotifications(address, () => "Quillow Development");
    try {
      const notification = notifications.create(options);
      const clicks: string[] = [];
      notification.clicked.on(() => clicks.push("clicked"));
      notification.show();
      await vi.waitFor(() => expect(clicks).toEqual(["clicked"]));
    } finally {
      notifications.dispose();
      await leave();
    }
  });

  it("writes the body as text for a service that reads markup, and asks a silent one to make no sound", async () => {
    const { service, leave } = await desktop(["actions", "body", "body-markup"]);
    const notifications = new DbusNotifications(address, () => "Halvex Quillow");
    try {
      notifications.create({ ...options, silent: true }).show();
      await vi.waitFor(() => expect(service.notified).toHaveLength(1));
      expect(service.notified[0]).toMatchObject({ body: "&lt;b&gt;Tom &amp; Jerry&lt;/b&gt;", hints: { "suppress-sound": true } });
    } finally {
      notifications.dispose();
      await leave();
    }
  });

  it("refuses the notification when the session bus does not answer, instead of leaving it waiting", async () => {
    const notifications = new DbusNotifications("unix:path=/nonexistent/quillow-bus", () => "Halvex Quillow");
    const notification = notifications.create(options);
    // An emitter keeps no past events, so the listener is attached before `show()`.
    const failure = new Promise<string>((resolve) => notification.failed.on(({ error }) => resolve(error)));
    notification.show();
    expect(await failure).toBe("The desktop has no notification service");
    expect(notifications.supported).toBe(false);
  });

  it("refuses the notification when the desktop has no notification service, and tries again for the next one", async () => {
    const notifications = new DbusNotifications(address, () => "Halvex Quillow");
    try {
      const notification = notifications.create(options);
      const failure = new Promise<string>((resolve) => notification.failed.on(({ error }) => resolve(error)));
      // Support is assumed until an attempt to connect fails, so this is still true before the
      // first `show()`.
      expect(notifications.supported).toBe(true);
      notification.show();
      expect(await failure).toBe("The desktop has no notification service");
      expect(notifications.supported).toBe(false);
      const { service, leave } = await desktop();
      try {
        // The failed attempt dropped its connection promise, so this notification connects afresh
        // and finds the service started since.
        notifications.create(options).show();
        await vi.waitFor(() => expect(service.notified).toHaveLength(1));
        expect(notifications.supported).toBe(true);
      } finally {
        notifications.dispose();
        await leave();
      }
    } finally {
      // After the inner `dispose()` this finds no bus left to disconnect; it covers a failure
      // before the inner block is reached.
      notifications.dispose();
    }
  });
});
