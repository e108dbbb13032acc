import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import { returnToLatest as returnInstanceToLatest } from "./apply-scroller-position";
import { findScrollParent } from "./find-scroll-parent";
import { createScrollerInstance, type InitialPosition, type MessageScrollerEntry } from "./message-scroller-instance";
import type { MessageScrollerState } from "./message-scroller-state";
import type { PublishedScrollerState, ScrollerFrame } from "./scroller-frame";
import { attachScrollerListeners } from "./scroller-listeners";
import { runScrollerPass } from "./scroller-pass";

export interface UseMessageScrollerOptions {
  /** The scrolling element; without it, the nearest scrolling ancestor of the content. */
  scrollportRef?: RefObject<HTMLElement | null>;
  /** The element that holds the items. */
  contentRef: RefObject<HTMLElement | null>;
  /** The list's identity: a new key starts over. */
  conversationKey: string;
  /** A new value, in the same conversation, returns to the latest entry. */
  followKey?: unknown;
  initialPosition?: InitialPosition;
  entries?: readonly MessageScrollerEntry[];
  /**
   * While false the list is measured, never scrolled, and its entries are not
   * remembered. Keep it false until the first page has arrived: a ready empty
   * list would make every entry of that page count as new.
   */
  ready?: boolean;
  /** Pixels at the bottom of the scrollport covered by an overlay, such as the composer. */
  bottomInset?: number;
  /** A list whose whole scroll range is at most this long counts as following; the inset by default. */
  bottomClearance?: number;
  /** Told each time the newest entry comes into view or leaves it, and the first time it is known. */
  onAtLatestChange?: (atLatest: boolean) => void;
}

interface Attachment {
  scrollport: HTMLElement | null;
  content: HTMLElement | null;
  bottomInset: number;
  bottomClearance: number;
  ready: boolean;
  detach(): void;
}

const sameAttachment = (attachment: Attachment, next: Omit<Attachment, "detach">) =>
  attachment.scrollport === next.scrollport &&
  attachment.content === next.content &&
  attachment.bottomInset === next.bottomInset &&
  attachment.bottomClearance === next.bottomClearance &&
  attachment.ready === next.ready;

const samePublished = (a: PublishedScrollerState, b: PublishedScrollerState) =>
  a.atLatest === b.atLatest && a.returningToLatest === b.returningToLatest && a.unreadCount === b.unreadCount;

/**
 * Drives a scrolling list of messages: follows the newest entry, keeps the
 * reader's place while content above or around it changes size, counts new
 * entries from others that have not been on screen, and returns to the
 * bottom after the user's own send. Its state feeds `ReturnToLatest`.
 */
export function useMessageScroller({
  scrollportRef,
  contentRef,
  conversationKey,
  followKey,
  initialPosition = "latest",
  entries,
  ready = true,
  bottomInset = 0,
  bottomClearance = bottomInset,
  onAtLatestChange,
}: UseMessageScrollerOptions): MessageScrollerState {
  const instanceRef = useRef<ReturnType<typeof createScrollerInstance>>(null);
  instanceRef.current ??= createScrollerInstance(initialPosition);
  const instance = instanceRef.current;

  const [published, setPublished] = useState<PublishedScrollerState>(() => ({ atLatest: initialPosition === "latest", returningToLatest: false, unreadCount: 0 }));
  const publishedRef = useRef(published);
  const publish = useCallback((next: PublishedScrollerState) => {
    if (samePublished(publishedRef.current, next)) return;
    publishedRef.current = next;
    setPublished(next);
  }, []);

  const frameRef = useRef<ScrollerFrame>({ scrollport: null, content: null, ready, bottomInset, bottomClearance, onAtLatestChange, publish });
  const attachment = useRef<Attachment | null>(null);

  // Every render: the elements may have changed without any input changing.
  useLayoutEffect(() => {
    const content = contentRef.current;
    const scrollport = scrollportRef ? scrollportRef.current : findScrollParent(content?.parentElement);
    frameRef.current = { scrollport, content, ready, bottomInset, bottomClearance, onAtLatestChange, publish };
    const next = { scrollport, content, bottomInset, bottomClearance, ready };
    if (attachment.current && sameAttachment(attachment.current, next)) return;
    attachment.current?.detach();
    const detach = scrollport && content ? attachScrollerListeners(scrollport, content, instance, () => frameRef.current) : () => {};
    attachment.current = { ...next, detach };
  });

  useLayoutEffect(
    () => () => {
      attachment.current?.detach();
      attachment.current = null;
    },
    [],
  );

  useLayoutEffect(() => {
    runScrollerPass(instance, frameRef.current, { conversationKey, followKey, initialPosition, entries, ready });
  }, [instance, conversationKey, entries, ready, bottomInset, bottomClearance, followKey, initialPosition]);

  const returnToLatest = useCallback(() => returnInstanceToLatest(instance, frameRef.current), [instance]);

  return useMemo(() => ({ ready, ...published, returnToLatest }), [ready, published, returnToLatest]);
}
