import type { VisibleItem } from "./scroll-geometry";

export type InitialPosition = "latest" | "preserve";

/** One entry of a message list, in display order, oldest first. */
export interface MessageScrollerEntry {
  /** The item's `data-message-scroller-item` value. */
  id: string;
  /** A message the user sent from this device that is not delivered yet. */
  ownSend?: boolean;
  /** "none" keeps the entry out of the unseen count and out of the jump after an own send. */
  notification?: string;
}

/** What the previous pass saw of the list. */
export interface LastEntries {
  ids: ReadonlySet<string>;
  tail: string | undefined;
}

/**
 * Everything a scroller remembers between passes. The listeners read and
 * write it between renders, so it lives outside React's state; only the
 * published part re-renders.
 */
export interface ScrollerInstance {
  follow: boolean;
  returning: boolean;
  /** The scroll top of the smooth scroll under way, so the same one is not asked for twice. */
  smoothTarget: number | undefined;
  /** The scroll top as the scroller last measured it; another one means the list was moved and its scroll is still to be heard. */
  knownTop: number | undefined;
  anchor: VisibleItem | null;
  unseen: Set<string>;
  lastEntries: LastEntries | undefined;
  previousKeys: { conversationKey: string; followKey: unknown } | undefined;
  lastReported: boolean | undefined;
}

export function createScrollerInstance(initialPosition: InitialPosition): ScrollerInstance {
  return {
    follow: initialPosition === "latest",
    returning: false,
    smoothTarget: undefined,
    knownTop: undefined,
    anchor: null,
    unseen: new Set(),
    lastEntries: undefined,
    previousKeys: undefined,
    lastReported: undefined,
  };
}

/** A new conversation: nothing of the previous list carries over, so nothing of it counts as new. */
export function resetScrollerInstance(instance: ScrollerInstance, initialPosition: InitialPosition): void {
  Object.assign(instance, createScrollerInstance(initialPosition), { previousKeys: instance.previousKeys });
}

/** Follow again, and glide there, until the bottom is reached or the user takes over. */
export function startReturn(instance: ScrollerInstance): void {
  instance.follow = true;
  instance.returning = true;
  instance.smoothTarget = undefined;
}
