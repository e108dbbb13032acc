/**
 * The base address of the design system's image files. The desktop page may
 * load images only from itself and data URLs (its content security policy),
 * so its files are addressed relative to the page.
 */
export const designSystemAssetBaseUrl = ".";

/**
 * A file's address: the base followed by the file's path ("/brand/…"). An
 * empty base gives the absolute path; one trailing slash of the base is
 * dropped so that the two never join into "//".
 */
export function assetUrl(path: string, base: string = designSystemAssetBaseUrl): string {
  return (base.endsWith("/") ? base.slice(0, -1) : base) + path;
}
