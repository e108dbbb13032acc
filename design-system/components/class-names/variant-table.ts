import { cva, type VariantProps } from "class-variance-authority";

/**
 * Builds a variant table: a base class list, axes of named variants, compound
 * rules and defaults, looked up with the chosen variants.
 */
export const variantTable = cva;

/** The variant props a table accepts. */
export type VariantTableProps<Table extends (...args: never[]) => unknown> = VariantProps<Table>;
