import { decodeValues, encodeValues } from "../../../shared/bridge/bridge-wire";
import type { ConsoleLine, ContextMenuRequest, MenuItem, ShellWindow, WindowOptions } from "../desktop-shell";
import type { Recorder } from "./fake-shell";
import { preventable } from "../shell-event";
import { WindowState } from "../shell-state";

/** A window of the fake shell: records its calls and keeps every message sent to its page. */
export class FakeWindow extends WindowState implements ShellWindow {
  readonly vibrancy: { readonly supported: boolean; set(material: "sidebar" | null): void; material: "sidebar" | null };
  readonly popupMenu: { readonly supported: boolean; show(items: MenuItem[], at: { x: number; y: number }): void; shown: MenuItem[][] };
  /** Every message sent to the page, in order. */
  readonly sent: { channel: string; payload: unknown }[] = [];
  title: string;
  backgroundColor: string;
  #minimized = false;
  #url = "about:blank";

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    unsupported: Set<string>,
    private readonly record: Recorder,
  ) {
    super(options.show);
    this.title = options.title;
    this.backgroundColor = options.backgroundColor;
    const vibrancy = {
      supported: !unsupported.has("vibrancy"),
      material: options.macos?.vibrancy ?? null,
      set: (material: "sidebar" | null) => {
        record("window.setVibrancy", material);
        vibrancy.material = material;
      },
    };
    this.vibrancy = vibrancy;
    const popupMenu = {
      supported: !unsupported.has("popupMenu"),
      shown: [] as MenuItem[][],
      show: (items: MenuItem[], at: { x: number; y: number }) => {
        record("window.popupMenu", items, at);
        popupMenu.shown.push(items);
      },
    };
    this.popupMenu = popupMenu;
  }

  show(): void {
    this.record("window.show");
    this.visible = true;
    this.#minimized = false;
  }

  hide(): void {
    this.record("window.hide");
    this.visible = false;
    this.focused = false;
  }

  focus(): void {
    this.record("window.focus");
    this.focused = true;
  }

  isMinimized(): boolean {
    return this.#minimized;
  }

  restore(): void {
    this.record("window.restore");
    this.#minimized = false;
  }

  override close(): void {
    this.record("window.close");
    super.close();
  }

  destroy(): void {
    this.markClosed();
  }

  setTitle(title: string): void {
    this.record("window.setTitle", title);
    this.title = title;
  }

  setBackgroundColor(color: string): void {
    this.record("window.setBackgroundColor", color);
    this.backgroundColor = color;
  }

  async loadURL(url: string): Promise<void> {
    this.record("window.loadURL", url);
    this.#url = url;
    this.pageAlive = true;
    this.domReady.emit();
    this.readyToShow.emit();
  }

  url(): string {
    return this.#url;
  }

  send(channel: string, payload: unknown): void {
    if (!this.isPageAlive()) throw new Error("The page is gone");
    // Structured like the real channel: the page receives a copy, never the main process's object.
    this.sent.push({ channel, payload: payload === undefined ? undefined : decodeValues(encodeValues([payload]))[0] });
  }

  /** Test driver: the page's renderer went away while the window stands. */
  destroyPage(): void {
    this.pageAlive = false;
  }

  /** Test driver: the user minimised the window. */
  minimize(): void {
    this.#minimized = true;
  }

  /** Test driver: the window gained or lost focus. */
  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  /** Test driver: in-page navigation (only the fragment changes) or a pushState. */
  setUrl(url: string): void {
    this.#url = url;
  }

  /** Test driver: the page asked to navigate; answers whether a listener cancelled it. */
  requestNavigation(url: string): boolean {
    const event = preventable({ url });
    this.willNavigate.emit(event);
    if (!event.defaultPrevented) this.#url = url;
    return event.defaultPrevented;
  }

  /** Test driver: the page asked for a new window (the shell never opens one). */
  requestWindowOpen(url: string): void {
    this.windowOpen.emit({ url });
  }

  /** Test driver: the page wrote a console line. */
  writeConsole(line: ConsoleLine): void {
    this.consoleLine.emit(line);
  }

  /** Test driver: a right click on an editable element. */
  requestContextMenu(request: ContextMenuRequest): void {
    this.contextMenu.emit(request);
  }
}
