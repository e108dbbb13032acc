import FocusTrap from "@mui/material/Unstable_TrapFocus";
import { useTheme as useKitTheme } from "@mui/material/styles";
import { useCallback, useEffect, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { useTheme } from "../../theme/theme-context";
import { PortalContainerContext } from "../components/portal-container-context";
import { workSurfaceMetrics } from "../surfaces/work-surface-variables";
import { NavigationRowHeightContext, navigationRowHeights } from "./navigation-row-height-context";
import { NavigationSurfaceContext } from "./navigation-surface-context";
import { useCompactLayout } from "./use-compact-layout";
import { drawerRimOpacityVariable, useDrawerProgress, type DrawerElements } from "./use-drawer-progress";
import { useElementSize } from "./use-element-size";

export interface NavigationDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The navigation the drawer slides in; without one there is no drawer, only the content. */
  panel?: ReactNode;
  /** The drawer's accessible name. */
  label: string;
  children?: ReactNode;
}

/** The widest the panel grows, and the strip of content that stays in view beside it, in px. */
export const drawerMetrics = Object.freeze({ maxWidth: 320, returnStrip: 72 });

const compactSurface = "var(--halvex-app-compact-surface)";

/** Before the root is measured the panel takes its widest, so a first render does not start narrow. */
export function drawerPanelWidth(measuredWidth: number): number {
  if (measuredWidth <= 0) return drawerMetrics.maxWidth;
  return Math.max(0, Math.min(drawerMetrics.maxWidth, measuredWidth - drawerMetrics.returnStrip));
}

/**
 * The compact layout's navigation: a panel that slides in from the inline
 * start, pushing the content aside and dimming it. It is active only in the
 * compact layout and with a panel; in the wide layout it is a plain column
 * around the content.
 */
export function NavigationDrawer({ open, onClose, panel, label, children }: NavigationDrawerProps) {
  const compact = useCompactLayout();
  const active = compact && panel !== undefined && panel !== null;
  const shown = active && open;
  const background = useTheme().palette.background.background;
  const drawerLayer = useKitTheme().zIndex.drawer;

  const size = useElementSize();
  const width = drawerPanelWidth(size.width);
  const [elements] = useState<DrawerElements>(() => ({ root: { current: null }, content: { current: null }, panel: { current: null }, scrim: { current: null } }));
  const [panelElement, setPanelElement] = useState<HTMLElement | null>(null);
  const setRoot = useCallback(
    (element: HTMLDivElement | null) => {
      elements.root.current = element;
      size.ref(element);
    },
    [elements, size.ref],
  );
  const setPanel = useCallback(
    (element: HTMLDivElement | null) => {
      elements.panel.current = element;
      setPanelElement(element);
    },
    [elements],
  );
  useDrawerProgress(elements, active, shown, width);

  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!shown) return;
    // On the window, so that a popup or dialog that handles its own Escape has done so first.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      event.stopPropagation();
      close.current();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [shown]);

  // Caught before the destination's own handler, which may navigate and unmount the panel's content.
  const closeOnDestination = (event: MouseEvent<HTMLDivElement>) => {
    const destination = event.target instanceof Element ? event.target.closest("[data-navigation-destination]") : null;
    if (destination && event.currentTarget.contains(destination)) onClose();
  };

  return (
    <div ref={setRoot} data-slot="navigation-drawer" data-active={active ? "" : undefined} data-open={shown ? "" : undefined}>
      <div
        ref={elements.content}
        data-slot="navigation-drawer-content"
        style={active ? { backgroundColor: `var(--halvex-app-content-surface, ${background})` } : undefined}
      >
        {/* Always this wrapper, so that switching layouts never remounts the content. */}
        <div data-slot="navigation-drawer-body" inert={shown} aria-hidden={shown || undefined}>
          {children}
        </div>
        {active && (
          <>
            <div ref={elements.scrim} data-slot="navigation-drawer-scrim" aria-hidden="true" style={{ zIndex: drawerLayer }} onClick={onClose} />
            <div
              data-slot="navigation-drawer-rim"
              aria-hidden="true"
              style={{
                zIndex: drawerLayer + 1,
                border: `${workSurfaceMetrics.rimWidth}px solid var(--halvex-border)`,
                opacity: `calc(var(${drawerRimOpacityVariable}, 0) * ${workSurfaceMetrics.rimOpacity})`,
              }}
            />
          </>
        )}
      </div>
      {active && (
        <FocusTrap open={shown} disableRestoreFocus>
          <div
            ref={setPanel}
            data-slot="navigation-drawer-panel"
            role="dialog"
            aria-modal={shown || undefined}
            aria-label={label}
            tabIndex={-1}
            inert={!shown}
            style={{ width: `${width}px`, zIndex: drawerLayer }}
            onClickCapture={closeOnDestination}
          >
            <NavigationRowHeightContext value={navigationRowHeights.drawer}>
              <NavigationSurfaceContext value={compactSurface}>
                <PortalContainerContext value={panelElement}>{panel}</PortalContainerContext>
              </NavigationSurfaceContext>
            </NavigationRowHeightContext>
          </div>
        </FocusTrap>
      )}
    </div>
  );
}
