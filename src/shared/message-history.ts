import { reconcile } from "./reconcile";

/** The fields of a confirmed message or a pending local copy that ordering reads. */
export interface HistoryMessage {
  id: string;
  client_id?: string | null;
  local?: boolean;
  sequence?: string | null;
  created_at?: string;
}

const DECIMAL = /^-?\d+$/;

function keyOf(message: HistoryMessage): string {
  return message.client_id ? message.client_id : message.id;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// Both processes must agree on the order, so sequences compare as integers of any
// size and texts by code unit, independent of either process's locale data.
function compareMessages(a: HistoryMessage, b: HistoryMessage): number {
  const aLocal = a.local === true;
  const bLocal = b.local === true;
  if (aLocal !== bLocal) return aLocal ? 1 : -1;
  if (!aLocal && a.sequence && b.sequence && DECIMAL.test(a.sequence) && DECIMAL.test(b.sequence)) {
    const x = BigInt(a.sequence);
    const y = BigInt(b.sequence);
    if (x !== y) return x < y ? -1 : 1;
  }
  return compareText(a.created_at ?? "", b.created_at ?? "") || compareText(a.id, b.id);
}

/**
 * Current and incoming messages as one list, oldest first: confirmed messages by
 * sequence, then local copies in creation order. A confirmed message replaces its
 * local copy (matched by client id) and is never replaced by one. Returns `current`
 * itself when the merge changes nothing; neither argument is modified.
 */
export function mergeMessageHistory<M extends HistoryMessage>(current: readonly M[], incoming: readonly M[]): M[] {
  const byKey = new Map<string, M>();
  for (const message of [...current, ...incoming]) {
    const key = keyOf(message);
    const held = byKey.get(key);
    if (held && held.local !== true && message.local === true) continue;
    byKey.set(key, reconcile(held, message));
  }
  const merged = [...byKey.values()].sort(compareMessages);
  const unchanged = merged.length === current.length && merged.every((message, i) => message === current[i]);
  return unchanged ? (current as M[]) : merged;
}
