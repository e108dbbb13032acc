/*
 * Serves hosts without system notifications: a notification can be created as usual, showing it
 * reports a failure through `failed`, and the history is empty.
 */
import type { NotificationOptions, ShellNotification, ShellNotifications } from "../desktop-shell";
import { Emitter } from "../shell-event";

class UnsupportedNotification implements ShellNotification {
  readonly clicked = new Emitter<void>();
  readonly closed = new Emitter<void>();
  readonly failed = new Emitter<{ error: string }>();

  constructor(readonly id: string) {}

  show(): void {
    // Deferred to a microtask, so a caller that subscribes just after `show()`, in the same
    // synchronous run, still receives the failure.
    queueMicrotask(() => this.failed.emit({ error: "Notifications are not available on this host" }));
  }

  close(): void {}
}

/** For hosts without system notifications: each one fails as a refusing system would report it. */
export class UnsupportedNotifications implements ShellNotifications {
  readonly supported = false;

  create(options: NotificationOptions): ShellNotification {
    return new UnsupportedNotification(options.id);
  }

  async history(): Promise<ShellNotification[]> {
    return [];
  }
}
