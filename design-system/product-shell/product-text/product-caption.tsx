import { ProductText, type ProductTextProps } from "./product-text";

/** A product text in the caption role. */
export function ProductCaption(props: Omit<ProductTextProps, "role">) {
  return <ProductText {...props} role="caption" />;
}
