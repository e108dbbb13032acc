import { z } from "zod";

/** The payload of "unread": unread messages (also the badge) and unread activity. */
export const UnreadSummary = z.object({
  count: z.number(),
  activity: z.number(),
  notifications: z.array(z.object({ id: z.string(), created_at: z.string() })),
});
export type UnreadSummary = z.infer<typeof UnreadSummary>;
