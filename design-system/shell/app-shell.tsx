import { use, useCallback, useRef, type ReactNode } from "react";
import { useTheme } from "../../theme/theme-context";
import { resolvePaneResize, type PaneResizeConfig } from "../panes/pane-resize-config";
import type { AppMaterial } from "../surfaces/app-surface-variables";
import type { SurfaceMode } from "../surfaces/app-surfaces";
import { ApplicationSurface, type ApplicationSurfaceProps } from "../surfaces/application-surface";
import { WorkSurface } from "../surfaces/work-surface";
import { ThemePreferenceContext } from "../theme/theme-preference-context";
import { ApplicationWindowContext } from "./application-window-context";
import { AsidePane } from "./aside-pane";
import { DetailPane, mainRegionId } from "./detail-pane";
import { ListPane } from "./list-pane";
import { NavigationContext } from "./navigation-context";
import { NavigationDrawer } from "./navigation-drawer";
import { shellPaneCaps } from "./shell-pane-caps";
import { SidebarSlot } from "./sidebar-slot";
import { SkipLink } from "./skip-link";
import { useCompactLayout } from "./use-compact-layout";
import { useElementSize } from "./use-element-size";
import { useShellNavigation } from "./use-shell-navigation";
import { useShellPaneWidths } from "./use-shell-pane-widths";

export interface AppShellProps extends Omit<ApplicationSurfaceProps, "mode" | "material"> {
  sidebar?: ReactNode;
  list?: ReactNode;
  detail?: ReactNode;
  aside?: ReactNode;
  /** Stand for `detail` when it is absent. */
  children?: ReactNode;
  sidebarResize?: PaneResizeConfig;
  listResize?: PaneResizeConfig;
  asideResize?: PaneResizeConfig;
  /** The one pane the compact layout shows; always the detail when there is no list. */
  mobilePane?: "list" | "detail";
  /** "viewport": as high as the dynamic viewport; "fill": fills its parent. */
  placement?: "viewport" | "fill";
  /** "document": the detail is the page's main region, with a skip link to it. */
  scope?: "document" | "component";
  material?: AppMaterial;
  /** The drawer's accessible name. */
  navigationLabel?: string;
}

const given = (node: ReactNode) => node !== undefined && node !== null;

/**
 * The frame of every screen: a navigation sidebar, then the work surface
 * with its list, detail and aside panes. From 1180px they stand side by side,
 * each resizable within caps that keep them all in the window; below it one
 * pane is shown and the sidebar moves into the navigation drawer.
 */
export function AppShell({
  sidebar,
  list,
  detail,
  aside,
  children,
  sidebarResize,
  listResize,
  asideResize,
  mobilePane = "list",
  placement = "viewport",
  scope = "document",
  material = "opaque",
  navigationLabel = "Navigation",
  ...props
}: AppShellProps) {
  const theme = useTheme();
  const mode: SurfaceMode = use(ThemePreferenceContext) ? "inherit" : theme.palette.mode;
  const compact = useCompactLayout();
  const windowPreview = use(ApplicationWindowContext) === "macos" && !compact;

  const content = detail ?? children;
  const present = { sidebar: given(sidebar), list: given(list), aside: given(aside) };
  const hasDetail = given(content);
  const shown = present.list ? mobilePane : "detail";

  const resize = {
    sidebar: resolvePaneResize(sidebarResize, "sidebar"),
    list: resolvePaneResize(listResize, "list"),
    aside: resolvePaneResize(asideResize, "aside"),
  };
  const { widths, report } = useShellPaneWidths(resize);
  const row = useElementSize();
  const caps = shellPaneCaps({ rowWidth: row.width, compact, hasDetail, present, widths, resize });
  const rowElement = useRef<HTMLDivElement | null>(null);
  const measureRow = row.ref;
  const setRow = useCallback(
    (element: HTMLDivElement | null) => {
      rowElement.current = element;
      measureRow(element);
    },
    [measureRow],
  );
  const navigation = useShellNavigation({ hasSidebar: present.sidebar, compact, shownPane: shown, row: rowElement });

  return (
    <NavigationContext value={navigation}>
      <ApplicationSurface {...props} mode={mode} material={windowPreview ? "native-preview" : material} data-slot="app-shell" data-placement={placement}>
        <NavigationDrawer open={navigation.navigationOpen} onClose={navigation.hideNavigation} panel={sidebar} label={navigationLabel}>
          <div ref={setRow} data-slot="app-shell-row">
            {hasDetail && scope === "document" && <SkipLink targetId={mainRegionId} />}
            {present.sidebar && (
              <SidebarSlot resize={resize.sidebar} cap={caps.sidebar} width={widths.sidebar} windowControls={windowPreview} onWidthChange={report("sidebar")}>
                {sidebar}
              </SidebarSlot>
            )}
            <WorkSurface hasNavigation={present.sidebar}>
              {present.list && (
                <ListPane resize={resize.list} cap={caps.list} compactHidden={shown !== "list"} onWidthChange={report("list")}>
                  {list}
                </ListPane>
              )}
              {hasDetail && (
                <DetailPane main={scope === "document"} compactHidden={shown !== "detail"}>
                  {content}
                </DetailPane>
              )}
              {present.aside && (
                <AsidePane resize={resize.aside} cap={caps.aside} onWidthChange={report("aside")}>
                  {aside}
                </AsidePane>
              )}
            </WorkSurface>
          </div>
        </NavigationDrawer>
      </ApplicationSurface>
    </NavigationContext>
  );
}
