import { ServiceError } from "../http/answer";
import type { ListPage } from "../records";
import type { Ledger } from "../workspace";

/**
 * A page of `records`, newest first. The cursor is the last entry's id; any id
 * the ledger knows is accepted as `after` and continues strictly past it.
 */
export function pageOf<T extends { id: string }>(ledger: Ledger, records: Iterable<T>, params: { limit: number; after?: string | undefined }): ListPage<T> {
  const ordered = [...records].sort((a, b) => ledger.orderOf(b.id)! - ledger.orderOf(a.id)!);
  let start = 0;
  if (params.after !== undefined && params.after !== "") {
    const boundary = ledger.orderOf(params.after.toLowerCase());
    if (boundary === undefined) throw new ServiceError(400, "Invalid cursor");
    start = ordered.findIndex((record) => ledger.orderOf(record.id)! < boundary);
    if (start < 0) start = ordered.length;
  }
  const data = ordered.slice(start, start + params.limit);
  const hasMore = start + params.limit < ordered.length;
  return { data, has_more: hasMore, next_cursor: hasMore ? data[data.length - 1]!.id : null };
}

/**
 * The same page as `pageOf` over the records that pass `matches`, for records
 * already in the ledger's order (oldest first): it walks back from the newest
 * and stops once the page and one more entry are found, so a first page of a
 * long history costs a page, not the history.
 */
export function pageOfOrdered<T extends { id: string }>(
  ledger: Ledger,
  oldestFirst: readonly T[],
  matches: (record: T) => boolean,
  params: { limit: number; after?: string | undefined },
): ListPage<T> {
  let index = oldestFirst.length - 1;
  if (params.after !== undefined && params.after !== "") {
    const boundary = ledger.orderOf(params.after.toLowerCase());
    if (boundary === undefined) throw new ServiceError(400, "Invalid cursor");
    // The last entry older than the cursor, by halving: the orders only grow.
    let low = 0;
    let high = oldestFirst.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (ledger.orderOf(oldestFirst[middle]!.id)! < boundary) low = middle + 1;
      else high = middle;
    }
    index = low - 1;
  }
  const data: T[] = [];
  let hasMore = false;
  for (; index >= 0; index -= 1) {
    const record = oldestFirst[index]!;
    if (!matches(record)) continue;
    if (data.length === params.limit) {
      hasMore = true;
      break;
    }
    data.push(record);
  }
  return { data, has_more: hasMore, next_cursor: hasMore ? data[data.length - 1]!.id : null };
}
