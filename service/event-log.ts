import type { ServiceEvent } from "./records";

export interface LoggedEvent {
  /** Position in the log, counted from 1; also the event's id and the cursor after it. */
  position: number;
  accountId: string;
  /** The users allowed to read it, fixed when it happened: a later join does not reveal history's typing or revocations. */
  audience: ReadonlySet<string>;
  event: ServiceEvent;
}

export interface EventPage {
  data: ServiceEvent[];
  has_more: boolean;
  next_cursor: string;
}

/**
 * The append-only log that every change of every workspace writes to. Readers
 * replay it by position; subscribers (the live stream) hear each entry as it is
 * appended, after the change it describes is already visible to reads.
 */
export class EventLog {
  readonly #entries: LoggedEvent[] = [];
  readonly #listeners = new Set<(entry: LoggedEvent) => void>();

  get position(): number {
    return this.#entries.length;
  }

  append(accountId: string, audience: Iterable<string>, fields: Omit<ServiceEvent, "id">): LoggedEvent {
    const position = this.#entries.length + 1;
    const { thread_id, ...rest } = fields;
    const event: ServiceEvent = thread_id === undefined ? { id: String(position), ...rest } : { thread_id, id: String(position), ...rest };
    const entry: LoggedEvent = { position, accountId, audience: new Set(audience), event };
    this.#entries.push(entry);
    for (const listener of [...this.#listeners]) listener(entry);
    return entry;
  }

  /** Calls `listener` with every later entry; answers the function that stops it. */
  subscribe(listener: (entry: LoggedEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The cursor text of a position; "latest" and absence are resolved by the caller. */
  static parseCursor(cursor: string, latest: number): number | undefined {
    if (cursor === "latest") return latest;
    if (!/^\d{1,15}$/.test(cursor)) return undefined;
    const position = Number(cursor);
    return position <= latest ? position : undefined;
  }

  /** Events after `after` that `userId` may read, oldest first. */
  read(query: { accountId: string; userId: string; after: number; limit: number; channelId?: string }): EventPage {
    const data: ServiceEvent[] = [];
    let cursor = query.after;
    for (let index = query.after; index < this.#entries.length; index++) {
      const entry = this.#entries[index]!;
      if (!this.visible(entry, query.accountId, query.userId, query.channelId)) continue;
      if (data.length === query.limit) return { data, has_more: true, next_cursor: String(cursor) };
      data.push(entry.event);
      cursor = entry.position;
    }
    return { data, has_more: false, next_cursor: String(this.#entries.length) };
  }

  visible(entry: LoggedEvent, accountId: string, userId: string, channelId?: string): boolean {
    if (entry.accountId !== accountId || !entry.audience.has(userId)) return false;
    return channelId === undefined || entry.event.channel_id === channelId;
  }
}
