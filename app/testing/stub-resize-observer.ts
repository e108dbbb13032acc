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
