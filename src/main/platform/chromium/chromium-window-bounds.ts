import type { CDPSession } from "playwright-core";

export interface WindowBoundsChange {
  width?: number;
  height?: number;
  windowState?: "normal" | "minimized" | "fullscreen";
}

/**
 * The browser window's size and state, through the DevTools protocol's window
 * calls on the window's own session (over the pipe). Chromium has no minimum
 * size of its own, so a resize that goes below it is put back afterwards.
 */
export class ChromiumWindowBounds {
  #checking: Promise<void> | null = null;
  #checkAgain = false;

  constructor(
    private readonly session: () => CDPSession | null,
    private readonly minimum: { width: number; height: number },
  ) {}

  async set(bounds: WindowBoundsChange): Promise<void> {
    const session = this.session();
    if (session === null) return;
    try {
      const { windowId } = await session.send("Browser.getWindowForTarget");
      // A size is only taken by a window in the normal state.
      if (bounds.width !== undefined || bounds.height !== undefined) {
        await session.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
      }
      await session.send("Browser.setWindowBounds", { windowId, bounds });
    } catch {
      // A host without a window manager to ask leaves the window as it is; the page is unaffected.
    }
  }

  async toggleFullScreen(): Promise<void> {
    const session = this.session();
    if (session === null) return;
    try {
      const { windowId, bounds } = await session.send("Browser.getWindowForTarget");
      const windowState = bounds.windowState === "fullscreen" ? "normal" : "fullscreen";
      await session.send("Browser.setWindowBounds", { windowId, bounds: { windowState } });
    } catch {
      // As for `set`.
    }
  }

  /**
   * Puts a window in the normal state that is narrower or lower than the
   * minimum back to it. Resizes come in bursts while the user drags, so one
   * check runs at a time, and one more after it when any came meanwhile.
   */
  enforceMinimum(): Promise<void> {
    if (this.#checking !== null) {
      this.#checkAgain = true;
      return this.#checking;
    }
    this.#checking = (async () => {
      do {
        this.#checkAgain = false;
        await this.#check();
      } while (this.#checkAgain);
    })().finally(() => {
      this.#checking = null;
    });
    return this.#checking;
  }

  async #check(): Promise<void> {
    const session = this.session();
    if (session === null) return;
    try {
      const { windowId, bounds } = await session.send("Browser.getWindowForTarget");
      if ((bounds.windowState ?? "normal") !== "normal" || bounds.width === undefined || bounds.height === undefined) return;
      const width = Math.max(bounds.width, this.minimum.width);
      const height = Math.max(bounds.height, this.minimum.height);
      if (width !== bounds.width || height !== bounds.height) await session.send("Browser.setWindowBounds", { windowId, bounds: { width, height } });
    } catch {
      // As for `set`.
    }
  }
}
