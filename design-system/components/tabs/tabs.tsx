import { Tabs as TabsPrimitive } from "@base-ui/react/tabs";
import { mergeClassNames } from "../class-names";

export interface TabsProps extends Omit<TabsPrimitive.Root.Props, "className"> {
  className?: string;
}

/**
 * The tabs root. Its orientation is published as `data-horizontal` or
 * `data-vertical` on the `tabs` styling group, which the lists and tabs
 * below read; the list sits above the panels, or beside them when vertical.
 */
export function Tabs({ orientation = "horizontal", className, ...props }: TabsProps) {
  const vertical = orientation === "vertical";
  return (
    <TabsPrimitive.Root
      {...props}
      orientation={orientation}
      data-slot="tabs"
      data-horizontal={vertical ? undefined : ""}
      data-vertical={vertical ? "" : undefined}
      className={mergeClassNames("group/tabs flex gap-2", vertical ? "flex-row" : "flex-col", className)}
    />
  );
}
