import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { clampWidth, collapseMargin, isCollapsed } from "./pane-width-rules";
import { readStoredWidth, writeStoredWidth } from "./pane-width-storage";

export interface PaneWidthOptions {
  storageKey?: string;
  minWidth: number;
  maxWidth: number;
  defaultWidth: number;
  expandWidth?: number;
  ssr: boolean;
  onWidthChange?: (width: number) => void;
}

export interface PaneWidth {
  /** Always within the current bounds. */
  width: number;
  /** Whether width changes animate. */
  ready: boolean;
  /** A width the user is still making (a drag under way): shown, not stored. */
  preview(width: number): void;
  /** A width the user made: shown and stored. */
  commit(width: number): void;
  expand(): void;
  collapse(): void;
}

/**
 * The pane's width. What the user made last (or what was restored) is kept as
 * the preferred width and shown clamped to the current bounds: bounds that
 * shrink with the window hide it for a while but never overwrite it, so the
 * pane returns to it when they grow again. Only the user's own changes reach
 * storage.
 */
export function usePaneWidth({ storageKey, minWidth, maxWidth, defaultWidth, expandWidth, ssr, onWidthChange }: PaneWidthOptions): PaneWidth {
  // With ssr the first render must match markup made without storage.
  const [preferred, setPreferred] = useState(() => (ssr ? defaultWidth : (readStoredWidth(storageKey) ?? defaultWidth)));
  const [ready, setReady] = useState(!ssr);
  const [seenDefault, setSeenDefault] = useState(defaultWidth);
  if (seenDefault !== defaultWidth) {
    setSeenDefault(defaultWidth);
    setPreferred(defaultWidth);
  }
  const width = clampWidth(preferred, minWidth, maxWidth);

  const lastExpanded = useRef(Math.max(width, minWidth + collapseMargin));
  useEffect(() => {
    if (!isCollapsed(width, minWidth)) lastExpanded.current = width;
  }, [width, minWidth]);

  const report = useRef(onWidthChange);
  useLayoutEffect(() => {
    report.current = onWidthChange;
  });
  // Its first run is the report of the initial width.
  useEffect(() => {
    report.current?.(width);
  }, [width]);

  useEffect(() => {
    if (!ssr) return;
    const stored = readStoredWidth(storageKey);
    if (stored === null) {
      setReady(true);
      return;
    }
    setPreferred(stored);
    // Two frames: the restored width must be painted before transitions are switched on.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setReady(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
    // Restored once, when the pane is first shown.
  }, []);

  // Read by the handlers, which may run before a render with new bounds.
  const bounds = useRef({ minWidth, maxWidth });
  useLayoutEffect(() => {
    bounds.current = { minWidth, maxWidth };
  });
  const preview = useCallback((next: number) => {
    setPreferred(clampWidth(next, bounds.current.minWidth, bounds.current.maxWidth));
  }, []);
  const commit = useCallback(
    (next: number) => {
      const made = clampWidth(next, bounds.current.minWidth, bounds.current.maxWidth);
      setPreferred(made);
      writeStoredWidth(storageKey, made);
    },
    [storageKey],
  );

  return {
    width,
    ready,
    preview,
    commit,
    expand: () => commit(Math.max(lastExpanded.current, defaultWidth, minWidth + collapseMargin, expandWidth ?? 0)),
    collapse: () => commit(minWidth),
  };
}
