import type { WorkspaceState } from "./workspace-state";

/**
 * The comparison for a memoised component that takes the whole workspace
 * state but draws from a few parts of it: equal when every other prop is the
 * same and so is each value that `reads` takes from the props.
 */
export function sameStateReads<Props extends { state: WorkspaceState }>(reads: (props: Props) => readonly unknown[]) {
  return (previous: Props, next: Props): boolean => {
    const { state: _previousState, ...previousRest } = previous;
    const { state: _nextState, ...nextRest } = next;
    const keys = Object.keys(nextRest) as (keyof typeof nextRest)[];
    if (keys.length !== Object.keys(previousRest).length || keys.some((key) => !Object.is(previousRest[key], nextRest[key]))) return false;
    const [before, after] = [reads(previous), reads(next)];
    return before.length === after.length && before.every((value, index) => Object.is(value, after[index]));
  };
}
