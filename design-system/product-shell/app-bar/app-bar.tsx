import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { AppBarLayoutContext } from "./app-bar-context";
import { AppBarGlass } from "./app-bar-glass";
import { appBarVariants, type AppBarLayout, type AppBarPosition, type AppBarSize, type AppBarSurface, type AppBarTone } from "./app-bar-variants";

export interface AppBarProps extends ComponentProps<"header"> {
  position?: AppBarPosition;
  size?: AppBarSize;
  surface?: AppBarSurface;
  layout?: AppBarLayout;
  /** The surface the glass tints. */
  tone?: AppBarTone;
}

/**
 * The title bar at the top of a pane: leading controls, a title and actions
 * at the end. By default a sticky glass bar under which the pane's content
 * scrolls, blurred and fading out over the bar's bottom edge.
 */
export function AppBar({ position = "sticky", size = "default", surface = "glass", layout = "row", tone = "background", className, children, ...props }: AppBarProps) {
  return (
    <header
      {...props}
      data-slot="app-bar"
      data-position={position}
      data-size={size}
      data-surface={surface}
      data-layout={layout}
      data-tone={tone}
      className={mergeClassNames(appBarVariants({ position, size, surface, layout }), className)}
    >
      {surface === "glass" ? <AppBarGlass /> : null}
      <AppBarLayoutContext value={layout}>{children}</AppBarLayoutContext>
    </header>
  );
}
