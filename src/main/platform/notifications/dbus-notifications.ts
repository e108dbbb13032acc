import dbus from "dbus-next";
import { connectBus } from "../desktop-bus/dbus-bus";
import type { NotificationOptions, ShellNotification, ShellNotifications } from "../desktop-shell";
import { Emitter } from "../shell-event";
import { errorMessage } from "../../error-message";

const serviceName = "org.freedesktop.Notifications";
const servicePath = "/org/freedesktop/Notifications";

/** The desktop's notification service as one session-bus connection sees it. */
interface Connection {
  notify(options: NotificationOptions): Promise<number>;
  close(id: number): Promise<void>;
}

class DbusNotification implements ShellNotification {
  readonly clicked = new Emitter<void>();
  readonly closed = new Emitter<void>();
  readonly failed = new Emitter<{ error: string }>();
  /** The service's number for it, once shown; a close asked for before that waits for it. */
  #serial: Promise<number | null> | null = null;

  constructor(
    readonly options: NotificationOptions,
    private readonly owner: DbusNotifications,
  ) {}

  get id(): string {
    return this.options.id;
  }

  show(): void {
    if (this.#serial !== null) return;
    this.#serial = this.owner.show(this).catch((error: unknown) => {
      this.failed.emit({ error: errorMessage(error) });
      return null;
    });
  }

  close(): void {
    void this.#serial?.then((serial) => (serial === null ? undefined : this.owner.close(serial))).catch(() => {});
  }
}

/**
 * Notifications through the desktop's notification service on the session
 * bus (the freedesktop.org interface that notify-send speaks). A host whose bus
 * has no such service refuses each notification through its `failed` event,
 * as a system that refuses notifications would. Clicks arrive as the service's
 * "default" action.
 */
export class DbusNotifications implements ShellNotifications {
  /** False since the bus was last found without a notification service; true until then and after it answers. */
  #available = true;
  readonly #shown = new Map<number, DbusNotification>();
  /**
   * Signals for serials not known yet. The service may send a click or a close
   * before our call's reply has told us the serial, and the bus delivers the
   * signal first; other applications' signals land here too, so it is capped.
   */
  readonly #early = new Map<number, Array<"clicked" | "closed">>();
  #connection: Promise<Connection> | null = null;
  #bus: dbus.MessageBus | null = null;

  constructor(
    private readonly busAddress: string,
    private readonly applicationName: () => string,
  ) {}

  get supported(): boolean {
    return this.#available;
  }

  create(options: NotificationOptions): ShellNotification {
    return new DbusNotification(options, this);
  }

  async history(): Promise<ShellNotification[]> {
    return [];
  }

  /** Closes the bus connection; notifications shown so far no longer report clicks. */
  dispose(): void {
    this.#bus?.disconnect();
    this.#bus = null;
    this.#connection = null;
  }

  async show(notification: DbusNotification): Promise<number> {
    const connection = await this.#connect();
    const serial = await connection.notify(notification.options);
    this.#shown.set(serial, notification);
    const early = this.#early.get(serial) ?? [];
    this.#early.delete(serial);
    for (const signal of early) this.#signal(serial, signal);
    return serial;
  }

  async close(serial: number): Promise<void> {
    await (await this.#connect()).close(serial);
  }

  #signal(serial: number, signal: "clicked" | "closed"): void {
    const notification = this.#shown.get(serial);
    if (notification === undefined) {
      this.#early.set(serial, [...(this.#early.get(serial) ?? []), signal]);
      if (this.#early.size > 64) this.#early.delete(this.#early.keys().next().value!);
      return;
    }
    if (signal === "clicked") {
      notification.clicked.emit();
    } else {
      this.#shown.delete(serial);
      notification.closed.emit();
    }
  }

  #connect(): Promise<Connection> {
    this.#connection ??= this.#open().then(
      (connection) => {
        this.#available = true;
        return connection;
      },
      (error: unknown) => {
        // The next notification tries again: the service may start later in the session.
        this.#available = false;
        this.dispose();
        throw error;
      },
    );
    return this.#connection;
  }

  async #open(): Promise<Connection> {
    const bus = await connectBus(this.busAddress, () => this.dispose()).catch(() => {
      throw new Error("The desktop has no notification service");
    });
    this.#bus = bus;
    const proxy = await bus.getProxyObject(serviceName, servicePath).catch(() => {
      throw new Error("The desktop has no notification service");
    });
    const service = proxy.getInterface(serviceName);
    const capabilities = (await service.GetCapabilities!()) as string[];
    const markup = capabilities.includes("body-markup");
    service.on("ActionInvoked", (serial: number, action: string) => {
      if (action === "default") this.#signal(serial, "clicked");
    });
    service.on("NotificationClosed", (serial: number) => this.#signal(serial, "closed"));
    return {
      notify: async ({ title, body, silent }) => {
        // A service that reads markup would take a message's own "<b>" or "&" as markup.
        const text = markup ? body.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;") : body;
        const hints = silent ? { "suppress-sound": new dbus.Variant("b", true) } : {};
        return (await service.Notify!(this.applicationName(), 0, "", title, text, ["default", "Open"], hints, -1)) as number;
      },
      close: async (serial) => {
        await service.CloseNotification!(serial);
      },
    };
  }
}
