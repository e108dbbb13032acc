import type { Outcome } from "../workspace/run-reported";

/** The workspace's `runReported`: a failure becomes the error toast, and the outcome says how it ended. */
export type ReportedRun = <T>(action: () => Promise<T> | T) => Promise<Outcome<T>>;
