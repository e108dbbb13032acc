import { Tabs as TabsPrimitive } from "@base-ui/react/tabs";
import { mergeClassNames } from "../class-names";
import { tabsListVariants, type TabsListVariant } from "./tabs-list-variants";

export interface TabsListProps extends Omit<TabsPrimitive.List.Props, "className"> {
  variant?: TabsListVariant;
  className?: string;
}

/** The row of tabs, in one of two looks, published as `data-variant` on the `tabs-list` styling group. */
export function TabsList({ variant = "default", className, ...props }: TabsListProps) {
  return <TabsPrimitive.List {...props} data-slot="tabs-list" data-variant={variant} className={mergeClassNames(tabsListVariants({ variant }), className)} />;
}
