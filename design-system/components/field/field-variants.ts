/*
 * Holds the layout classes of a field for each orientation. The responsive one starts as the
 * vertical column and adds the row rules once its container is wide enough.
 */
import { variantTable, type VariantTableProps } from "../class-names";

/**
 * Children fill the column, except visually hidden ones, which keep their automatic width.
 */
const vertical = "flex-col *:w-full [&>.sr-only]:w-auto";
const horizontal = [
  "flex-row items-center *:w-auto *:data-[slot=field-label]:flex-auto",
  "has-[>[data-slot=field-content]]:items-start",
  "has-[>[data-slot=field-content]]:[&>[data-slot=checkbox],&>[data-slot=radio-group-item]]:mt-px",
].join(" ");
// The horizontal rules again, once the enclosing field group is wide enough for a row.
const wide = [
  "@min-[28rem]/field-group:flex-row @min-[28rem]/field-group:items-center @min-[28rem]/field-group:*:w-auto @min-[28rem]/field-group:*:data-[slot=field-label]:flex-auto",
  "@min-[28rem]/field-group:has-[>[data-slot=field-content]]:items-start",
  "@min-[28rem]/field-group:has-[>[data-slot=field-content]]:[&>[data-slot=checkbox],&>[data-slot=radio-group-item]]:mt-px",
].join(" ");

/**
 * The `group/field` name is what the `group-data-[...]/field` rules of labels and descriptions
 * look for, so renaming it would silently switch those off.
 */
export const fieldVariants = variantTable("group/field flex w-full gap-2 data-[invalid=true]:text-(--halvex-danger)", {
  variants: {
    orientation: {
      vertical,
      horizontal,
      responsive: `${vertical} ${wide}`,
    },
  },
  defaultVariants: { orientation: "vertical" },
});

export type FieldOrientation = NonNullable<VariantTableProps<typeof fieldVariants>["orientation"]>;
