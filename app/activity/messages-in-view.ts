import { isVisibleToUser } from "../reading/is-visible-to-user";

/** A message list watched for automatic reads, with the parts of it that its header and composer cover. */
export interface WatchedList {
  element: HTMLElement;
  topInset: number;
  bottomInset: number;
}

/** How much of a row must be inside the band, at most: a short row counts once it is wholly inside. */
export const ROW_IN_VIEW_PX = 24;

/** The `data-message-id` of every row that the user can see enough of in a list they are looking at. */
export function messagesInView(lists: readonly WatchedList[]): Set<string> {
  const ids = new Set<string>();
  for (const { element, topInset, bottomInset } of lists) {
    if (!isVisibleToUser(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) continue;
    const bandTop = box.top + topInset;
    const bandBottom = box.bottom - bottomInset;
    for (const row of element.querySelectorAll<HTMLElement>("[data-message-id]")) {
      const rect = row.getBoundingClientRect();
      if (rect.height <= 0) continue;
      const overlap = Math.min(rect.bottom, bandBottom) - Math.max(rect.top, bandTop);
      if (overlap >= Math.min(ROW_IN_VIEW_PX, rect.height)) ids.add(row.dataset.messageId!);
    }
  }
  return ids;
}
