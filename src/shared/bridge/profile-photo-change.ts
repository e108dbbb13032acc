import { z } from "zod";

/**
 * A photo change: the answer of `profilePhoto` carries the directory's new
 * address (null after a removal), the "profile-photo" event the image itself
 * as a data URL (or null).
 */
export const ProfilePhotoChange = z.object({
  user_id: z.string(),
  avatar: z.string().nullable(),
});
export type ProfilePhotoChange = z.infer<typeof ProfilePhotoChange>;
