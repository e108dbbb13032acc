export { mergeClassNames } from "./merge-class-names";
export { variantTable, type VariantTableProps } from "./variant-table";
