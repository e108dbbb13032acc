import { assetUrl } from "../assets/asset-url";

/**
 * The product marks the application ships as image files: the maker's mark
 * and this product's own. Only marks whose files exist are listed, so a key
 * outside the list cannot compile into an address that would not load.
 */
export const brandMarkKeys = ["halvex", "quillow"] as const;

export type BrandMarkKey = (typeof brandMarkKeys)[number];

/** The widths of the source set, rising; the widest is the full mark itself. */
export const brandMarkWidths = [128, 256, 512, 1024] as const;

export interface BrandMarkPaths {
  full: string;
  compact: string;
  /** Width → file, in rising widths. */
  sizes: readonly { width: number; path: string }[];
}

/** Each mark's files as paths under the asset base. */
export function brandMarkPaths(key: BrandMarkKey): BrandMarkPaths {
  const full = `/brand/${key}.png`;
  return {
    full,
    compact: `/brand/${key}-compact.png`,
    sizes: brandMarkWidths.map((width) => ({ width, path: width === 1024 ? full : `/brand/${key}-${width}.png` })),
  };
}

const byKey = <T>(value: (key: BrandMarkKey) => T) => Object.freeze(Object.fromEntries(brandMarkKeys.map((key) => [key, value(key)])) as Record<BrandMarkKey, T>);

/** The full mark of each key, under the design system's asset base. */
export const fullBrandMarks = byKey((key) => assetUrl(brandMarkPaths(key).full));

/** The simplified mark of each key, drawn for small sizes. */
export const compactBrandMarks = byKey((key) => assetUrl(brandMarkPaths(key).compact));

/** Width → file of each key, in rising widths, under the design system's asset base. */
export const brandMarkSizes = byKey((key) => brandMarkPaths(key).sizes.map(({ width, path }) => ({ width, src: assetUrl(path) })));
