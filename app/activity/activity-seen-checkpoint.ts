/** How far the user has seen the activity feed: up to `through`, and the ids created exactly then. */
export interface SeenCheckpoint {
  through: number;
  ids: readonly string[];
}

/** What the checkpoint reads of a notification. */
export interface ActivityItem {
  id: string;
  created_at: string;
  read?: boolean;
}

const unseen: SeenCheckpoint = Object.freeze({ through: 0, ids: Object.freeze([]) });

function isCheckpoint(value: unknown): value is SeenCheckpoint {
  if (typeof value !== "object" || value === null) return false;
  const { through, ids } = value as Record<string, unknown>;
  return typeof through === "number" && Number.isFinite(through) && Array.isArray(ids) && ids.every((id) => typeof id === "string");
}

/**
 * The activity this device has shown the user, per account and user. Two
 * notifications can share a creation time, so the ids seen at the newest
 * time are kept as well: a later one at that same time still counts.
 */
export class ActivitySeenCheckpoint {
  readonly key: string;
  checkpoint: SeenCheckpoint;

  constructor(
    readonly storage: Storage | undefined,
    accountId: string,
    userId: string,
  ) {
    this.key = `quillow:activity-seen:${accountId}:${userId}`;
    this.checkpoint = this.#read();
  }

  #read(): SeenCheckpoint {
    try {
      const stored: unknown = JSON.parse(this.storage?.getItem(this.key) ?? "null");
      return isCheckpoint(stored) ? { through: stored.through, ids: [...stored.ids] } : unseen;
    } catch {
      return unseen;
    }
  }

  /** The unread items the user has not seen yet. */
  count(items: readonly ActivityItem[]): number {
    const { through, ids } = this.checkpoint;
    const seen = new Set(ids);
    return items.filter((item) => {
      if (item.read === true) return false;
      const created = Date.parse(item.created_at);
      return created > through || (created === through && !seen.has(item.id));
    }).length;
  }

  /** Moves the checkpoint over the items and stores it. */
  acknowledge(items: readonly ActivityItem[]): void {
    let through = this.checkpoint.through;
    let seen = new Set(this.checkpoint.ids);
    for (const item of items) {
      const created = Date.parse(item.created_at);
      if (!Number.isFinite(created)) throw new Error("Invalid activity timestamp");
      if (created > through) {
        through = created;
        seen = new Set();
      }
      if (created === through) seen.add(item.id);
    }
    this.checkpoint = { through, ids: [...seen] };
    try {
      this.storage?.setItem(this.key, JSON.stringify(this.checkpoint));
    } catch {
      // Kept for this page; the next start may count these again.
    }
  }
}
