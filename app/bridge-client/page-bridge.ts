import type { Quillow } from "../../src/shared/bridge/quillow";

/**
 * The main process as the page sees it. `appearance` is the one member the page
 * may find missing: its presence is how the page knows it runs in the desktop
 * window (texts say "on this device", the installer links stay hidden).
 */
export type PageBridge = Omit<Quillow, "appearance"> & { readonly appearance?: Quillow["appearance"] };

let injected: PageBridge | null = null;
const replaced = new Set<() => void>();

/**
 * The page's one way to the main process: `window.quillow`, or the bridge a test
 * injected.
 * @throws "Quillow runs in its desktop window." when the page has no bridge.
 */
export function pageBridge(): PageBridge {
  if (injected !== null) return injected;
  if (typeof window !== "undefined" && "quillow" in window) return window.quillow;
  throw new Error("Quillow runs in its desktop window.");
}

/** Whether the page runs in the desktop window, as the bridge tells it. */
export function isDesktopApp(): boolean {
  try {
    return typeof pageBridge().appearance === "function";
  } catch {
    return false;
  }
}

/**
 * Makes `bridge` the page's bridge until the returned function puts the previous
 * one back. Whatever holds state bound to the old bridge is told to drop it.
 */
export function injectBridge(bridge: PageBridge): () => void {
  const previous = injected;
  injected = bridge;
  for (const listener of replaced) listener();
  return () => {
    injected = previous;
    for (const listener of replaced) listener();
  };
}

/** Calls `listener` whenever the page's bridge is replaced. */
export function onBridgeReplaced(listener: () => void): void {
  replaced.add(listener);
}
