/**
 * Whether the page runs in the desktop window: its bridge offers
 * `appearance`. Only looked at, never called; everything the page asks of the
 * main process goes through the data client, which the design system may not
 * import.
 */
export function hasDesktopBridge(): boolean {
  if (typeof window === "undefined") return false;
  // The global's type promises a full bridge; in a browser there is none, and in the desktop window `appearance` may be missing.
  const bridge: { appearance?: unknown } | undefined = window.quillow;
  return typeof bridge?.appearance === "function";
}
