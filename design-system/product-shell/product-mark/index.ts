export { ProductMark, type ProductMarkProps } from "./product-mark";
export { isProductMarkKey, makerMarkIds, productMarkAliases, productMarkKeys, type ProductMarkKey } from "./product-mark-keys";
