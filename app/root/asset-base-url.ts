/**
 * The base the product's image files resolve against: "." for a page opened
 * from a file, where a bare path would miss the page's folder, and empty text
 * for the page the application serves from its own origin.
 */
export function pageAssetBaseUrl(location: Pick<Location, "protocol"> = window.location): string {
  return location.protocol === "file:" ? "." : "";
}

export const assetBaseUrl = typeof window === "undefined" ? "" : pageAssetBaseUrl();
