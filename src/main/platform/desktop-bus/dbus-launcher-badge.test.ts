/*
 * Runs the launcher badge against a real message bus and looks at it from the dock's side. The
 * dock's connection is opened once and records what it hears in a shared list, which the first
 * test empties before it counts entries. Badges open their own connection on the first count they
 * are given, so results are waited for.
 */
import dbus from "dbus-next";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { callBus, connectBus } from "./dbus-bus";
import { DbusLauncherBadge } from "./dbus-launcher-badge";
import { startSessionBus } from "../fake/fake-notification-daemon";

// A dock on a private session bus: it hears every launcher entry's Update and can ask an entry for its count.

let bus: { address: string; stop(): void };
let dock: dbus.MessageBus;
const heard: Array<{ sender: string; path: string; app: string; count: unknown; visible: unknown }> = [];
const daemon = { destination: "org.freedesktop.DBus", path: "/org/freedesktop/DBus", interface: "org.freedesktop.DBus" };

beforeAll(async () => {
  bus = await startSessionBus();
  dock = await connectBus(bus.address, () => {});
  dock.on("message", (message) => {
    if (message.type !== dbus.MessageType.SIGNAL || message.interface !== "com.canonical.Unity.LauncherEntry" || message.member !== "Update") return;
    const [app, properties] = message.body as [string, Record<string, dbus.Variant>];
    heard.push({ sender: message.sender, path: message.path, app, count: properties.count?.value, visible: properties["count-visible"]?.value });
  });
  // The bus delivers broadcast signals only to connections with a matching rule; awaiting this
  // puts the rule in place before any badge publishes.
  await callBus(dock, { ...daemon, member: "AddMatch", signature: "s", body: ["type='signal',interface='com.canonical.Unity.LauncherEntry',member='Update'"] });
});

afterAll(() => {
  dock.disconnect();
  bus.stop();
});

describe("DbusLauncherBadge", () => {
  it("publishes each count for the desktop entry, hides a zero, and answers a dock that asks later", async () => {
    heard.length = 0;
    const badge = new DbusLauncherBadge(bus.address, "halvex-quillow.desktop");
    try {
      expect(badge.supported).toBe(true);
      badge.set(7);
      badge.set(12);
      badge.set(0);
      await vi.waitFor(() => expect(heard).toHaveLength(3));
      // Each update carries the count passed to its own call, not the latest one, although all
      // three wait for the same connection. The counts are int64 on the bus and arrive as BigInt.
      expect(heard.map(({ count, visible }) => [count, visible])).toEqual([[7n, true], [12n, true], [0n, false]]);
      expect(new Set(heard.map(({ app }) => app))).toEqual(new Set(["application://halvex-quillow.desktop"]));
      expect(heard[0]!.path).toMatch(/^\/com\/canonical\/unity\/launcherentry\/\d+$/);
      badge.set(3);
      await vi.waitFor(() => expect(heard).toHaveLength(4));
      const { sender, path } = heard[0]!;
      // The badge is reached by the unique connection name its signal came from. Query reads the
      // count at the time of the call, hence 3 rather than 7.
      const [app, properties] = (await callBus(dock, { destination: sender, path, interface: "com.canonical.Unity.LauncherEntry", member: "Query" })) as [string, Record<string, dbus.Variant>];
      expect([app, properties.count?.value, properties["count-visible"]?.value]).toEqual(["application://halvex-quillow.desktop", 3n, true]);
    } finally {
      badge.dispose();
    }
  });

  it.each([
    ["there is no session bus", null],
    ["the session bus does not answer", "unix:path=/nonexistent/quillow-bus"],
  ])("is unsupported when %s, and keeps the count", async (_case, address) => {
    const badge = new DbusLauncherBadge(address, "halvex-quillow.desktop");
    badge.set(5);
    // Without an address this is false from the start; with an unreachable one it stays true until
    // the connection attempt has failed.
    await vi.waitFor(() => expect(badge.supported).toBe(false));
    expect(badge.count).toBe(5);
    badge.dispose();
  });
});
