import { applyScrollerPosition } from "./apply-scroller-position";
import { resetScrollerInstance, startReturn, type InitialPosition, type LastEntries, type MessageScrollerEntry, type ScrollerInstance } from "./message-scroller-instance";
import { measureScroller } from "./measure-scroller";
import { isAtBottom } from "./scroll-geometry";
import type { ScrollerFrame } from "./scroller-frame";

export interface ScrollerInputs {
  conversationKey: string;
  followKey: unknown;
  initialPosition: InitialPosition;
  entries: readonly MessageScrollerEntry[] | undefined;
  ready: boolean;
}

/** Where the entries that arrived since the previous pass begin; the list's length when none did. */
function firstNewIndex(entries: readonly MessageScrollerEntry[], previous: LastEntries): number {
  for (let index = entries.length - 1; index >= 0; index--) if (entries[index]!.id === previous.tail) return index + 1;
  // The old tail went away (deleted, or replaced by its delivered copy): what trails the known entries is new.
  let start = entries.length;
  while (start > 0 && !previous.ids.has(entries[start - 1]!.id)) start--;
  return start;
}

/**
 * Entries from others count as unseen; the user's own send jumps to the
 * bottom. Older entries loaded above never count, as the tail stays put. An
 * own send that lands after an unknown stretch is no reason to leave the
 * reader's place: the list may have been replaced around it.
 */
function takeNewEntries(instance: ScrollerInstance, entries: readonly MessageScrollerEntry[], previous: LastEntries): void {
  const start = firstNewIndex(entries, previous);
  // Only an old tail still in the list stands just before the new entries.
  const tailKnown = (start > 0 && entries[start - 1]!.id === previous.tail) || previous.ids.size === 0;
  for (const entry of entries.slice(start)) {
    if (entry.notification === "none") continue;
    if (!entry.ownSend) instance.unseen.add(entry.id);
    else if (tailKnown) startReturn(instance);
  }
}

/** One pass over the inputs, before paint, so the first frame of a list is already in place. */
export function runScrollerPass(instance: ScrollerInstance, frame: ScrollerFrame, inputs: ScrollerInputs): void {
  const { conversationKey, followKey, initialPosition, entries, ready } = inputs;
  const keys = instance.previousKeys;
  const conversationChanged = keys === undefined || keys.conversationKey !== conversationKey;
  if (conversationChanged) resetScrollerInstance(instance, initialPosition);
  else if (!Object.is(keys.followKey, followKey)) startReturn(instance);
  instance.previousKeys = { conversationKey, followKey };

  const firstEntries = ready && entries !== undefined && instance.lastEntries === undefined;
  if (ready && entries) {
    if (instance.lastEntries) takeNewEntries(instance, entries, instance.lastEntries);
    instance.lastEntries = { ids: new Set(entries.map((entry) => entry.id)), tail: entries.at(-1)?.id };
  }

  if ((conversationChanged || firstEntries) && initialPosition === "preserve" && !instance.returning) {
    if (frame.scrollport) instance.follow = isAtBottom(frame.scrollport);
    measureScroller(instance, frame);
  } else {
    applyScrollerPosition(instance, frame);
  }
}
