import { z } from "zod";
import { EntityId } from "../../../api/messaging/records";

/** The square of a prepared photo to keep, in its pixels; `id` names the prepared photo. */
export const PhotoCrop = z.strictObject({
  id: EntityId,
  left: z.int().min(0),
  top: z.int().min(0),
  size: z.int().min(1),
});
export type PhotoCrop = z.infer<typeof PhotoCrop>;
