import { z } from "zod";

export const UpdateStatus = z.enum(["disabled", "idle", "checking", "downloading", "ready", "error"]);
export type UpdateStatus = z.infer<typeof UpdateStatus>;

/** What the main process tells the page about updates: the answer of `update` and the payload of "update". */
export const UpdateState = z.object({
  currentVersion: z.string(),
  status: UpdateStatus,
  /** The version of the update found or downloaded. */
  version: z.string().optional(),
  /** The download's progress, 0 to 100. */
  percent: z.number().optional(),
  /** When the last check that found no update ended. */
  checkedAt: z.string().optional(),
  /** The failure text of status "error"; in status "disabled" of a packaged build, where its updates come from instead. */
  message: z.string().optional(),
});
export type UpdateState = z.infer<typeof UpdateState>;
