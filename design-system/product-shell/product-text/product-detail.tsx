import { ProductText, type ProductTextProps } from "./product-text";

/** A product text in the detail role. */
export function ProductDetail(props: Omit<ProductTextProps, "role">) {
  return <ProductText {...props} role="detail" />;
}
