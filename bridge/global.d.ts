import type { Quillow } from "../src/shared/bridge/quillow";

declare global {
  interface Window {
    /** The main process as the page sees it; the bridge script places it before any page script runs. */
    readonly quillow: Quillow;
  }
}
