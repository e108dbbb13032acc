import { variantTable, type VariantTableProps } from "../class-names";

/*
 * The variant's looks of the selected tab travel to the tabs as variables
 * (tabs.css holds the per-mode values), so that a tab reads one fill, one
 * border, one shadow and one bar opacity whatever list it stands in.
 */
export const tabsListVariants = variantTable(
  "group/tabs-list inline-flex w-fit items-center justify-center text-(--halvex-tabs-foreground) group-data-vertical/tabs:h-fit group-data-vertical/tabs:flex-col group-data-vertical/tabs:items-stretch",
  {
    variants: {
      variant: {
        default: "h-8 gap-0.5 rounded-control bg-(--halvex-tabs-list-fill) p-[3px]",
        line: [
          "h-8 gap-1 bg-transparent",
          "[--halvex-tabs-active-fill:transparent] [--halvex-tabs-active-border:transparent] [--halvex-tabs-active-shadow:0_0_#0000] [--halvex-tabs-active-bar-opacity:1]",
        ].join(" "),
      },
    },
    defaultVariants: { variant: "default" },
  },
);

export type TabsListVariant = NonNullable<VariantTableProps<typeof tabsListVariants>["variant"]>;
