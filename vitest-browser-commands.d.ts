// Commands of the browser test project (vitest.config.ts), run by the test
// server against the page that holds the test.
import "vitest/browser";

declare module "vitest/browser" {
  interface BrowserCommands {
    emulateMedia(features: {
      colorScheme?: "light" | "dark" | "no-preference" | null;
      reducedMotion?: "reduce" | "no-preference" | null;
      forcedColors?: "active" | "none" | null;
      /** Through Chromium's DevTools protocol: Playwright has no option for it. */
      reducedTransparency?: "reduce" | "no-preference" | null;
    }): Promise<void>;
    /** Real mouse input at points of the test's frame, in CSS pixels; the button stays down between calls. */
    /** A real tap of the touch screen at a point of the test's frame, in CSS pixels (touch instance only). */
    tap(point: { x: number; y: number }): Promise<void>;
    /** Writes what the test's frame shows to dist/screenshots/<name>.png. */
    saveScreenshot(name: string): Promise<void>;
    mouse(steps: ({ move: { x: number; y: number }; steps?: number } | "down" | "up")[]): Promise<void>;
  }
}
