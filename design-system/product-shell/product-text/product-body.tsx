import { ProductText, type ProductTextProps } from "./product-text";

/** A product text in the body role. */
export function ProductBody(props: Omit<ProductTextProps, "role">) {
  return <ProductText {...props} role="body" />;
}
