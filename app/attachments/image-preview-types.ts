/**
 * The raster types a card previews from the bytes the main process hands
 * over. SVG stays a plain file: a drawing can carry script and remote
 * references, and the page admits neither.
 */
export const imagePreviewTypes: readonly string[] = Object.freeze(["image/png", "image/jpeg", "image/gif", "image/webp", "image/avif"]);

export function isImagePreviewType(contentType: string | undefined | null): boolean {
  return typeof contentType === "string" && imagePreviewTypes.includes(contentType);
}
