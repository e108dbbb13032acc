import { randomUUID } from "node:crypto";
import sharp from "sharp";
import { PhotoCrop } from "../../shared/bridge/photo-crop";
import type { PreparedPhoto } from "../../shared/bridge/prepared-photo";
import { describeIssues } from "../../shared/bridge/describe-issues";

export const PHOTO_LIMIT_BYTES = 5 * 1024 * 1024;
export const photoTooLarge = "Choose a photo smaller than 5 MB.";

const INPUT_PIXEL_LIMIT = 40_000_000;
const PREPARED_EDGE = 2048;
const CROPPED_EDGE = 512;
const DRAFT_LIFETIME_MS = 30 * 60 * 1000;

interface CropDraft {
  id: string;
  generation: number;
  bytes: Buffer;
  width: number;
  height: number;
  expires: number;
}

export interface PhotoCropperOptions {
  now?: () => number;
  newId?: () => string;
}

/**
 * The image work of a profile photo: `prepare` turns a chosen file into an
 * upright JPEG the crop screen can show and keeps it as the one crop draft;
 * `crop` cuts the chosen square out of that same draft. A crop names the draft
 * it was made on, so a crop of a photo that was replaced, expired or prepared
 * under another account never reaches the upload.
 */
export class PhotoCropper {
  #draft: CropDraft | null = null;
  readonly #now: () => number;
  readonly #newId: () => string;

  constructor(options: PhotoCropperOptions = {}) {
    this.#now = options.now ?? Date.now;
    this.#newId = options.newId ?? randomUUID;
  }

  /**
   * @throws "Choose a photo smaller than 5 MB.", or the image library's own
   *   failure for a file it cannot decode or one over its pixel limit.
   */
  async prepare(bytes: Uint8Array, generation: number): Promise<PreparedPhoto> {
    if (bytes.byteLength > PHOTO_LIMIT_BYTES) throw new Error(photoTooLarge);
    const { data, info } = await sharp(bytes, { limitInputPixels: INPUT_PIXEL_LIMIT })
      .rotate()
      .resize(PREPARED_EDGE, PREPARED_EDGE, { fit: "inside", withoutEnlargement: true })
      // JPEG has no transparency; a transparent photo gets a white ground rather than black.
      .flatten({ background: "#ffffff" })
      .jpeg({ quality: 95 })
      .toBuffer({ resolveWithObject: true });
    const draft: CropDraft = {
      id: this.#newId(),
      generation,
      bytes: data,
      width: info.width,
      height: info.height,
      expires: this.#now() + DRAFT_LIFETIME_MS,
    };
    this.#draft = draft;
    return { id: draft.id, data: `data:image/jpeg;base64,${data.toString("base64")}`, width: draft.width, height: draft.height };
  }

  /**
   * The square of the prepared photo as a 512-pixel WebP.
   * @throws the crop's validation failure, "Choose your photo again. Your
   *   account or photo selection changed.", or "The crop must stay within the photo."
   */
  async crop(crop: PhotoCrop, generation: number): Promise<{ name: string; bytes: Uint8Array }> {
    const parsed = PhotoCrop.safeParse(crop);
    if (!parsed.success) throw new Error(describeIssues(parsed.error, ["crop"]));
    const { id, left, top, size } = parsed.data;
    const draft = this.#draft;
    if (draft === null || draft.id !== id || draft.generation !== generation || this.#now() > draft.expires) {
      throw new Error("Choose your photo again. Your account or photo selection changed.");
    }
    if (left + size > draft.width || top + size > draft.height) throw new Error("The crop must stay within the photo.");
    const bytes = await sharp(draft.bytes)
      .extract({ left, top, width: size, height: size })
      .resize(CROPPED_EDGE, CROPPED_EDGE)
      .webp({ quality: 90 })
      .toBuffer();
    return { name: "profile.webp", bytes: new Uint8Array(bytes) };
  }

  clear(): void {
    this.#draft = null;
  }
}
