import { ServiceError } from "../http/answer";
import type { Owned } from "../workspace";

/** Another user's record answers 404 like a missing one: its existence is not the caller's business. */
export function ownedRecord<T>(records: Map<string, Owned<T>>, id: string, userId: string, what: string): T {
  const entry = records.get(id.toLowerCase());
  if (!entry || entry.owner !== userId) throw new ServiceError(404, `${what} not found`);
  return entry.record;
}

export function ownedBy<T>(records: Map<string, Owned<T>>, userId: string): T[] {
  return [...records.values()].filter((entry) => entry.owner === userId).map((entry) => entry.record);
}
