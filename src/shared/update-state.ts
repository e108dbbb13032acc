export type UpdateStatus = "disabled" | "idle" | "checking" | "downloading" | "ready" | "error";

/** What the main process tells the page about updates: the answer of `update` and the payload of "update". */
export interface UpdateState {
  currentVersion: string;
  status: UpdateStatus;
  /** The version of the update found or downloaded. */
  version?: string;
  /** The download's progress, 0 to 100. */
  percent?: number;
  /** When the last check that found no update ended. */
  checkedAt?: string;
  /** The failure text of status "error"; in status "disabled" of a packaged build, where its updates come from instead. */
  message?: string;
}
