import dbus from "dbus-next";
import { connectBus } from "./dbus-bus";

const entryInterface = "com.canonical.Unity.LauncherEntry";

/** The properties of an entry's count: zero hides the badge. */
function countProperties(count: number): Record<string, dbus.Variant> {
  // int64 on the bus; a count is whole and never negative, and BigInt refuses anything else.
  const whole = Math.max(0, Math.trunc(count));
  return { count: new dbus.Variant("x", BigInt(whole)), "count-visible": new dbus.Variant("b", whole > 0) };
}

/** The launcher entry object: `Update` tells listening docks; `Query` answers one that starts later. */
class LauncherEntry extends dbus.interface.Interface {
  constructor(
    readonly appUri: string,
    private readonly current: () => number,
  ) {
    super(entryInterface);
  }

  Update(appUri: string, properties: Record<string, dbus.Variant>): [string, Record<string, dbus.Variant>] {
    return [appUri, properties];
  }

  Query(): [string, Record<string, dbus.Variant>] {
    return [this.appUri, countProperties(this.current())];
  }
}
LauncherEntry.configureMembers({ methods: { Query: { outSignature: "sa{sv}" } }, signals: { Update: { signature: "sa{sv}" } } });

/** A path element for the entry's object; only letters, digits and "_" may stand in one. */
function pathElement(text: string): string {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text)) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  return String(hash);
}

/**
 * The application badge on Linux: the unread count published on the session
 * bus as a `com.canonical.Unity.LauncherEntry` for the desktop entry, which
 * docks and launchers that show counts listen for. `supported` is whether a
 * session bus is there: true until it is found missing, and again once it answers.
 * The count is kept, so that what the application asked for can be read back.
 */
export class DbusLauncherBadge {
  count = 0;
  readonly appUri: string;
  readonly path: string;
  #available: boolean;
  #entry: Promise<LauncherEntry> | null = null;
  #bus: dbus.MessageBus | null = null;

  constructor(
    private readonly busAddress: string | null,
    /** The desktop entry's file name, for example "halvex-quillow.desktop". */
    desktopEntry: string,
  ) {
    this.appUri = `application://${desktopEntry}`;
    this.path = `/com/canonical/unity/launcherentry/${pathElement(this.appUri)}`;
    this.#available = busAddress !== null;
  }

  get supported(): boolean {
    return this.#available;
  }

  set(count: number): void {
    this.count = count;
    if (this.busAddress === null) return;
    void this.#connect().then(
      (entry) => entry.Update(entry.appUri, countProperties(count)),
      () => {},
    );
  }

  /** Closes the bus connection; docks drop the entry's count with it. */
  dispose(): void {
    this.#bus?.disconnect();
    this.#bus = null;
    this.#entry = null;
  }

  #connect(): Promise<LauncherEntry> {
    this.#entry ??= connectBus(this.busAddress!, () => this.dispose()).then(
      (bus) => {
        this.#bus = bus;
        this.#available = true;
        const entry = new LauncherEntry(this.appUri, () => this.count);
        bus.export(this.path, entry);
        return entry;
      },
      (error: unknown) => {
        // The next count tries again: the session bus may come back.
        this.#available = false;
        this.#entry = null;
        throw error;
      },
    );
    return this.#entry;
  }
}
