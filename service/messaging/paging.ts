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
