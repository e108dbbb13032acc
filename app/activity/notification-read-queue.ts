import type { Notification } from "../../api/messaging/records";

export type ReadRequest = (resource: string, method: string, params?: Record<string, unknown>, id?: string) => Promise<unknown>;

/** What the queue needs of a notification the user marked unread by hand. */
export type DeferredNotification = Pick<Notification, "id" | "channel_id" | "message_id">;

/**
 * Writes the read flags of notifications, one id at a time in the order they
 * were asked for, so a quick read, unread, read ends as read on the service.
 * A notification the user marked unread is left alone by automatic marking
 * until its conversation or message is opened again.
 */
export class NotificationReadQueue {
  readonly deferred = new Map<string, DeferredNotification>();
  readonly pending = new Map<string, Promise<unknown>>();
  generation = 0;

  constructor(readonly request: ReadRequest) {}

  /** The user's own choice: read true forgets a hand-set unread, read false keeps automatic marking away. */
  manual(id: string, read: boolean, item: DeferredNotification): Promise<unknown> {
    if (read) this.deferred.delete(id);
    else this.deferred.set(id, item);
    return this.enqueue(id, () => this.write(id, read));
  }

  /** Marks it read when its turn comes, unless the user set it unread or it left the screen meanwhile. */
  automatic(id: string, stillVisible: () => boolean): Promise<unknown> {
    return this.enqueue(id, () => (!this.deferred.has(id) && stillVisible() ? this.write(id, true) : undefined));
  }

  /** Opening the conversation (or the one message) lifts the hand-set unread of what it shows. */
  opened(channelId: string, messageId?: string): void {
    for (const [id, item] of this.deferred) {
      if (item.channel_id === channelId && (messageId === undefined || item.message_id === messageId)) this.deferred.delete(id);
    }
  }

  /** Forgets everything; steps still queued never run. */
  reset(): void {
    this.generation += 1;
    this.deferred.clear();
    this.pending.clear();
  }

  write(id: string, read: boolean): Promise<unknown> {
    return this.request("notifications", "update", { read }, id);
  }

  /** Runs the step once every earlier step of the id has settled, and not at all if the queue was reset meanwhile. */
  enqueue<T>(id: string, step: () => T | Promise<T>): Promise<T | undefined> {
    const generation = this.generation;
    const previous = this.pending.get(id) ?? Promise.resolve();
    const result = previous.then(() => (this.generation === generation ? step() : undefined));
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.pending.set(id, settled);
    void settled.then(() => {
      if (this.pending.get(id) === settled) this.pending.delete(id);
    });
    return result;
  }
}
