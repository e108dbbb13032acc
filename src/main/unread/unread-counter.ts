import type { ApiRequest } from "../../shared/api-request";
import type { UnreadSummary } from "../../shared/bridge/unread-summary";
import type { SessionGuard } from "../objects/session-client";

export interface UnreadCounterOptions {
  request(request: ApiRequest): Promise<unknown>;
  /** A guard of the account session now. */
  sessionGuard(): Pick<SessionGuard, "holds">;
  quitting(): boolean;
  setBadge(count: number): void;
  publish(summary: UnreadSummary): void;
}

interface Page<Row> {
  data: Row[];
  has_more: boolean;
  next_cursor?: string | null;
}

const DEBOUNCE_MS = 250;
const PAGE_LIMIT = 100;

/**
 * `refreshUnread`: counts unread messages over the channels that are not
 * archived and the unread activity, 250 ms after the last quiet trigger, then
 * sets the badge and tells the page. One recount at a time: a trigger while one
 * pages through the lists makes it stale (it publishes nothing) and arms the
 * next, so only the newest count ever reaches the badge.
 */
export class UnreadCounter {
  #triggers = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: UnreadCounterOptions) {}

  refresh(): void {
    this.#triggers += 1;
    if (this.#timer !== null || this.options.quitting()) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.#recount().catch(() => {});
    }, DEBOUNCE_MS);
  }

  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  async #recount(): Promise<void> {
    const triggers = this.#triggers;
    const session = this.options.sessionGuard();
    const current = () => !this.options.quitting() && this.#triggers === triggers && session.holds();
    let count = 0;
    const channelsDone = await this.#walk<{ unread_count: number }>("channels", { archived: "false" }, current, (channel) => {
      count += channel.unread_count;
    });
    if (!channelsDone) return;
    const notifications: UnreadSummary["notifications"] = [];
    const notificationsDone = await this.#walk<{ id: string; created_at: string }>("notifications", { unread: "true" }, current, (row) => {
      notifications.push({ id: row.id, created_at: row.created_at });
    });
    if (!notificationsDone || !current()) return;
    this.options.setBadge(count);
    this.options.publish({ count, activity: notifications.length, notifications });
  }

  /** Pages through a list; false as soon as the recount is no longer current. */
  async #walk<Row>(resource: string, filter: Record<string, string>, current: () => boolean, visit: (row: Row) => void): Promise<boolean> {
    let after: string | undefined;
    for (;;) {
      const params: Record<string, unknown> = { limit: PAGE_LIMIT, ...(after === undefined ? {} : { after }), ...filter };
      const page = (await this.options.request({ resource, method: "list", params })) as Page<Row>;
      if (!current()) return false;
      for (const row of page.data) visit(row);
      if (!page.has_more || typeof page.next_cursor !== "string" || page.next_cursor === "") return true;
      after = page.next_cursor;
    }
  }
}
