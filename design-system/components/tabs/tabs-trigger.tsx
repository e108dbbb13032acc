import { Tabs as TabsPrimitive } from "@base-ui/react/tabs";
import { mergeClassNames } from "../class-names";

export interface TabsTriggerProps extends Omit<TabsPrimitive.Tab.Props, "className"> {
  className?: string;
}

/*
 * Every tab carries its indicator bar (its ::after), invisible unless the
 * list's variant shows it for the selected tab: under the tab in a horizontal
 * root, beyond its end edge in a vertical one. The focus edge is drawn inside
 * the tab, as the scrolling viewport of an overflowing list would clip one
 * drawn outside it. The state looks set the tab's own variables rather than
 * its properties, so that a caller's plain fill or colour wins when selected too.
 */
const triggerClasses = [
  "relative inline-flex h-full flex-1 items-center justify-center gap-1.5 px-1.5 py-0.5",
  "has-data-[icon=inline-start]:ps-1 has-data-[icon=inline-end]:pe-1",
  "rounded-control border type-size-label whitespace-nowrap select-none",
  "border-(--tab-border) bg-(--tab-fill) text-(--tab-text) shadow-(--tab-shadow)",
  "[--tab-border:transparent] [--tab-fill:transparent] [--tab-shadow:0_0_#0000] [--tab-text:var(--halvex-tabs-foreground)] hover:[--tab-text:var(--halvex-foreground)]",
  "data-active:[--tab-border:var(--halvex-tabs-active-border)] data-active:[--tab-fill:var(--halvex-tabs-active-fill)] data-active:[--tab-shadow:var(--halvex-tabs-active-shadow)] data-active:[--tab-text:var(--halvex-foreground)]",
  "pointer-coarse:min-h-(--halvex-ui-touch-target-size) pointer-coarse:min-w-(--halvex-ui-touch-target-size)",
  "[&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-4",
  "after:pointer-events-none after:absolute after:bg-(--halvex-foreground) after:opacity-0 after:transition-opacity after:spring-interaction data-active:after:opacity-(--halvex-tabs-active-bar-opacity)",
  "group-data-horizontal/tabs:after:inset-x-0 group-data-horizontal/tabs:after:-bottom-[5px] group-data-horizontal/tabs:after:h-0.5",
  "group-data-vertical/tabs:after:inset-y-0 group-data-vertical/tabs:after:-end-1 group-data-vertical/tabs:after:w-0.5",
  "group-data-vertical/tabs:w-full group-data-vertical/tabs:justify-start",
  "outline-none focus-visible:focus-edge-inset",
  "disabled:pointer-events-none disabled:opacity-(--halvex-ui-disabled-opacity) aria-disabled:pointer-events-none aria-disabled:opacity-(--halvex-ui-disabled-opacity)",
  "transition-all spring-interaction",
].join(" ");

/** One tab: the primitive's tab, every option passed through. */
export function TabsTrigger({ className, ...props }: TabsTriggerProps) {
  return <TabsPrimitive.Tab {...props} data-slot="tabs-trigger" className={mergeClassNames(triggerClasses, className)} />;
}
