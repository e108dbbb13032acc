import { pageBridge } from "../bridge-client";
import type { ReportedRun } from "./reported-run";

/**
 * Saves one attachment where the save dialog says. A cancelled dialog writes
 * nothing and answers like a saved file; only a failure reaches the toast.
 */
export function downloadAttachment(run: ReportedRun, id: string) {
  return run(() => pageBridge().download(id));
}
