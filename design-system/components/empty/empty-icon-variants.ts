import { variantTable, type VariantTableProps } from "../class-names";

/*
 * An icon that sizes itself (a class with a size, or the kit icon's own font
 * size) keeps its size; any other drawing in the tile is 16 px.
 */
export const emptyIconVariants = variantTable("mb-2 flex shrink-0 items-center justify-center [&_svg]:pointer-events-none", {
  variants: {
    variant: {
      default: "bg-transparent",
      icon: "size-8 rounded-lg bg-(--halvex-surface-tertiary) text-(--halvex-foreground) [&_svg:not([class*='size-']):not([style*='font-size'])]:size-4",
    },
  },
  defaultVariants: { variant: "default" },
});

export type EmptyIconVariant = NonNullable<VariantTableProps<typeof emptyIconVariants>["variant"]>;
