import { vi } from "vitest";

/**
 * An emulated DOM has no layout, so nothing could ever be observed resizing;
 * parts that measure themselves get an observer that never reports. Undone by
 * `vi.unstubAllGlobals()`.
 */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/** An emulated DOM has no media queries; every query reads as unmatched. Undone by `vi.unstubAllGlobals()`. */
export function stubMatchMedia(): void {
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }));
}
