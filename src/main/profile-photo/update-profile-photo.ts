import { z } from "zod";
import type { ProfilePhotoChange } from "../../shared/bridge/profile-photo-change";
import { AVATAR_FORM_FIELD, ownProfilePaths } from "../../../api/directory/profile-endpoints";
import { contentType } from "../attachments/content-type";
import { loopbackHttpOrigin } from "../settings";
import { PHOTO_LIMIT_BYTES, photoTooLarge } from "../photo-crop/photo-cropper";
import { directoryCall, sessionUserId, type DirectoryRoad } from "./directory-road";

export interface ChosenPhoto {
  name: string;
  bytes: Uint8Array;
}

const PhotoAnswer = z.object({ avatar: z.string().nullable() });

const notUpdated = "Your photo could not be updated. Please try another image.";
const accountChanged = "Your account changed. Please try again.";

/**
 * Whether the directory's photo address may be shown: https, or, when the
 * directory itself is a plain-http service on this machine (a local run), an
 * address of that same origin. The main process fetches these addresses, so a
 * plain-http one anywhere else is refused.
 */
export function acceptedPhotoAddress(avatar: string, directoryUrl: string): boolean {
  if (avatar.startsWith("https://")) return true;
  const local = loopbackHttpOrigin(directoryUrl);
  return local !== null && URL.canParse(avatar) && new URL(avatar).origin === local;
}

/**
 * Uploads a new photo (`choose` answers the file, or null when the user
 * cancelled) or removes the current one.
 * @returns the change, or null when cancelled.
 * @throws "Choose a photo smaller than 5 MB." (also for the directory's 413),
 *   "Your photo could not be updated. Please try another image.", "Directory
 *   returned an invalid photo.", "Your account changed. Please try again." when
 *   the session generation moved during any wait, or `choose`'s own failure.
 */
export async function updateProfilePhoto(
  action: "upload" | "remove",
  road: DirectoryRoad & { choose(): Promise<ChosenPhoto | null> },
): Promise<ProfilePhotoChange | null> {
  const { after: guarded } = road.caller.guard(() => new Error(accountChanged));

  const userId = sessionUserId(await guarded(road.session()));
  let form: FormData | undefined;
  if (action === "upload") {
    const chosen = await guarded(road.choose());
    if (chosen === null) return null;
    if (chosen.bytes.byteLength > PHOTO_LIMIT_BYTES) throw new Error(photoTooLarge);
    form = new FormData();
    form.append(AVATAR_FORM_FIELD, new Blob([new Uint8Array(chosen.bytes)], { type: contentType(chosen.name) }), chosen.name);
  }
  const headers = await guarded(road.caller.headers());
  const url = road.directoryUrl + ownProfilePaths(userId).avatar;
  const answer = await guarded(
    directoryCall(road, url, { method: form ? "POST" : "DELETE", headers, ...(form ? { body: form } : {}) }, notUpdated),
  );
  if (!answer.ok) throw new Error(answer.status === 413 ? photoTooLarge : notUpdated);
  const record = PhotoAnswer.safeParse(answer.json);
  if (!record.success) throw new Error("Directory returned an invalid photo.");
  const { avatar } = record.data;
  if (avatar !== null && !acceptedPhotoAddress(avatar, road.directoryUrl)) throw new Error("Directory returned an invalid photo.");
  return { user_id: userId, avatar };
}
