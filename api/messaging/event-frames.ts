import { z } from "zod";
import { Event } from "./records";

/** Events one frame of the live stream may carry. */
export const eventFrameLimit = 100;

/** What every frame of the live stream is: a record with a text `type`; other members are allowed. */
export const StreamFrame = z.looseObject({ type: z.string() });

/** A batch of events and the cursor after them; members beyond these are dropped. */
export const EventFrame = z.object({
  type: z.literal("events"),
  data: z.array(Event).max(eventFrameLimit),
  next_cursor: z.string(),
  has_more: z.boolean(),
});
export type EventFrame = z.infer<typeof EventFrame>;
