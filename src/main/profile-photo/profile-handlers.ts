import { basename } from "node:path";
import { diskFiles, type FileOperations } from "../attachments/file-operations";
import type { PhotoCrop } from "../../shared/bridge/photo-crop";
import type { PreparedPhoto } from "../../shared/bridge/prepared-photo";
import type { Profile } from "../../shared/bridge/profile";
import type { ProfilePhotoChange } from "../../shared/bridge/profile-photo-change";
import { PHOTO_LIMIT_BYTES, photoTooLarge, type PhotoCropper } from "../photo-crop/photo-cropper";
import type { ShellDialogs } from "../platform/desktop-shell";
import type { SessionClient } from "../objects/session-client";
import type { DirectoryRoad } from "./directory-road";
import { updateProfile } from "./update-profile";
import { updateProfilePhoto, type ChosenPhoto } from "./update-profile-photo";

/** What the profile and photo channels reach. */
export interface ProfileRoad extends DirectoryRoad {
  caller: Pick<SessionClient, "guard" | "headers" | "limited" | "generation">;
  /** Tell the sync engine: every view of people loads again. */
  profileChanged(): void;
  /** Tell the sync engine: the stored user and the page take the new photo. */
  profilePhotoChanged(userId: string, address: string | null): Promise<void>;
  track(name: string, properties?: Record<string, unknown>): void;
  photos: Pick<PhotoCropper, "prepare" | "crop" | "clear">;
  dialogs: Pick<ShellDialogs, "showOpenDialog">;
  files?: FileOperations;
}

const photoDialog = {
  title: "Choose your profile photo",
  multiple: false,
  filters: [{ name: "Photos", extensions: ["jpg", "jpeg", "png", "gif", "webp", "heic", "heif", "avif"] }],
};

/** The file the user picks in the photo dialog, or null when cancelled; a file over the limit is never read. */
async function choosePhotoFile(road: ProfileRoad): Promise<ChosenPhoto | null> {
  const paths = await road.dialogs.showOpenDialog(photoDialog);
  const path = paths?.[0];
  if (path === undefined) return null;
  const files = road.files ?? diskFiles;
  if ((await files.size(path)) > PHOTO_LIMIT_BYTES) throw new Error(photoTooLarge);
  const bytes = await files.read(path);
  if (bytes.byteLength > PHOTO_LIMIT_BYTES) throw new Error(photoTooLarge);
  return { name: basename(path), bytes };
}

/** `quillow:profile`: reads the profile, or changes it and makes every view of people load again. */
export function profileHandler(road: ProfileRoad) {
  return async (patch?: unknown): Promise<Profile> => {
    const profile = await updateProfile(patch, road);
    if (patch !== undefined) {
      road.profileChanged();
      road.track("profile_updated");
    }
    return profile;
  };
}

/** `quillow:profile-photo-prepare`: the photo the user picks, prepared for the crop screen; null when cancelled. */
export function preparePhotoHandler(road: ProfileRoad) {
  return async (): Promise<PreparedPhoto | null> => {
    const { generation, check } = road.caller.guard(() => new Error("Your account changed. Choose the photo again."));
    const chosen = await choosePhotoFile(road);
    if (chosen === null) return null;
    const prepared = await road.photos.prepare(chosen.bytes, generation);
    try {
      check();
    } catch (error) {
      // The draft belongs to the account the photo was chosen in.
      road.photos.clear();
      throw error;
    }
    return prepared;
  };
}

/** `quillow:profile-photo`: uploads the cropped photo (or, without a crop, a picked file) or removes the photo. */
export function profilePhotoHandler(road: ProfileRoad) {
  return async (action: "upload" | "remove", crop?: PhotoCrop): Promise<ProfilePhotoChange | null> => {
    const choose = crop === undefined ? () => choosePhotoFile(road) : () => road.photos.crop(crop, road.caller.generation);
    const change = await updateProfilePhoto(action, { ...road, choose });
    if (change === null) return null;
    road.photos.clear();
    // The data URL follows as a "profile-photo" event; the answer need not wait for the download.
    road.profilePhotoChanged(change.user_id, change.avatar).catch(() => {});
    road.track("profile_photo_updated", { action });
    return change;
  };
}
