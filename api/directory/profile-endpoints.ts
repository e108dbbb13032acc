import { pathTemplate } from "../contracts/path-template";
import { UserId } from "../identifiers/prefixed-id";

// The signed-in user's own record and photo. These are called directly with the bearer
// token rather than through the contract, because the photo upload is a multipart form.

/** GET reads the user's own `User`; PATCH changes it with a `ProfilePatch` JSON body. */
export const ownProfilePath = pathTemplate("/directory/v1/users/{id}", { id: UserId.schema });

/** POST uploads a photo as a multipart form; DELETE removes it. */
export const ownAvatarPath = ownProfilePath.child("/avatar");

/** The one field of the photo upload form, holding the image. */
export const AVATAR_FORM_FIELD = "file";

/**
 * The directory paths of the session's user, whose messaging `user_id` is the same
 * 128-bit number as the directory's user identifier.
 * @throws "Invalid UUID" when `sessionUserId` is not a 36-character UUID text.
 */
export function ownProfilePaths(sessionUserId: string): { profile: string; avatar: string } {
  const id = UserId.fromUUID(sessionUserId).value;
  return { profile: ownProfilePath.build({ id }), avatar: ownAvatarPath.build({ id }) };
}
