import { useSyncExternalStore } from "react";
import { shellCompactQuery } from "../surfaces/shell-media-queries";

// The stylesheet hides the sidebar slot and stacks the panes on this same
// query, so the flag and the layout switch at exactly the same width.
function compactList(): MediaQueryList | null {
  return typeof window !== "undefined" && typeof window.matchMedia === "function" ? window.matchMedia(shellCompactQuery) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = compactList();
  list?.addEventListener("change", onChange);
  return () => list?.removeEventListener("change", onChange);
}

const isCompact = () => compactList()?.matches ?? false;

/** Whether the window is narrower than the desktop breakpoint, tracked live. */
export function useCompactLayout(): boolean {
  return useSyncExternalStore(subscribe, isCompact, () => false);
}
