import type { UpdateTarget } from "./use-update-targets";

// Each target keeps what is drawn into it across changes of the list around it.
const keys = new WeakMap<UpdateTarget, string>();
let next = 0;

/** A key for what is drawn into `target`, the same for as long as the target is registered. */
export function targetKey(target: UpdateTarget): string {
  let key = keys.get(target);
  if (key === undefined) keys.set(target, (key = `update-target-${++next}`));
  return key;
}
