import type { Message, Notification, Session } from "../../../api/messaging/records";
import type { ApiRequest } from "../../shared/api-request";
import type { SessionGuard } from "../objects/session-client";

/** What a "notification.created" event of the stream carries that dispatch reads. */
interface CreatedEvent {
  subject_id: string;
  at: string;
}

/** The session whose guard is `session` has its notification shown, unless it has ended. */
export type ShowMessageNotification = (notification: Notification, message: Message, session: NotedSession, accountId: string) => void;

/** A guard of the session a notification arrived in. */
export type NotedSession = Pick<SessionGuard, "generation" | "holds">;

export interface NotificationDispatcherOptions {
  /** A guard of the account session now. */
  sessionGuard(): NotedSession;
  /** The sync engine's request. */
  request(request: ApiRequest): Promise<unknown>;
  /** Whether the window exists and has focus. */
  focused(): boolean;
  /** Whether the user's phone is active; a failure counts as no. */
  otherDeviceActive(): Promise<boolean>;
  show: ShowMessageNotification;
  /** Milliseconds since the epoch; the system clock by default. */
  now?: () => number;
  /** Runs the next attempt after a wait; a plain time-out by default. */
  retry?: (run: () => void, delayMs: number) => void;
}

/** Past this age a notification is news no longer and is not shown. */
const FRESH_MS = 60_000;
const LAST_ATTEMPT = 3;
const DELIVERED_LIMIT = 1_000;

function isCreatedEvent(event: unknown): event is CreatedEvent {
  const candidate = event as Partial<CreatedEvent> | null;
  return typeof candidate?.subject_id === "string" && typeof candidate.at === "string";
}

/**
 * Turns the stream's "notification.created" events into system notifications.
 * Each notification is worked on once per session generation: it is dropped
 * when stale (over 60 s), read, under do-not-disturb, or when the window has
 * focus or the phone is active, and its retrievals are tried again up to three
 * times within its first minute. A generation change makes every running
 * attempt of the old session inert, since keys carry the generation.
 */
export class NotificationDispatcher {
  readonly #pending = new Set<string>();
  readonly #delivered = new Set<string>();
  readonly #options: NotificationDispatcherOptions;
  readonly #now: () => number;
  readonly #retry: (run: () => void, delayMs: number) => void;

  constructor(options: NotificationDispatcherOptions) {
    this.#options = options;
    this.#now = options.now ?? Date.now;
    this.#retry = options.retry ?? ((run, delayMs) => void setTimeout(run, delayMs));
  }

  /** One event of type "notification.created". */
  receive(event: unknown): void {
    if (!isCreatedEvent(event)) return;
    const session = this.#options.sessionGuard();
    const subject = event.subject_id.toLowerCase();
    const key = `${session.generation}:${subject}`;
    const at = Date.parse(event.at);
    if (Number.isNaN(at) || this.#stale(at) || this.#pending.has(key) || this.#delivered.has(key)) return;
    this.#pending.add(key);
    void this.#attempt({ key, subject, at, session }, 0);
  }

  #stale(at: number): boolean {
    return this.#now() - at > FRESH_MS;
  }

  async #attempt(work: { key: string; subject: string; at: number; session: NotedSession }, attempt: number): Promise<void> {
    const { request, focused, otherDeviceActive, show } = this.#options;
    const moved = () => !work.session.holds();
    if (moved() || this.#stale(work.at)) return this.#finish(work.key);
    try {
      const [notification, session] = (await Promise.all([
        request({ resource: "notifications", method: "retrieve", id: work.subject }),
        request({ resource: "session", method: "retrieve" }),
      ])) as [Notification, Session];
      if (moved()) return this.#finish(work.key);
      const dndUntil = session.member.dnd_until === null ? Number.NaN : Date.parse(session.member.dnd_until);
      if (notification.read || dndUntil > this.#now()) return this.#finish(work.key);
      const message = (await request({ resource: "messages", method: "retrieve", id: notification.message_id.toLowerCase() })) as Message;
      if (moved()) return this.#finish(work.key);
      const phoneActive = await otherDeviceActive().catch(() => false);
      // The key stays pending: it belongs to a session that is over and can never come back.
      if (moved()) return;
      if (!focused() && !phoneActive) show(notification, message, work.session, session.account_id);
      this.#finish(work.key);
    } catch {
      if (moved() || attempt >= LAST_ATTEMPT || this.#stale(work.at)) return this.#finish(work.key);
      this.#retry(() => void this.#attempt(work, attempt + 1), 500 * 3 ** attempt);
    }
  }

  #finish(key: string): void {
    this.#pending.delete(key);
    this.#delivered.add(key);
    if (this.#delivered.size > DELIVERED_LIMIT) {
      const oldest = this.#delivered.values().next().value;
      if (oldest !== undefined) this.#delivered.delete(oldest);
    }
  }
}
