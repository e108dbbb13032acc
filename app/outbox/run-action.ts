import type { Outcome } from "../workspace/run-reported";

/** The workspace's error runner: runs a user action and shows its failure as a toast. */
export type RunAction = <T>(action: () => Promise<T> | T) => Promise<Outcome<T>>;
