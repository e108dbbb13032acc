import { variantTable, type VariantTableProps } from "../class-names";

// Shared by the horizontal and the wide responsive arrangement, each under its own condition.
const vertical = "flex-col *:w-full [&>.sr-only]:w-auto";
const horizontal = [
  "flex-row items-center *:w-auto *:data-[slot=field-label]:flex-auto",
  "has-[>[data-slot=field-content]]:items-start",
  "has-[>[data-slot=field-content]]:[&>[data-slot=checkbox],&>[data-slot=radio-group-item]]:mt-px",
];

export const fieldVariants = variantTable("group/field flex w-full gap-2 data-[invalid=true]:text-(--halvex-danger)", {
  variants: {
    orientation: {
      vertical,
      horizontal: horizontal.join(" "),
      responsive: `${vertical} ${horizontal.map((rule) => rule.split(" ").map((utility) => `@min-[28rem]/field-group:${utility}`).join(" ")).join(" ")}`,
    },
  },
  defaultVariants: { orientation: "vertical" },
});

export type FieldOrientation = NonNullable<VariantTableProps<typeof fieldVariants>["orientation"]>;
