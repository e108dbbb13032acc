import { useEffect, useState } from "react";
import { collectUnreadThreads, unreadThreadQueries, type UnreadThreadQueries } from "./collect-unread-threads";

const none: ReadonlySet<string> = new Set();

const sameThreads = (left: ReadonlySet<string>, right: ReadonlySet<string>) => left.size === right.size && [...left].every((thread) => right.has(thread));

/**
 * The threads of the channel with unread notifications, for the owner (the
 * account and user) it was found for; empty for any other owner or channel.
 * Scans again when the refresh value or the queries change.
 */
export function useUnreadThreads(
  ownerKey: string | null,
  channelId: string | null,
  refresh: number,
  queries: UnreadThreadQueries = unreadThreadQueries,
): ReadonlySet<string> {
  const [found, setFound] = useState<{ owner: string; threads: ReadonlySet<string> }>({ owner: "", threads: none });
  const owner = JSON.stringify([ownerKey, channelId]);

  useEffect(() => {
    if (ownerKey === null || ownerKey === "" || channelId === null) return;
    let live = true;
    const add = (thread: string) =>
      setFound((shown) => ({ owner, threads: new Set(shown.owner === owner ? shown.threads : []).add(thread) }));
    collectUnreadThreads(queries, channelId, () => live, add).then(
      (threads) => {
        // The same threads keep the same set: every row reads it, and a new one would draw them all again.
        if (live) setFound((shown) => (shown.owner === owner && sameThreads(shown.threads, threads) ? shown : { owner, threads: threads.size === 0 ? none : threads }));
      },
      () => {
        // The marks found so far stay; the next refresh scans again.
      },
    );
    return () => {
      live = false;
    };
  }, [owner, ownerKey, channelId, refresh, queries]);

  return found.owner === owner ? found.threads : none;
}
