import { ProductText, type ProductTextProps } from "./product-text";

/** A product text in the title role. */
export function ProductTitle(props: Omit<ProductTextProps, "role">) {
  return <ProductText {...props} role="title" />;
}
