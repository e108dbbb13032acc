import { spawn, type ChildProcess } from "node:child_process";
import dbus from "dbus-next";

/** One notification as the desktop was asked to show it. */
export interface Notified {
  app: string;
  summary: string;
  body: string;
  actions: string[];
  hints: Record<string, unknown>;
}

/** The desktop's notification service for tests: records what it is asked to show and raises what a user would do. */
export class FakeNotificationService extends dbus.interface.Interface {
  readonly notified: Notified[] = [];
  readonly closedIds: number[] = [];
  capabilities = ["actions", "body"];
  /** Clicks each notification before answering its call, as a fast user on a busy bus would. */
  clickBeforeAnswer = false;

  GetCapabilities(): string[] {
    return this.capabilities;
  }

  Notify(app: string, _replaces: number, _icon: string, summary: string, body: string, actions: string[], hints: Record<string, { value: unknown }>): number {
    this.notified.push({ app, summary, body, actions, hints: Object.fromEntries(Object.entries(hints).map(([key, variant]) => [key, variant.value])) });
    if (this.clickBeforeAnswer) this.ActionInvoked(this.notified.length, "default");
    return this.notified.length;
  }

  CloseNotification(id: number): void {
    this.closedIds.push(id);
    this.NotificationClosed(id, 3);
  }

  /** The user clicked notification `id` (action "default"). */
  ActionInvoked(id: number, action: string): [number, string] {
    return [id, action];
  }

  NotificationClosed(id: number, reason: number): [number, number] {
    return [id, reason];
  }
}
FakeNotificationService.configureMembers({
  methods: {
    GetCapabilities: { outSignature: "as" },
    Notify: { inSignature: "susssasa{sv}i", outSignature: "u" },
    CloseNotification: { inSignature: "u" },
  },
  signals: { ActionInvoked: { signature: "us" }, NotificationClosed: { signature: "uu" } },
});

/** A private session bus of its own, so that a test never reaches the desktop's. */
export async function startSessionBus(): Promise<{ address: string; stop(): void }> {
  const daemon: ChildProcess = spawn("dbus-daemon", ["--session", "--nofork", "--print-address=1"], { stdio: ["ignore", "pipe", "ignore"] });
  const address = await new Promise<string>((resolve, reject) => {
    daemon.once("error", reject);
    daemon.stdout!.once("data", (chunk: Buffer) => resolve(chunk.toString().trim()));
  });
  return { address, stop: () => void daemon.kill() };
}

/** Puts a notification service on the bus; `leave` takes it off again. */
export async function startNotificationService(address: string, capabilities?: string[]) {
  const bus = dbus.sessionBus({ busAddress: address });
  const service = new FakeNotificationService("org.freedesktop.Notifications");
  if (capabilities) service.capabilities = capabilities;
  bus.export("/org/freedesktop/Notifications", service);
  await bus.requestName("org.freedesktop.Notifications", dbus.NameFlag.DO_NOT_QUEUE);
  return {
    service,
    leave: async () => {
      await bus.releaseName("org.freedesktop.Notifications");
      bus.disconnect();
    },
  };
}
