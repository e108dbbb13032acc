/*
 * Reads from a media query whether the system prefers dark, and renders the caller again when that
 * answer changes.
 */
import { useSyncExternalStore } from "react";

const query = "(prefers-color-scheme: dark)";

function subscribe(changed: () => void): () => void {
  const list = window.matchMedia(query);
  list.addEventListener("change", changed);
  return () => list.removeEventListener("change", changed);
}

const current = () => window.matchMedia(query).matches;

/** Whether the system asks for dark, followed while mounted. */
export function useSystemDark(): boolean {
  // The last argument answers for server rendering, where no window exists.
  return useSyncExternalStore(subscribe, current, () => false);
}
