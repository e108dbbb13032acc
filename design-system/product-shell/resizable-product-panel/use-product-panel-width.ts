import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PanelPreset } from "../../panes/panel-presets";
import { clampPanelWidth, firstExpandedWidth, isPanelCollapsed } from "./product-panel-width";
import { readPanelWidth, writePanelWidth } from "./product-panel-storage";

export interface ProductPanelWidthOptions {
  preset: PanelPreset;
  storageKey?: string;
  ssr: boolean;
  initialState: "expanded" | "collapsed";
  onWidthChange?: (width: number) => void;
}

export interface ProductPanelWidth {
  width: number;
  /** The width last set, which a second key may need before the first one's render. */
  current(): number;
  /** Whether width changes animate. */
  animates: boolean;
  /** Shows a width (clamped) and reports it; stores nothing. */
  set(width: number): void;
  /** Stores the width shown. */
  save(): void;
  expand(): void;
  collapse(): void;
}

function storedWidth(storageKey: string | undefined, preset: PanelPreset): number | null {
  const stored = readPanelWidth(storageKey);
  return stored === null ? null : clampPanelWidth(stored, preset);
}

/**
 * The panel's width. The initial and the restored widths are where the panel
 * starts, not changes: they are not reported, and a stored width outside the
 * bounds is shown clamped but left in storage as it was. Only `save` writes.
 */
export function useProductPanelWidth({ preset, storageKey, ssr, initialState, onWidthChange }: ProductPanelWidthOptions): ProductPanelWidth {
  const [initial] = useState(() => {
    const start = clampPanelWidth(initialState === "collapsed" ? preset.minWidth : preset.defaultWidth, preset);
    // With ssr the first render must match markup made without storage.
    return ssr ? start : (storedWidth(storageKey, preset) ?? start);
  });
  const [width, setWidth] = useState(initial);
  const [animates, setAnimates] = useState(!ssr);
  // Read and written by handlers that may run twice before a render.
  const current = useRef(initial);
  const lastExpanded = useRef(firstExpandedWidth(initial, preset));
  const latest = useRef({ preset, storageKey, onWidthChange });
  useLayoutEffect(() => {
    latest.current = { preset, storageKey, onWidthChange };
  });

  useEffect(() => {
    if (!ssr) return;
    const stored = storedWidth(latest.current.storageKey, latest.current.preset);
    if (stored === null) {
      setAnimates(true);
      return;
    }
    current.current = stored;
    lastExpanded.current = firstExpandedWidth(stored, latest.current.preset);
    setWidth(stored);
    // Two frames: the restored width must be painted before the transition is switched on.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setAnimates(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
    // Restored once, after the first render.
  }, []);

  const set = useCallback((next: number) => {
    const { preset: bounds, onWidthChange: report } = latest.current;
    const made = clampPanelWidth(next, bounds);
    if (!isPanelCollapsed(made, bounds)) lastExpanded.current = made;
    if (made === current.current) return;
    current.current = made;
    setWidth(made);
    report?.(made);
  }, []);
  const save = useCallback(() => writePanelWidth(latest.current.storageKey, current.current), []);
  const expand = useCallback(() => {
    set(Math.max(lastExpanded.current, latest.current.preset.defaultWidth));
    save();
  }, [set, save]);
  const collapse = useCallback(() => {
    set(latest.current.preset.minWidth);
    save();
  }, [set, save]);

  const read = useCallback(() => current.current, []);
  return { width, current: read, animates, set, save, expand, collapse };
}
