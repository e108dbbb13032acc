// Commands of the browser test project (vitest.config.ts), run by the test
// server against the page that holds the test.
import "vitest/browser";

declare module "vitest/browser" {
  interface BrowserCommands {
    emulateMedia(features: {
      reducedMotion?: "reduce" | "no-preference" | null;
      forcedColors?: "active" | "none" | null;
      /** Through Chromium's DevTools protocol: Playwright has no option for it. */
      reducedTransparency?: "reduce" | "no-preference" | null;
    }): Promise<void>;
  }
}
