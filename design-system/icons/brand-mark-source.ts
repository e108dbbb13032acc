import { assetUrl, designSystemAssetBaseUrl } from "../assets/asset-url";
import { brandMarkPaths, type BrandMarkKey } from "./brand-marks";

export type BrandMarkSource = { src: string } | { src: string; srcSet: string; sizes: string };

/**
 * The image sources of a mark drawn `size` pixels wide. Up to 36 px the
 * compact form is the one file, except for the maker's mark, which has no
 * small form of its own to show; above, the full mark with the source set.
 * `assetBaseUrl` replaces the design system's base: "." addresses the files
 * relative to the page, an empty base by absolute paths.
 */
export function brandMarkSource(key: BrandMarkKey, size: number, assetBaseUrl?: string): BrandMarkSource {
  const paths = brandMarkPaths(key);
  const address = (path: string) => assetUrl(path, assetBaseUrl ?? designSystemAssetBaseUrl);
  if (size <= 36 && key !== "halvex") return { src: address(paths.compact) };
  return {
    src: address(paths.full),
    srcSet: paths.sizes.map(({ width, path }) => `${address(path)} ${width}w`).join(", "),
    sizes: `${size}px`,
  };
}
