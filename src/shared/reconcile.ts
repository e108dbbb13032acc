/** A value that is treated as a record: an object that is neither null nor an array. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Structural equality of JSON values; key order does not matter, NaN equals nothing. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b) || !isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.hasOwn(b, key) || !deepEqual(a[key], b[key])) return false;
  }
  return true;
}

function reconcileArray(previous: unknown[], next: unknown[]): unknown[] {
  const byId = new Map<string, unknown>();
  for (const element of previous) {
    if (isPlainObject(element) && typeof element.id === "string") byId.set(element.id, element);
  }
  let same = previous.length === next.length;
  const out = new Array<unknown>(next.length);
  for (let i = 0; i < next.length; i++) {
    const element = next[i];
    const partner = isPlainObject(element) && typeof element.id === "string" ? byId.get(element.id) : previous[i];
    const merged = reconcileValue(partner, element);
    out[i] = merged;
    if (merged !== previous[i]) same = false;
  }
  return same ? previous : out;
}

function reconcileRecord(previous: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(previous).length;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const before = Object.hasOwn(previous, key) ? previous[key] : undefined;
    const merged = reconcileValue(before, next[key]);
    out[key] = merged;
    if (merged !== before || !Object.hasOwn(previous, key)) same = false;
  }
  return same ? previous : out;
}

// One walk instead of "deepEqual, then rebuild": a value comes back as the
// previous one exactly when every part of it did, which is what deep equality
// would have said, so the result is the same at half the cost on large pages.
function reconcileValue(previous: unknown, next: unknown): unknown {
  if (previous === next) return previous;
  if (Array.isArray(previous) && Array.isArray(next)) return reconcileArray(previous, next);
  if (isPlainObject(previous) && isPlainObject(next)) return reconcileRecord(previous, next);
  return next;
}

/**
 * A value structurally equal to `next` that reuses every unchanged part of
 * `previous`, so consumers can tell what changed by comparing references.
 * Records inside lists are matched by their `id`, so moved records keep their
 * identity. Neither argument is modified.
 */
export function reconcile<T>(previous: unknown, next: T): T {
  return reconcileValue(previous, next) as T;
}
