import { brandMarkKeys, type BrandMarkKey } from "../../icons/brand-marks";

/** Ids that stand for the maker's own mark, drawn by `BrandMark`. */
export const makerMarkIds = ["account", "id"] as const;

/** Product ids known by another name, each resolved to the brand-mark key whose files it shows. */
export const productMarkAliases = { chat: "quillow" } as const satisfies Record<string, BrandMarkKey>;

/**
 * The product ids that have a mark. Only these draw one: an image for any
 * other id would request a file the application does not ship.
 */
export const productMarkKeys = [...brandMarkKeys, ...makerMarkIds, ...(Object.keys(productMarkAliases) as (keyof typeof productMarkAliases)[])] as const;

export type ProductMarkKey = (typeof productMarkKeys)[number];

export function isProductMarkKey(product: string): product is ProductMarkKey {
  return (productMarkKeys as readonly string[]).includes(product);
}
