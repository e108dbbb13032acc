import type { CDPSession, Page } from "playwright-core";
import { encodeValues } from "../../../shared/bridge/bridge-wire";
import { IsolatedToMain, type MainToIsolated } from "../../../shared/bridge/isolated-world-protocol";
import type { DrawnMenu } from "../../../shared/drawn-menu";
import type {
  CallingFrame,
  ConsoleLine,
  IncomingCall,
  MenuItem,
  ShellWindow,
  WindowOptions,
} from "../desktop-shell";
import { ChromiumWindowBounds, type WindowBoundsChange } from "./chromium-window-bounds";
import { preventable } from "../shell-event";
import { WindowState } from "../shell-state";
import { withoutFragment } from "../../without-fragment";

/** The two halves of the bridge script, as built. */
export interface BridgeSources {
  pageWorld: string;
  isolatedWorld: string;
}

/** What the window needs of its shell. */
export interface ChromiumWindowHost {
  platform: string;
  bridge: BridgeSources;
  /** Runs the channel's handler and answers the encoded result. */
  dispatch(channel: string, encodedArgs: string, call: IncomingCall): Promise<string>;
  appearanceReported(state: { dark: boolean; reducedTransparency: boolean; highContrast: boolean }): void;
  /** A key press in the page matched one of the accelerators given to `setAccelerators`. */
  acceleratorPressed(accelerator: string): void;
  /** An item of the menu given to `setMenu` was chosen in the page by a real key press or click. */
  menuItemChosen(version: number, id: number): void;
}

const worldName = "quillow-bridge";
const bindingName = "__quillowMain";
const deliverName = "__quillowDeliver";
const portMessage = "quillow-bridge-port";

interface FrameState {
  parentId: string | undefined;
  url: string;
}

function consoleLevel(type: string): ConsoleLine["level"] {
  if (type === "error") return "error";
  if (type === "warning") return "warning";
  if (type === "debug") return "debug";
  return "info";
}

/**
 * The one window, a Chromium app window (or a headless page) driven over the
 * DevTools protocol. The bridge's binding exists only in an isolated world of
 * each frame, and the protocol names the frame of every call, so the frame a
 * call carries is the shell's knowledge, never the page's claim. Chromium cannot
 * hold back a close that the user makes: `closeRequested` precedes only `close`.
 */
export class ChromiumWindow extends WindowState implements ShellWindow {
  readonly vibrancy = { supported: false, set: (_material: "sidebar" | null) => {} };
  // Chromium draws its own edit menu on editable fields; a menu of ours cannot be shown over it.
  readonly popupMenu = { supported: false, show: (_items: MenuItem[], _at: { x: number; y: number }) => {} };

  readonly #page: Page;
  readonly #host: ChromiumWindowHost;
  readonly #frames = new Map<string, FrameState>();
  /** Isolated-world execution contexts of the bridge, by context id, with their frame. */
  readonly #contexts = new Map<number, string>();
  #session: CDPSession | null = null;
  #setup: Promise<void>;
  #topFrameId = "";
  #readyShown = false;
  #accelerators: string[] = [];
  #menu: DrawnMenu | null = null;
  #title: string;
  readonly #bounds: ChromiumWindowBounds;
  /** The URL our own `loadURL` is navigating to; that navigation is not a request of the page. */
  #loading: string | null = null;
  /** The URL our own `loadURL` last loaded: the one document the top frame may show. */
  #appPage: string | null = null;

  constructor(
    readonly id: number,
    page: Page,
    private readonly options: WindowOptions,
    host: ChromiumWindowHost,
  ) {
    super(options.show);
    this.#page = page;
    this.#host = host;
    this.#title = options.title;
    this.#bounds = new ChromiumWindowBounds(() => this.#session, { width: options.minWidth, height: options.minHeight });
    this.#setup = this.#wire();
    // A failed set-up shows at the next loadURL; it must not surface as an unhandled rejection first.
    this.#setup.catch(() => {});
  }

  get page(): Page {
    return this.#page;
  }

  async #wire(): Promise<void> {
    const page = this.#page;
    page.on("console", (message) => this.consoleLine.emit({ level: consoleLevel(message.type()), message: message.text() }));
    page.on("domcontentloaded", () => {
      this.domReady.emit();
      if (!this.#readyShown) {
        this.#readyShown = true;
        this.readyToShow.emit();
      }
    });
    page.on("crash", () => void (this.pageAlive = false));
    page.on("close", () => this.markClosed());

    const session = await page.context().newCDPSession(page);
    this.#session = session;
    session.on("Runtime.executionContextCreated", ({ context }) => {
      const frameId = (context.auxData as { frameId?: string } | undefined)?.frameId;
      if (context.name === worldName && frameId !== undefined) {
        this.#contexts.set(context.id, frameId);
        // Every new document of the top frame gets the menu's accelerators again.
        if (frameId === this.#topFrameId && this.#accelerators.length > 0) {
          void this.#deliver(context.id, { kind: "accelerators", accelerators: this.#accelerators });
        }
        if (frameId === this.#topFrameId) this.#greetDocument(context.id);
      }
    });
    session.on("Runtime.executionContextDestroyed", ({ executionContextId }) => this.#contexts.delete(executionContextId));
    session.on("Runtime.executionContextsCleared", () => this.#contexts.clear());
    session.on("Page.frameNavigated", ({ frame }) => {
      this.#frames.set(frame.id, { parentId: frame.parentId, url: frame.url + (frame.urlFragment ?? "") });
      if (frame.parentId === undefined) {
        this.#topFrameId = frame.id;
        this.#keepAppPage(frame);
      }
    });
    session.on("Page.navigatedWithinDocument", ({ frameId, url }) => {
      const frame = this.#frames.get(frameId);
      if (frame !== undefined) frame.url = url;
    });
    session.on("Page.frameDetached", ({ frameId }) => this.#frames.delete(frameId));
    session.on("Runtime.bindingCalled", (event) => {
      if (event.name === bindingName) void this.#fromIsolatedWorld(event.executionContextId, event.payload);
    });

    await session.send("Page.enable");
    await session.send("Runtime.enable");
    const tree = await session.send("Page.getFrameTree");
    this.#topFrameId = tree.frameTree.frame.id;
    this.#frames.set(tree.frameTree.frame.id, { parentId: undefined, url: tree.frameTree.frame.url });
    await session.send("Runtime.addBinding", { name: bindingName, executionContextName: worldName });
    const config = JSON.stringify({
      platform: this.#host.platform,
      argv: this.options.pageArguments,
      binding: bindingName,
      deliver: deliverName,
      portMessage,
    });
    const wrap = (source: string) => `(() => { const __QUILLOW_BRIDGE__ = ${config};\n${source}\n})();`;
    // The page-world half goes first so that its listener is in place when the isolated world posts the port.
    await session.send("Page.addScriptToEvaluateOnNewDocument", { source: wrap(this.#host.bridge.pageWorld) });
    await session.send("Page.addScriptToEvaluateOnNewDocument", { source: wrap(this.#host.bridge.isolatedWorld), worldName });
    await session.send("Emulation.setDefaultBackgroundColorOverride", { color: this.#rgba(this.options.backgroundColor) });
    await this.#setBounds({ width: this.options.width, height: this.options.height });
    if (!this.options.show) await this.#setBounds({ windowState: "minimized" });
  }

  async #fromIsolatedWorld(contextId: number, payload: string): Promise<void> {
    const frameId = this.#contexts.get(contextId);
    if (frameId === undefined) return;
    let parsed;
    try {
      parsed = IsolatedToMain.safeParse(JSON.parse(payload));
    } catch {
      return;
    }
    if (!parsed.success) return;
    const message = parsed.data;
    if (message.kind === "call") {
      const frame = this.#frames.get(frameId);
      const calling: CallingFrame = { top: frameId === this.#topFrameId && frame?.parentId === undefined, url: frame?.url ?? "" };
      const result = await this.#host.dispatch(message.channel, message.args, { window: this, frame: calling });
      await this.#deliver(contextId, { kind: "result", id: message.id, result });
      return;
    }
    // Everything else describes the window's own state, which only the top frame speaks for.
    if (frameId !== this.#topFrameId) return;
    switch (message.kind) {
      case "context-menu":
        this.contextMenu.emit({ x: message.x, y: message.y, editFlags: message.editFlags });
        break;
      case "appearance":
        this.#host.appearanceReported({ dark: message.dark, reducedTransparency: message.reducedTransparency, highContrast: message.highContrast });
        break;
      case "focus":
        this.focused = message.focused;
        break;
      case "accelerator":
        if (this.#accelerators.includes(message.accelerator)) this.#host.acceleratorPressed(message.accelerator);
        break;
      case "menu-item":
        this.#host.menuItemChosen(message.version, message.id);
        break;
      case "resized":
        void this.#bounds.enforceMinimum();
        break;
      case "navigation":
        // The page has cancelled it already; all that is left is to route it as any navigation away.
        this.willNavigate.emit(preventable({ url: message.url }));
        break;
    }
  }

  async #deliver(contextId: number, message: MainToIsolated): Promise<void> {
    if (this.#session === null || !this.isPageAlive()) return;
    await this.#session
      .send("Runtime.evaluate", { contextId, expression: `globalThis.${deliverName}(${JSON.stringify(message)})` })
      .catch(() => {
        // The frame went away between the call and its answer; there is nobody left to tell.
      });
  }

  #topContext(): number | undefined {
    for (const [contextId, frameId] of this.#contexts) if (frameId === this.#topFrameId) return contextId;
    return undefined;
  }

  /** Runs an expression in the top frame's isolated world, with a user gesture (the clipboard needs one). */
  async evaluateInBridge(expression: string): Promise<void> {
    await this.#setup;
    const contextId = this.#topContext();
    if (this.#session === null || contextId === undefined) throw new Error("The window has no page");
    const answer = await this.#session.send("Runtime.evaluate", { contextId, expression, awaitPromise: true, userGesture: true });
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
  }

  /** The accelerators that the page's key presses are matched against, in place of a native menu. */
  setAccelerators(accelerators: string[]): void {
    this.#accelerators = [...accelerators];
    const contextId = this.#topContext();
    if (contextId !== undefined) void this.#deliver(contextId, { kind: "accelerators", accelerators: this.#accelerators });
  }

  /** A new document of the top frame: the drawn menu and the window's title. */
  #greetDocument(contextId: number): void {
    if (this.#menu !== null) void this.#deliver(contextId, { kind: "menu", menu: this.#menu });
    void this.#deliver(contextId, { kind: "title", title: this.#title, replace: false });
  }

  /** The application menu that the top frame draws, in place of a native menu bar. */
  setMenu(menu: DrawnMenu): void {
    this.#menu = menu;
    const contextId = this.#topContext();
    if (contextId !== undefined) void this.#deliver(contextId, { kind: "menu", menu });
  }

  /** Shows the about panel over the page. */
  showAbout(panel: { name: string; version: string }): void {
    const contextId = this.#topContext();
    if (contextId !== undefined) void this.#deliver(contextId, { kind: "about", ...panel });
  }

  reload(): void {
    void this.#page.reload().catch(() => {});
  }

  toggleFullScreen(): void {
    void this.#setup.then(() => this.#bounds.toggleFullScreen()).catch(() => {});
  }

  /** Whether a request of the page's top frame may go ahead; answered by the shell's request routing. */
  allowNavigation(url: string): boolean {
    if (this.#loading !== null && withoutFragment(this.#loading) === withoutFragment(url)) {
      this.#loading = null;
      return true;
    }
    const event = preventable({ url });
    this.willNavigate.emit(event);
    return !event.defaultPrevented;
  }

  /**
   * The top frame committed a document that is not the app page: a traversal
   * the page could not cancel, or a navigation that made no request. The app
   * page is loaded again, so the window never goes on showing what the page
   * put there. A failed load of the app page itself stays as it is: loading it
   * again would fail again, for ever.
   */
  #keepAppPage(frame: { url: string; unreachableUrl?: string }): void {
    const appPage = this.#appPage;
    if (appPage === null || this.#loading !== null || this.isDestroyed()) return;
    if (withoutFragment(frame.url) === withoutFragment(appPage)) return;
    if (frame.unreachableUrl !== undefined && withoutFragment(frame.unreachableUrl) === withoutFragment(appPage)) return;
    void this.loadURL(appPage).catch(() => {
      // The window then shows the failed load; the next navigation of the page is checked again.
    });
  }

  #rgba(color: string): { r: number; g: number; b: number; a: number } {
    const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
    if (match === null) return { r: 0, g: 0, b: 0, a: 1 };
    const value = Number.parseInt(match[1]!, 16);
    return { r: value >> 16, g: (value >> 8) & 255, b: value & 255, a: match[2] === undefined ? 1 : Number.parseInt(match[2], 16) / 255 };
  }

  #setBounds(bounds: WindowBoundsChange): Promise<void> {
    return this.#bounds.set(bounds);
  }

  show(): void {
    this.visible = true;
    void this.#setBounds({ windowState: "normal" });
  }

  // Chromium cannot hide a window; minimising it is the nearest it comes.
  hide(): void {
    this.visible = false;
    this.focused = false;
    void this.#setBounds({ windowState: "minimized" });
  }

  focus(): void {
    this.visible = true;
    void this.#setBounds({ windowState: "normal" }).then(() => this.#page.bringToFront().catch(() => {}));
  }

  isMinimized(): boolean {
    return !this.visible;
  }

  restore(): void {
    this.show();
  }

  destroy(): void {
    if (this.isDestroyed()) return;
    void this.#page.close().catch(() => {});
    this.markClosed();
  }

  /**
   * An app window shows its document's title and has no other; a document
   * without one of its own gets the window's, and this call sets the current
   * document's title, as a page's later title change would.
   */
  setTitle(title: string): void {
    this.#title = title;
    const contextId = this.#topContext();
    if (contextId !== undefined) void this.#deliver(contextId, { kind: "title", title, replace: true });
  }

  setBackgroundColor(color: string): void {
    void this.#setup
      .then(() => this.#session?.send("Emulation.setDefaultBackgroundColorOverride", { color: this.#rgba(color) }))
      .catch(() => {});
  }

  async loadURL(url: string): Promise<void> {
    await this.#setup;
    this.#loading = url;
    this.#appPage = url;
    try {
      await this.#page.goto(url, { waitUntil: "load" });
    } finally {
      this.#loading = null;
    }
  }

  url(): string {
    return this.#frames.get(this.#topFrameId)?.url ?? this.#page.url();
  }

  send(channel: string, payload: unknown): void {
    const contextId = this.#topContext();
    if (contextId === undefined) return;
    void this.#deliver(contextId, { kind: "message", channel, payload: encodeValues([payload]) });
  }
}
