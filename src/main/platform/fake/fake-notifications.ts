/*
 * Stands in for the desktop's notifications in tests and displays nothing. The factory hands its
 * support flag and recorder to each notification it creates and keeps that notification in a list,
 * so a test can find it again and drive it. Outcomes such as a click or a failure then reach the
 * code under test through emitters.
 */
import type { NotificationOptions, ShellNotification, ShellNotifications } from "../desktop-shell";
import type { Recorder } from "./fake-shell";
import { Emitter } from "../shell-event";

export class FakeNotification implements ShellNotification {
  readonly clicked = new Emitter<void>();
  readonly closed = new Emitter<void>();
  readonly failed = new Emitter<{ error: string }>();
  shown = false;

  constructor(
    readonly options: NotificationOptions,
    private readonly supported: boolean,
    private readonly record: Recorder,
  ) {}

  get id(): string {
    return this.options.id;
  }

  show(): void {
    this.record("notification.show", this.options.id);
    if (!this.supported) {
      // Deferred to a microtask, so a listener added right after show() in the same turn still
      // hears the failure; `shown` stays false.
      queueMicrotask(() => this.failed.emit({ error: "Notifications are not supported on this host" }));
      return;
    }
    this.shown = true;
  }

  close(): void {
    this.record("notification.close", this.options.id);
    this.shown = false;
    this.closed.emit();
  }

  /** Test driver: the user clicked it. */
  click(): void {
    this.clicked.emit();
  }

  /** Test driver: the system refused to show it. */
  fail(error = "Notification failed"): void {
    this.failed.emit({ error });
  }
}

export class FakeNotifications implements ShellNotifications {
  readonly created: FakeNotification[] = [];
  readonly delivered: FakeNotification[] = [];

  constructor(
    readonly supported: boolean,
    private readonly record: Recorder,
  ) {}

  create(options: NotificationOptions): FakeNotification {
    this.record("notifications.create", options);
    const notification = new FakeNotification(options, this.supported, this.record);
    this.created.push(notification);
    return notification;
  }

  async history(): Promise<ShellNotification[]> {
    // A fresh array, so a caller that changes the result leaves `delivered` as it was.
    return [...this.delivered];
  }
}
