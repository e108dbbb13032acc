import { useCallback, useState } from "react";

/** An element that shows the update button, and what to do before the update dialog opens. */
export interface UpdateTarget {
  element: HTMLElement;
  beforeOpen?: () => void;
}

export type RegisterUpdateTarget = (element: HTMLElement | null | undefined, beforeOpen?: () => void) => () => void;

/**
 * The update targets of the page. `register` adds one and answers the function
 * that removes exactly that one, so a slot that registers twice (a remount, a
 * new beforeOpen) never removes the other's record; a missing element adds nothing.
 */
export function useUpdateTargets(): [readonly UpdateTarget[], RegisterUpdateTarget] {
  const [targets, setTargets] = useState<readonly UpdateTarget[]>([]);
  const register = useCallback<RegisterUpdateTarget>((element, beforeOpen) => {
    if (!element) return () => {};
    const target: UpdateTarget = beforeOpen ? { element, beforeOpen } : { element };
    setTargets((list) => [...list, target]);
    return () => setTargets((list) => list.filter((each) => each !== target));
  }, []);
  return [targets, register];
}
