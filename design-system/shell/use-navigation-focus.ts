import { useCallback, useEffect, useRef, type RefObject } from "react";
import { firstFocusable, focusWithoutScrolling, shellFallbackSelector } from "./focusable";

/** Where keyboard focus last stood: in the wide layout's sidebar, on a compact trigger, or elsewhere. */
type FocusRegion = "desktop" | "mobile" | null;

export interface NavigationFocusInput {
  compact: boolean;
  open: boolean;
  /** The pane the compact layout shows. */
  shownPane: "list" | "detail";
  /** The shell's row: the sidebar slot and the panes. */
  row: RefObject<HTMLElement | null>;
  triggers: RefObject<Set<HTMLElement>>;
}

interface FocusState {
  region: FocusRegion;
  compact: boolean;
  open: boolean;
  /** The one animation-frame focus move allowed to wait. */
  frame: number | null;
  remembered: HTMLElement | null;
  restoreDue: boolean;
}

const sidebarContainer = (row: HTMLElement | null) => row?.querySelector<HTMLElement>('[data-slot="app-shell-sidebar"]') ?? null;

/**
 * Keeps keyboard focus somewhere sensible when the sidebar turns into the
 * drawer and back (the element focused may vanish with the layout), and when
 * the drawer closes. Returns what opening the navigation must do first.
 */
export function useNavigationFocus({ compact, open, shownPane, row, triggers }: NavigationFocusInput): () => void {
  const state = useRef<FocusState>({ region: null, compact, open, frame: null, remembered: null, restoreDue: false });

  const cancelFrame = useCallback(() => {
    if (state.current.frame !== null) cancelAnimationFrame(state.current.frame);
    state.current.frame = null;
  }, []);

  const triggerInShownPane = useCallback(() => {
    const pane = row.current?.querySelector(`[data-app-shell-pane="${shownPane}"]`);
    if (!pane) return null;
    return [...triggers.current].find((trigger) => trigger.isConnected && pane.contains(trigger)) ?? null;
  }, [row, shownPane, triggers]);

  useEffect(() => {
    const noteFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || target === document.body || target === document.documentElement) return;
      if (sidebarContainer(row.current)?.contains(target)) state.current.region = "desktop";
      else if ([...triggers.current].some((trigger) => trigger.contains(target))) state.current.region = "mobile";
      else state.current.region = null;
    };
    document.addEventListener("focusin", noteFocus, true);
    return () => {
      document.removeEventListener("focusin", noteFocus, true);
      cancelFrame();
    };
  }, [row, triggers, cancelFrame]);

  // A layout switch and the close it causes arrive in one commit: the switch's move comes first, so that the restore's wins.
  useEffect(() => {
    const current = state.current;
    if (current.compact !== compact) {
      const wasPending = current.frame !== null;
      cancelFrame();
      current.compact = compact;
      const region = compact && wasPending ? "desktop" : current.region;
      const target = compact && region === "desktop" ? triggerInShownPane() : !compact && region === "mobile" ? firstFocusable(sidebarContainer(row.current)) : null;
      if (target) {
        focusWithoutScrolling(target);
        current.region = compact ? "mobile" : "desktop";
      }
    }

    const closed = current.open && !open;
    current.open = open;
    if (!closed || !current.restoreDue) return;
    current.restoreDue = false;
    const remembered = current.remembered;
    current.remembered = null;
    const fallback = () => firstFocusable(row.current, shellFallbackSelector);
    if (compact) {
      const target = (remembered?.isConnected ? remembered : null) ?? triggerInShownPane() ?? fallback();
      if (target) focusWithoutScrolling(target);
      return;
    }
    const target = firstFocusable(sidebarContainer(row.current)) ?? fallback();
    if (!target) return;
    const frame = requestAnimationFrame(() => {
      if (current.frame !== frame) return;
      current.frame = null;
      if (!current.compact && target.isConnected) focusWithoutScrolling(target);
    });
    current.frame = frame;
  }, [compact, open, row, cancelFrame, triggerInShownPane]);

  return useCallback(() => {
    cancelFrame();
    const focused = document.activeElement;
    state.current.remembered = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    state.current.restoreDue = true;
  }, [cancelFrame]);
}
