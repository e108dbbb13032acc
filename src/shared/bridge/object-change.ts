import { z } from "zod";

/** What one change of the object store did to one table; the payload of the "objects" event. */
export const ObjectChange = z.object({
  resource: z.string(),
  /** Only on changes made by `put`: false when the records came from a list page. */
  allowInsert: z.boolean().optional(),
  upsert: z.array(z.record(z.string(), z.unknown())),
  removed: z.array(z.string()),
  /** Client id → server id, for local copies that a confirmed message replaced. */
  replacements: z.record(z.string(), z.string()),
});
export type ObjectChange = z.infer<typeof ObjectChange>;
