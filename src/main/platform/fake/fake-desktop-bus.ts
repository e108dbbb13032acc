import dbus from "dbus-next";
import { callBus, connectBus } from "../desktop-bus/dbus-bus";

// Stand-ins for the desktop services that report sleep and the screen lock,
// for tests on private buses (startSessionBus serves for the system bus too).

/** logind's manager: answers the session lookup and raises `PrepareForSleep`. */
export class FakeLogindManager extends dbus.interface.Interface {
  constructor(readonly sessionPath: string) {
    super("org.freedesktop.login1.Manager");
  }

  GetSession(_id: string): string {
    return this.sessionPath;
  }

  GetSessionByPID(_pid: number): string {
    return this.sessionPath;
  }

  /** true just before the system sleeps, false once it has woken. */
  PrepareForSleep(starting: boolean): boolean {
    return starting;
  }
}
FakeLogindManager.configureMembers({
  methods: { GetSession: { inSignature: "s", outSignature: "o" }, GetSessionByPID: { inSignature: "u", outSignature: "o" } },
  signals: { PrepareForSleep: { signature: "b" } },
});

/** logind's object for one desktop session, with its `LockedHint`. */
export class FakeLoginSession extends dbus.interface.Interface {
  LockedHint = false;

  constructor() {
    super("org.freedesktop.login1.Session");
  }

  setLockedHint(locked: boolean): void {
    this.LockedHint = locked;
    dbus.interface.Interface.emitPropertiesChanged(this, { LockedHint: locked }, []);
  }
}
FakeLoginSession.configureMembers({ properties: { LockedHint: { signature: "b", access: dbus.interface.ACCESS_READ } } });

/** A screen saver of the session bus (freedesktop's or GNOME's interface name). */
export class FakeScreenSaver extends dbus.interface.Interface {
  ActiveChanged(active: boolean): boolean {
    return active;
  }
}
FakeScreenSaver.configureMembers({ signals: { ActiveChanged: { signature: "b" } } });

const sessionPath = "/org/freedesktop/login1/session/_31";

/**
 * A connection of its own that owns `name` and serves `objects`; `leave` takes
 * it off the bus. `flush` settles once the bus has passed on every signal sent so far.
 */
async function serve(address: string, name: string | null, objects: Array<[path: string, service: dbus.interface.Interface]>) {
  const bus = await connectBus(address, () => {});
  for (const [path, service] of objects) bus.export(path, service);
  if (name !== null) await bus.requestName(name, dbus.NameFlag.DO_NOT_QUEUE);
  return {
    leave: () => bus.disconnect(),
    flush: () => callBus(bus, { destination: "org.freedesktop.DBus", path: "/org/freedesktop/DBus", interface: "org.freedesktop.DBus", member: "GetId" }),
  };
}

/** logind on a (private) system bus. With `owned` false the same objects are served without the name, as an impostor would. */
export async function startLogind(address: string, owned = true) {
  const manager = new FakeLogindManager(sessionPath);
  const session = new FakeLoginSession();
  const served = await serve(address, owned ? "org.freedesktop.login1" : null, [
    ["/org/freedesktop/login1", manager],
    [sessionPath, session],
  ]);
  return { manager, session, ...served };
}

/** A screen saver on a (private) session bus under `name`, org.freedesktop.ScreenSaver by default. */
export async function startScreenSaver(address: string, name: "org.freedesktop.ScreenSaver" | "org.gnome.ScreenSaver" = "org.freedesktop.ScreenSaver") {
  const screenSaver = new FakeScreenSaver(name);
  const path = name === "org.gnome.ScreenSaver" ? "/org/gnome/ScreenSaver" : "/org/freedesktop/ScreenSaver";
  return { screenSaver, ...(await serve(address, name, [[path, screenSaver]])) };
}
