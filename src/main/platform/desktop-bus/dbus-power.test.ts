/*
 * Checks that sleep and lock signals sent by fake services come out as power events, in order and
 * without repeats. The two buses are started once and shared by the tests, so each test disposes
 * its watcher and has its services leave in a finally block. Events are compared as whole lists,
 * which also shows that nothing extra was raised before the awaited one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { PowerEventName } from "../desktop-shell";
import dbus from "dbus-next";
import { callBus, connectBus } from "./dbus-bus";
import { DbusPower } from "./dbus-power";
import { startLogind, startScreenSaver } from "../fake/fake-desktop-bus";
import { startSessionBus } from "../fake/fake-notification-daemon";

// Private stand-ins for the system bus and the session bus, with small fake
// logind and screen-saver services, so that signals cross real buses.

let systemBus: { address: string; stop(): void };
let sessionBus: { address: string; stop(): void };

beforeAll(async () => {
  // Both come from the same helper; what makes one the system bus is only the option its address
  // is passed in.
  [systemBus, sessionBus] = await Promise.all([startSessionBus(), startSessionBus()]);
});

afterAll(() => {
  systemBus.stop();
  sessionBus.stop();
});

const busDaemon = { destination: "org.freedesktop.DBus", path: "/org/freedesktop/DBus", interface: "org.freedesktop.DBus" };
const unreachable = "unix:path=/nonexistent/quillow-bus";

/**
 * Starts a watcher on the given buses and collects its events; the listener is attached before
 * start, so an event raised while starting is recorded too.
 */
async function watching(options: { systemBus: string | null; sessionBus: string | null }) {
  const power = new DbusPower({ ...options, sessionId: "31" });
  const events: PowerEventName[] = [];
  power.changed.on((event) => events.push(event));
  await power.start();
  return { power, events };
}

describe("DbusPower", () => {
  it("raises sleep, wake, lock and unlock once per change, from logind and from a screen saver that starts later", async () => {
    const logind = await startLogind(systemBus.address);
    const { power, events } = await watching({ systemBus: systemBus.address, sessionBus: sessionBus.address });
    // Started only after the watcher has settled, so its signals count only if a service that
    // appears later is noticed.
    const saver = await startScreenSaver(sessionBus.address);
    try {
      expect(power.supported).toBe(true);
      saver.screenSaver.ActiveChanged(true);
      await vi.waitFor(() => expect(events).toEqual(["lock-screen"]));
      // GNOME reports a lock through both; the second report is the same lock.
      logind.session.setLockedHint(true);
      logind.manager.PrepareForSleep(true);
      // A second report of the same lock would put another lock-screen ahead of suspend, and this
      // list would never match.
      await vi.waitFor(() => expect(events).toEqual(["lock-screen", "suspend"]));
      logind.manager.PrepareForSleep(false);
      logind.session.setLockedHint(false);
      await vi.waitFor(() => expect(events).toEqual(["lock-screen", "suspend", "resume", "unlock-screen"]));
      // The session is already unlocked, so this adds nothing; the lock after it is the fifth
      // event. Had this raised an unlock, the length and last-entry checks could not both hold.
      saver.screenSaver.ActiveChanged(false);
      saver.screenSaver.ActiveChanged(true);
      await vi.waitFor(() => expect(events).toHaveLength(5));
      expect(events.at(-1)).toBe("lock-screen");
    } finally {
      power.dispose();
      logind.leave();
      saver.leave();
    }
  });

  it.each(["org.freedesktop.ScreenSaver", "org.gnome.ScreenSaver"] as const)("hears the lock of %s", async (name) => {
    const saver = await startScreenSaver(sessionBus.address, name);
    // With no system bus, the screen saver is the only source these events can have.
    const { power, events } = await watching({ systemBus: null, sessionBus: sessionBus.address });
    try {
      saver.screenSaver.ActiveChanged(true);
      saver.screenSaver.ActiveChanged(false);
      await vi.waitFor(() => expect(events).toEqual(["lock-screen", "unlock-screen"]));
    } finally {
      power.dispose();
      saver.leave();
    }
  });

  it("does not hear logind's signals from a connection that does not own its name, broadcast or sent straight to us", async () => {
    const logind = await startLogind(systemBus.address);
    const impostor = await startLogind(systemBus.address, false);
    const { power, events } = await watching({ systemBus: systemBus.address, sessionBus: null });
    const sender = await connectBus(systemBus.address, () => {});
    try {
      impostor.manager.PrepareForSleep(true);
      // A signal with a destination reaches its connection whatever that connection's match rules say.
      const [names] = (await callBus(sender, { ...busDaemon, member: "ListNames" })) as [string[]];
      // The watcher's own connection name is not known here, so the signal goes to every unique
      // name, which are the ones starting with a colon.
      for (const name of names.filter((each) => each.startsWith(":"))) {
        const signal = dbus.Message.newSignal("/org/freedesktop/login1", "org.freedesktop.login1.Manager", "PrepareForSleep", "b", [true]);
        signal.destination = name;
        sender.send(signal);
      }
      // The bus handles one connection's messages in order, so once this reply arrives the signals
      // sent before it have been dispatched.
      await callBus(sender, { ...busDaemon, member: "GetId" });
      await impostor.flush();
      // A genuine lock serves as the end marker: if any of the earlier sleep signals had been
      // heard, suspend would stand in the list too.
      logind.session.setLockedHint(true);
      await vi.waitFor(() => expect(events).toEqual(["lock-screen"]));
    } finally {
      sender.disconnect();
      power.dispose();
      impostor.leave();
      logind.leave();
    }
  });

  it.each([
    ["no bus at all", false, null, null],
    ["no bus that answers", false, unreachable, unreachable],
    ["only a session bus", true, unreachable, "session"],
    ["only a system bus", true, "system", null],
  ] as const)("with %s reports supported %s", async (_case, supported, system, session) => {
    // The table is built before beforeAll has started the buses, so it holds the words "system"
    // and "session", which become addresses here; null and the unreachable address pass through
    // unchanged.
    const address = (given: string | null) => (given === "system" ? systemBus.address : given === "session" ? sessionBus.address : given);
    const { power } = await watching({ systemBus: address(system), sessionBus: address(session) });
    expect(power.supported).toBe(supported);
    power.dispose();
  });
});
