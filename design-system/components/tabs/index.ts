export { Tabs, type TabsProps } from "./tabs";
export { TabsList, type TabsListProps } from "./tabs-list";
export { tabsListVariants, type TabsListVariant } from "./tabs-list-variants";
export { TabsOverflow, type TabsOverflowProps } from "./tabs-overflow";
export { TabsTrigger, type TabsTriggerProps } from "./tabs-trigger";
