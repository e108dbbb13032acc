import { BrandMark } from "../../icons/brand-mark";
import { brandMarkSource } from "../../icons/brand-mark-source";
import type { BrandMarkKey } from "../../icons/brand-marks";
import { ProductImage, type ProductImageProps } from "../product-image";
import { isProductMarkKey, makerMarkIds, productMarkAliases } from "./product-mark-keys";

export interface ProductMarkProps extends Omit<ProductImageProps, "src" | "srcSet" | "sizes" | "size"> {
  /** A product id; one outside `productMarkKeys` draws nothing. */
  product: string;
  /** Replaces the design system's asset base for this image. */
  assetBaseUrl?: string;
  size?: number;
}

/**
 * A product's mark by id. Callers fall back to a mark of their own when an
 * id has none, so an unknown id renders nothing rather than a broken image.
 */
export function ProductMark({ product, assetBaseUrl, label, size = 20, contentScale, ...props }: ProductMarkProps) {
  if (!isProductMarkKey(product)) return null;
  if ((makerMarkIds as readonly string[]).includes(product)) {
    const naming = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
    return <BrandMark data-slot="product-mark" {...props} {...naming} size={size} assetBaseUrl={assetBaseUrl} />;
  }
  const key: BrandMarkKey = product in productMarkAliases ? productMarkAliases[product as keyof typeof productMarkAliases] : (product as BrandMarkKey);
  return <ProductImage {...props} {...brandMarkSource(key, size, assetBaseUrl)} label={label} size={size} contentScale={contentScale} />;
}
