import { useEffect, useState } from "react";
import { collectUnreadThreads, unreadThreadQueries, type UnreadThreadQueries } from "./collect-unread-threads";

const none: ReadonlySet<string> = new Set();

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
        if (live) setFound({ owner, threads });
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
