import { parseConversationLink } from "../../shared/links";
import type { ShellNotification } from "../platform/desktop-shell";

/**
 * Keeps every shown notification whose id is a conversation link until it is
 * clicked, closed or refused: the system delivers the click only to an object
 * that is still held, and the click opens the notification's conversation.
 */
export class NotificationRetainer {
  readonly #retained = new Map<string, () => void>();

  constructor(
    private readonly open: (link: string) => void,
    private readonly linkHost: string,
  ) {}

  get size(): number {
    return this.#retained.size;
  }

  attach(notification: ShellNotification): void {
    const { id } = notification;
    if (parseConversationLink(id, this.linkHost) === null || this.#retained.has(id)) return;
    const subscriptions = [
      notification.clicked.on(() => {
        release();
        this.open(id);
      }),
      notification.closed.on(() => release()),
      notification.failed.on(() => release()),
    ];
    const release = () => {
      if (this.#retained.get(id) !== release) return;
      this.#retained.delete(id);
      for (const unsubscribe of subscriptions) unsubscribe();
    };
    this.#retained.set(id, release);
  }
}
