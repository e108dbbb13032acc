/** A value seen through read-only eyes at every depth; functions keep their type. */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Makes a record or list immutable at every depth and returns it.
 * A value that is already frozen is returned as it is, without walking it:
 * shared sub-records frozen earlier cost nothing, and a frozen record with
 * mutable members stays exactly as its owner left it.
 */
export function freezeDeep<T>(value: T): DeepReadonly<T> {
  freezeMembers(value, new WeakSet());
  return value as DeepReadonly<T>;
}

function freezeMembers(value: unknown, walking: WeakSet<object>): void {
  if (typeof value !== "object" || value === null || Object.isFrozen(value)) return;
  // Members are frozen before their owner, so a cycle would come back to an
  // owner that is not frozen yet; remembering the path breaks the loop.
  if (walking.has(value)) return;
  walking.add(value);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && "value" in descriptor) freezeMembers(descriptor.value, walking);
  }
  Object.freeze(value);
}
