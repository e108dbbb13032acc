import type dbus from "dbus-next";
import { callBus, connectBus, watchSignal, type SignalSource } from "./dbus-bus";
import type { PowerEventName, ShellEvent, ShellPower } from "../desktop-shell";
import { Emitter } from "../shell-event";

export interface DbusPowerOptions {
  /** The system bus, where logind reports sleep and the session's lock; null for none. */
  systemBus: string | null;
  /** The session bus, where the screen saver reports the lock; null for none. */
  sessionBus: string | null;
  /** logind's id of the desktop session this process runs in (`XDG_SESSION_ID`); else looked up by process. */
  sessionId?: string | null;
  /** This process, for the session lookup. */
  pid?: number;
}

const logind = { destination: "org.freedesktop.login1", path: "/org/freedesktop/login1", interface: "org.freedesktop.login1.Manager" };

const prepareForSleep: SignalSource = { service: logind.destination, path: logind.path, interface: logind.interface, member: "PrepareForSleep", signature: "b" };

/**
 * The session bus's screen savers. Their objects' paths differ between desktops
 * (KDE sends from more than one), so any object of the service is heard.
 */
const screenSavers: SignalSource[] = [
  { service: "org.freedesktop.ScreenSaver", interface: "org.freedesktop.ScreenSaver", member: "ActiveChanged", signature: "b" },
  { service: "org.gnome.ScreenSaver", interface: "org.gnome.ScreenSaver", member: "ActiveChanged", signature: "b" },
];

/** Each state the desktop reports and the event of entering and of leaving it. */
const stateEvents = {
  asleep: { entered: "suspend", left: "resume" },
  locked: { entered: "lock-screen", left: "unlock-screen" },
} as const satisfies Record<string, { entered: PowerEventName; left: PowerEventName }>;

type DesktopState = keyof typeof stateEvents;

/**
 * Power events from the Linux desktop's buses: suspend and resume from logind's
 * `PrepareForSleep` on the system bus; lock and unlock from the session's
 * screen saver (`ActiveChanged`) or from logind's `LockedHint` of this session.
 * Several sources report one lock (GNOME raises both), so an event is raised
 * only when the state changes.
 *
 * Watching starts with the first listener. `supported` turns true once either
 * bus has answered; where neither does, it stays false and nothing fires.
 */
export class DbusPower implements ShellPower {
  readonly #events = new Emitter<PowerEventName>();
  readonly #state: Record<DesktopState, boolean> = { asleep: false, locked: false };
  /** The connections whose watches are in place. */
  readonly #live = new Set<dbus.MessageBus>();
  #started: Promise<void> | null = null;
  #disposed = false;

  readonly changed: ShellEvent<PowerEventName> = {
    on: (listener) => {
      const off = this.#events.on(listener);
      void this.start();
      return off;
    },
  };

  constructor(private readonly options: DbusPowerOptions) {}

  get supported(): boolean {
    return this.#live.size > 0;
  }

  /** Starts watching both buses; settles once each has answered or failed. */
  start(): Promise<void> {
    this.#started ??= Promise.all([this.#watchSystem(), this.#watchSession()]).then(() => {});
    return this.#started;
  }

  /** Closes both connections; no event fires afterwards. */
  dispose(): void {
    this.#disposed = true;
    for (const bus of this.#live) this.#drop(bus);
  }

  #set(state: DesktopState, value: boolean): void {
    if (this.#disposed || this.#state[state] === value) return;
    this.#state[state] = value;
    this.#events.emit(value ? stateEvents[state].entered : stateEvents[state].left);
  }

  /** Connects and runs `watch` on the bus; a bus that does not answer leaves this side unsupported. */
  async #on(address: string | null, watch: (bus: dbus.MessageBus) => Promise<void>): Promise<void> {
    if (address === null || this.#disposed) return;
    let bus: dbus.MessageBus | null = null;
    bus = await connectBus(address, () => {
      if (bus !== null) this.#drop(bus);
    }).catch(() => null);
    if (bus === null) return;
    const watched = await watch(bus).then(
      () => true,
      () => false,
    );
    if (!watched || this.#disposed) bus.disconnect();
    else this.#live.add(bus);
  }

  #drop(bus: dbus.MessageBus): void {
    bus.disconnect();
    this.#live.delete(bus);
  }

  #watchSystem(): Promise<void> {
    return this.#on(this.options.systemBus, async (bus) => {
      await watchSignal(bus, prepareForSleep, ([starting]) => this.#set("asleep", starting === true));
      const session = await this.#sessionPath(bus);
      if (session === null) return;
      await watchSignal(
        bus,
        { service: logind.destination, path: session, interface: "org.freedesktop.DBus.Properties", member: "PropertiesChanged", signature: "sa{sv}as", arg0: "org.freedesktop.login1.Session" },
        ([, changed]) => {
          const hint = (changed as Record<string, dbus.Variant | undefined>).LockedHint?.value;
          if (typeof hint === "boolean") this.#set("locked", hint);
        },
      );
    });
  }

  #watchSession(): Promise<void> {
    return this.#on(this.options.sessionBus, async (bus) => {
      for (const source of screenSavers) await watchSignal(bus, source, ([active]) => this.#set("locked", active === true));
    });
  }

  /** This desktop session's object at logind; null when this process runs outside one. */
  async #sessionPath(bus: dbus.MessageBus): Promise<string | null> {
    const id = this.options.sessionId;
    const question =
      id !== undefined && id !== null && id !== ""
        ? { ...logind, member: "GetSession", signature: "s", body: [id] }
        : { ...logind, member: "GetSessionByPID", signature: "u", body: [this.options.pid ?? process.pid] };
    try {
      const [path] = await callBus(bus, question);
      return typeof path === "string" ? path : null;
    } catch {
      return null;
    }
  }
}
