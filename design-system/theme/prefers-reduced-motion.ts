const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

/**
 * Read at each motion rather than once, so that a preference switched while
 * the page is open counts at the next one. False where there is no window or
 * no media queries (a server render, an emulated DOM).
 */
export function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function" && window.matchMedia(reducedMotionQuery).matches;
}
