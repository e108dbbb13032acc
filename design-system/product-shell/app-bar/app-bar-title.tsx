import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { appBarTitleLevels, type AppBarTitleLevel } from "./app-bar-variants";

export interface AppBarTitleProps extends ComponentProps<"div"> {
  level?: AppBarTitleLevel;
}

/** The bar's title: it takes the free width, gives it all up when the bar is crowded, and truncates its text. */
export function AppBarTitle({ level = "view", className, ...props }: AppBarTitleProps) {
  return <div {...props} data-slot="app-bar-title" data-level={level} className={mergeClassNames("min-w-0 flex-1 truncate", appBarTitleLevels[level], className)} />;
}
