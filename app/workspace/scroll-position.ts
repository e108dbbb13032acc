/** Where a list was scrolled: its offset, and the first message still showing with how far its top sat below the list's top. */
export interface ScrollPosition {
  top: number;
  messageId?: string;
  offset?: number;
}

/** The scroll position of a message list, anchored on its first visible message. */
export function captureScrollPosition(scroller: HTMLElement | null | undefined): ScrollPosition {
  if (!scroller) return { top: 0 };
  const edge = scroller.getBoundingClientRect().top;
  const position: ScrollPosition = { top: scroller.scrollTop };
  for (const row of scroller.querySelectorAll<HTMLElement>("[data-message-id]")) {
    const box = row.getBoundingClientRect();
    if (box.bottom <= edge) continue;
    position.messageId = row.dataset.messageId;
    position.offset = box.top - edge;
    break;
  }
  return position;
}

/**
 * Scrolls back to a captured position. Anchoring on the message keeps it in
 * place even when older messages were added above it meanwhile; without the
 * message the plain offset is the best there is.
 */
export function restoreScrollPosition(scroller: HTMLElement | null | undefined, position: ScrollPosition): void {
  if (!scroller) return;
  const row =
    position.messageId === undefined || position.offset === undefined
      ? null
      : [...scroller.querySelectorAll<HTMLElement>("[data-message-id]")].find((each) => each.dataset.messageId === position.messageId);
  if (row === null || row === undefined || position.offset === undefined) {
    scroller.scrollTop = position.top;
    return;
  }
  scroller.scrollTop += row.getBoundingClientRect().top - scroller.getBoundingClientRect().top - position.offset;
}
