/*
 * Keeps a whole desktop shell in memory by building small parts around one shared call log.
 * FakeShell creates a single record function and hands it to the application, channel, window,
 * dialog, clipboard, notification and appearance parts, so entries from different parts stand in
 * `calls` in the order they happened. Code under test works through the shell methods, many of
 * which log the call and change plain state; tests use the driver methods, which set state or
 * raise emitters without logging. Preventable events are read right after they are raised, so a
 * listener has to decide while it runs.
 */
import { decodeResult, decodeValues, encodeValues, failureError } from "../../shared/bridge-wire";
import type {
  AppearanceState,
  CallHandler,
  CallingFrame,
  ConsoleLine,
  ContextMenuRequest,
  DesktopShell,
  FileFilter,
  MenuItem,
  NotificationOptions,
  PowerEventName,
  Preventable,
  ShellApp,
  ShellAppearance,
  ShellClipboard,
  ShellDialogs,
  ShellNotification,
  ShellNotifications,
  ShellPlatform,
  ShellPower,
  ShellWindow,
  ThemeSource,
  WindowOptions,
} from "./desktop-shell";
import { switchValue } from "./command-line";
import { HandlerTable } from "./handler-table";
import { MemoryCredentialStore } from "./memory-credential-store";
import { Emitter, preventable } from "./shell-event";

/** One recorded call on the shell: what was called and with which arguments. */
export type ShellCall = [what: string, ...args: unknown[]];

/**
 * Every field may be left out. The defaults are an unpackaged "linux" application of version
 * "0.1.0" with no arguments, a free lock and every capability supported.
 */
export interface FakeShellOptions {
  platform?: ShellPlatform;
  packaged?: boolean;
  version?: string;
  argv?: string[];
  appDataPath?: string;
  /** Whether the single-instance lock is free; false makes this the second instance. */
  lockAvailable?: boolean;
  /** Marks capabilities unsupported, as a host without them would. */
  unsupported?: Array<"badge" | "aboutPanel" | "appUserModelId" | "urlScheme" | "applicationMenu" | "dialogs" | "notifications" | "power" | "vibrancy" | "popupMenu">;
}

/**
 * A desktop shell for tests: it records every call in `calls` and lets a test
 * raise what the host would (lifecycle, appearance and power changes, second
 * starts, notification clicks and failures), answer dialogs, and call channels
 * from a frame of its choice. Calls cross the same encoding as in the real shell.
 */
export class FakeShell implements DesktopShell {
  readonly calls: ShellCall[] = [];
  readonly windows: FakeWindow[] = [];
  readonly app: FakeApp;
  readonly channel: FakePageChannel;
  readonly credentials = new MemoryCredentialStore();
  readonly applicationMenu: { readonly supported: boolean; set(items: MenuItem[]): void; items: MenuItem[] | null };
  readonly dialogs: FakeDialogs;
  readonly clipboard: FakeClipboard;
  readonly notifications: FakeNotifications;
  readonly appearance: FakeAppearance;
  readonly power: FakePower;
  readonly opened: string[] = [];
  /**
   * Counts up from 1 and never goes back, so an id is not reused after its window is destroyed.
   */
  #nextWindowId = 1;

  constructor(options: FakeShellOptions = {}) {
    const unsupported = new Set(options.unsupported ?? []);
    // Arguments are logged by reference, not copied: an object changed after the call also looks
    // changed in `calls`. `void` drops the number that `push` returns.
    const record = (what: string, ...args: unknown[]) => void this.calls.push([what, ...args]);
    // The window list is read when the function runs, not now, so the application sees windows
    // created later. `filter` also gives a fresh array, which stays stable while `quit` destroys
    // its members.
    this.app = new FakeApp(options, unsupported, record, () => this.windows.filter((window) => !window.isDestroyed()));
    this.channel = new FakePageChannel(record);
    const menu = {
      supported: !unsupported.has("applicationMenu"),
      items: null as MenuItem[] | null,
      // The setter writes to the local `menu`, the same object that the field exposes, so a test
      // reads the latest items from `applicationMenu.items`. Both the log and `items` change even
      // when the menu is marked unsupported.
      set: (items: MenuItem[]) => {
        record("applicationMenu.set", items);
        menu.items = items;
      },
    };
    this.applicationMenu = menu;
    this.dialogs = new FakeDialogs(!unsupported.has("dialogs"), record);
    this.clipboard = new FakeClipboard(record);
    this.notifications = new FakeNotifications(!unsupported.has("notifications"), record);
    this.appearance = new FakeAppearance(record);
    this.power = new FakePower(!unsupported.has("power"));
    this.#unsupported = unsupported;
  }

  readonly #unsupported: Set<string>;

  /**
   * Logs the options, builds the window and ties its closing to the application's
   * `windowAllClosed`. Destroyed windows stay in `windows`, so a test can still inspect them.
   */
  createWindow(options: WindowOptions): FakeWindow {
    this.calls.push(["createWindow", options]);
    const window = new FakeWindow(this.#nextWindowId++, options, this.#unsupported, (what, ...args) =>
      this.calls.push([what, ...args]),
    );
    // A window marks itself destroyed before it raises `closed`, so the last one counts itself
    // here. With two windows, destroying the first raises nothing, and destroying the second
    // raises `windowAllClosed`.
    window.closed.on(() => {
      if (this.windows.every((each) => each.isDestroyed())) this.app.windowAllClosed.emit();
    });
    this.windows.push(window);
    return window;
  }

  async openExternal(url: string): Promise<void> {
    this.calls.push(["openExternal", url]);
    this.opened.push(url);
  }

  /**
   * Calls a channel as the page would: from the main window's top frame at its
   * current URL unless `from` says otherwise. Rejects as the bridge does, with an
   * Error carrying the handler's sentence and `status`.
   */
  async call(channel: string, args: unknown[], from: { window?: ShellWindow | null; frame?: Partial<CallingFrame> } = {}): Promise<unknown> {
    // Leaving `window` out picks the most recently created window, while an explicit null means a
    // call with no window at all. That is why the test is for undefined and not `??`.
    const window = from.window === undefined ? (this.windows.at(-1) ?? null) : from.window;
    // Each part of the frame falls back on its own: `{ top: false }` keeps the window's URL, and
    // with neither a given URL nor a window the frame reports "about:blank".
    const frame: CallingFrame = { top: from.frame?.top ?? true, url: from.frame?.url ?? window?.url() ?? "about:blank" };
    // Arguments are encoded before dispatch and the answer is decoded after it, so a value the
    // wire format cannot carry shows up in a test too.
    const result = decodeResult(await this.channel.dispatch(channel, encodeValues(args), { window, frame }));
    if (!result.ok) throw failureError(result.error);
    return result.value;
  }
}

/**
 * Holds the application's identity, paths and lifecycle events. Methods called by the code under
 * test log first and then act, so a call that gets held back or refused still appears in the log.
 */
class FakeApp implements ShellApp {
  readonly platform: ShellPlatform;
  readonly packaged: boolean;
  readonly version: string;
  readonly argv: readonly string[];
  readonly ready = new Emitter<void>();
  readonly secondInstance = new Emitter<{ argv: readonly string[] }>();
  readonly openUrl = new Emitter<{ url: string } & Preventable>();
  readonly beforeQuit = new Emitter<Preventable>();
  readonly windowAllClosed = new Emitter<void>();
  readonly activate = new Emitter<void>();
  readonly badge: { readonly supported: boolean; set(count: number): void; count: number };
  readonly aboutPanel: { readonly supported: boolean; set(options: { applicationName: string }): void };
  readonly appUserModelId: { readonly supported: boolean; set(id: string): void };
  readonly urlScheme: { readonly supported: boolean; register(scheme: string): boolean; schemes: string[] };
  /** Set by `quit` once no listener held it back, and by `exit`. */
  exitCode: number | null = null;
  permissionsDenied = false;
  #name = "app";
  #userData: string;
  #readyDone = false;
  readonly #appData: string;
  readonly #lockAvailable: boolean;

  constructor(
    options: FakeShellOptions,
    unsupported: Set<string>,
    private readonly record: (what: string, ...args: unknown[]) => void,
    private readonly openWindows: () => FakeWindow[],
  ) {
    // `??` replaces null and undefined but keeps false and the empty string, so `lockAvailable:
    // false` is respected.
    this.platform = options.platform ?? "linux";
    this.packaged = options.packaged ?? false;
    this.version = options.version ?? "0.1.0";
    this.argv = options.argv ?? [];
    this.#appData = options.appDataPath ?? "/home/user/.config";
    // Worked out once from the initial name, giving "/home/user/.config/app" by default. A later
    // `setName` does not move it; `setUserDataPath` does.
    this.#userData = `${this.#appData}/${this.#name}`;
    this.#lockAvailable = options.lockAvailable ?? true;
    const badge = {
      supported: !unsupported.has("badge"),
      count: 0,
      set: (count: number) => {
        record("badge.set", count);
        badge.count = count;
      },
    };
    this.badge = badge;
    this.aboutPanel = { supported: !unsupported.has("aboutPanel"), set: (panel) => record("aboutPanel.set", panel) };
    this.appUserModelId = { supported: !unsupported.has("appUserModelId"), set: (id) => record("appUserModelId.set", id) };
    const urlScheme = {
      supported: !unsupported.has("urlScheme"),
      schemes: [] as string[],
      // An unsupported host still logs the attempt but answers false and leaves `schemes`
      // unchanged. Registering the same scheme twice lists it twice.
      register: (scheme: string) => {
        record("urlScheme.register", scheme);
        if (!urlScheme.supported) return false;
        urlScheme.schemes.push(scheme);
        return true;
      },
    };
    this.urlScheme = urlScheme;
  }

  switchValue(name: string): string | undefined {
    // Inside the method the bare name means the imported function, so this is not a recursive
    // call. It reads the arguments fixed at construction, not those of a second start.
    return switchValue(this.argv, name);
  }

  setName(name: string): void {
    this.record("app.setName", name);
    this.#name = name;
  }

  getName(): string {
    return this.#name;
  }

  appDataPath(): string {
    return this.#appData;
  }

  setUserDataPath(path: string): void {
    this.record("app.setUserDataPath", path);
    this.#userData = path;
  }

  userDataPath(): string {
    return this.#userData;
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    this.record("app.requestSingleInstanceLock");
    return this.#lockAvailable;
  }

  /**
   * Returns at once after `emitReady`, and otherwise waits for the next `ready` event. Without the
   * flag, a caller arriving after the event would wait for one that has already passed.
   */
  async whenReady(): Promise<void> {
    if (this.#readyDone) return;
    await new Promise<void>((resolve) => this.ready.on(() => resolve()));
  }

  /**
   * Asks the `beforeQuit` listeners first, and one that prevents the event leaves the windows and
   * the exit code untouched. Otherwise the open windows are destroyed directly, without raising
   * their `closeRequested`.
   */
  quit(): void {
    this.record("app.quit");
    const event = preventable({});
    this.beforeQuit.emit(event);
    if (event.defaultPrevented) return;
    for (const window of this.openWindows()) window.destroy();
    // Keeps a code that is already set: after `exit(3)`, a `quit` leaves 3. This also covers a
    // listener that calls `exit` while the windows are being destroyed.
    this.exitCode ??= 0;
  }

  /**
   * Raises no `beforeQuit` and destroys no windows. Unlike `quit` it overwrites an earlier code,
   * and the test process itself keeps running.
   */
  exit(code: number): void {
    this.record("app.exit", code);
    this.exitCode = code;
  }

  denyPermissionRequests(): void {
    this.record("app.denyPermissionRequests");
    this.permissionsDenied = true;
  }

  /** Test driver: the shell is ready. */
  emitReady(): void {
    // The flag is set before the event goes out, so a `ready` listener that awaits `whenReady`
    // gets through instead of waiting for another event.
    this.#readyDone = true;
    this.ready.emit();
  }

  /** Test driver: a second start handed over its arguments. */
  emitSecondInstance(argv: string[]): void {
    this.secondInstance.emit({ argv });
  }

  /** Test driver: the system asked to open a URL (macOS); answers whether a listener took it. */
  emitOpenUrl(url: string): boolean {
    const event = preventable({ url });
    this.openUrl.emit(event);
    return event.defaultPrevented;
  }

  /** Test driver: the user clicked the application's icon. */
  emitActivate(): void {
    this.activate.emit();
  }
}

/**
 * Models a window and its page as two lifetimes: the page can go away while the window stands, but
 * a destroyed window has no live page. Setters log and store values without drawing anything.
 */
export class FakeWindow implements ShellWindow {
  readonly closeRequested = new Emitter<Preventable>();
  readonly closed = new Emitter<void>();
  readonly readyToShow = new Emitter<void>();
  readonly domReady = new Emitter<void>();
  readonly consoleLine = new Emitter<ConsoleLine>();
  readonly windowOpen = new Emitter<{ url: string }>();
  readonly willNavigate = new Emitter<{ url: string } & Preventable>();
  readonly contextMenu = new Emitter<ContextMenuRequest>();
  readonly vibrancy: { readonly supported: boolean; set(material: "sidebar" | null): void; material: "sidebar" | null };
  readonly popupMenu: { readonly supported: boolean; show(items: MenuItem[], at: { x: number; y: number }): void; shown: MenuItem[][] };
  /** Every message sent to the page, in order. */
  readonly sent: { channel: string; payload: unknown }[] = [];
  title: string;
  backgroundColor: string;
  #visible: boolean;
  #focused = false;
  #minimized = false;
  #destroyed = false;
  #pageAlive = true;
  #url = "about:blank";

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    unsupported: Set<string>,
    private readonly record: (what: string, ...args: unknown[]) => void,
  ) {
    this.title = options.title;
    this.backgroundColor = options.backgroundColor;
    this.#visible = options.show;
    // The starting material comes from the macOS options whatever the platform is, and is null
    // when they name none.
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

  isDestroyed(): boolean {
    return this.#destroyed;
  }

  isPageAlive(): boolean {
    return !this.#destroyed && this.#pageAlive;
  }

  /**
   * Showing also ends the minimised state but does not give focus; that takes a separate `focus`
   * call.
   */
  show(): void {
    this.record("window.show");
    this.#visible = true;
    this.#minimized = false;
  }

  hide(): void {
    this.record("window.hide");
    this.#visible = false;
    this.#focused = false;
  }

  focus(): void {
    this.record("window.focus");
    this.#focused = true;
  }

  isFocused(): boolean {
    return this.#focused;
  }

  isMinimized(): boolean {
    return this.#minimized;
  }

  restore(): void {
    this.record("window.restore");
    this.#minimized = false;
  }

  isVisible(): boolean {
    return this.#visible;
  }

  /**
   * The polite way to close: listeners of `closeRequested` may prevent it and keep the window.
   * Closing a destroyed window is logged but raises nothing.
   */
  close(): void {
    this.record("window.close");
    if (this.#destroyed) return;
    const event = preventable({});
    this.closeRequested.emit(event);
    if (!event.defaultPrevented) this.destroy();
  }

  /**
   * Skips `closeRequested` and writes no log entry. The early return makes `closed` fire at most
   * once per window, and the state changes first so that listeners already see the window as
   * destroyed.
   */
  destroy(): void {
    if (this.#destroyed) return;
    this.#destroyed = true;
    this.#visible = false;
    this.closed.emit();
  }

  setTitle(title: string): void {
    this.record("window.setTitle", title);
    this.title = title;
  }

  setBackgroundColor(color: string): void {
    this.record("window.setBackgroundColor", color);
    this.backgroundColor = color;
  }

  /**
   * Loading succeeds at once and brings back a page that `destroyPage` took away. Both events go
   * out before the promise settles, so listeners must be attached before this call, not after
   * awaiting it.
   */
  async loadURL(url: string): Promise<void> {
    this.record("window.loadURL", url);
    this.#url = url;
    this.#pageAlive = true;
    this.domReady.emit();
    this.readyToShow.emit();
  }

  url(): string {
    return this.#url;
  }

  send(channel: string, payload: unknown): void {
    // Covers both a destroyed window and a lost page. A failed send throws before anything is
    // added to `sent`.
    if (!this.isPageAlive()) throw new Error("The page is gone");
    // Structured like the real channel: the page receives a copy, never the main process's object.
    this.sent.push({ channel, payload: payload === undefined ? undefined : decodeValues(encodeValues([payload]))[0] });
  }

  /** Test driver: the page's renderer went away while the window stands. */
  destroyPage(): void {
    this.#pageAlive = false;
  }

  /** Test driver: the user minimised the window. */
  minimize(): void {
    this.#minimized = true;
  }

  /** Test driver: the window gained or lost focus. */
  setFocused(focused: boolean): void {
    this.#focused = focused;
  }

  /** Test driver: in-page navigation (only the fragment changes) or a pushState. */
  setUrl(url: string): void {
    this.#url = url;
  }

  /** Test driver: the page asked to navigate; answers whether a listener cancelled it. */
  requestNavigation(url: string): boolean {
    const event = preventable({ url });
    this.willNavigate.emit(event);
    // A cancelled navigation keeps the old URL. One that goes through changes the URL alone and
    // raises no `domReady` or `readyToShow`, unlike `loadURL`.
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

class FakePageChannel extends HandlerTable {
  constructor(private readonly record: (what: string, ...args: unknown[]) => void) {
    super();
  }

  override handle(channel: string, handler: CallHandler): void {
    // The table registers the handler first, so a registration that throws leaves no log entry.
    super.handle(channel, handler);
    this.record("channel.handle", channel);
  }
}

/**
 * Answers are queued in advance, separately for open and save dialogs, and used up in the order
 * given.
 */
class FakeDialogs implements ShellDialogs {
  readonly #openAnswers: (string[] | null)[] = [];
  readonly #saveAnswers: (string | null)[] = [];
  readonly errorBoxes: { title: string; text: string }[] = [];

  constructor(
    readonly supported: boolean,
    private readonly record: (what: string, ...args: unknown[]) => void,
  ) {}

  /** Test driver: the next open dialog answers these paths (null: cancelled). */
  answerOpen(paths: string[] | null): void {
    this.#openAnswers.push(paths);
  }

  /** Test driver: the next save dialog answers this path (null: cancelled). */
  answerSave(path: string | null): void {
    this.#saveAnswers.push(path);
  }

  async showOpenDialog(options: { title?: string; filters?: FileFilter[]; multiple?: boolean }): Promise<string[] | null> {
    this.record("dialogs.showOpenDialog", options);
    // An empty queue counts as cancelled. After `answerOpen(["/a"])` and `answerOpen(null)`, three
    // dialogs answer ["/a"], null and null.
    return this.#openAnswers.shift() ?? null;
  }

  async showSaveDialog(options: { title?: string; defaultPath?: string }): Promise<string | null> {
    this.record("dialogs.showSaveDialog", options);
    return this.#saveAnswers.shift() ?? null;
  }

  showErrorBox(title: string, text: string): void {
    this.record("dialogs.showErrorBox", title, text);
    this.errorBoxes.push({ title, text });
  }
}

class FakeClipboard implements ShellClipboard {
  readonly supported = true;
  text = "";

  constructor(private readonly record: (what: string, ...args: unknown[]) => void) {}

  async writeText(text: string): Promise<void> {
    this.record("clipboard.writeText", text);
    this.text = text;
  }
}

export class FakeNotification implements ShellNotification {
  readonly clicked = new Emitter<void>();
  readonly closed = new Emitter<void>();
  readonly failed = new Emitter<{ error: string }>();
  shown = false;

  constructor(
    readonly options: NotificationOptions,
    private readonly supported: boolean,
    private readonly record: (what: string, ...args: unknown[]) => void,
  ) {}

  get id(): string {
    return this.options.id;
  }

  show(): void {
    this.record("notification.show", this.options.id);
    if (!this.supported) {
      // The failure is raised in a microtask, after the current synchronous code, so a caller that
      // attaches its `failed` listener right after `show()` still hears it. `shown` stays false.
      queueMicrotask(() => this.failed.emit({ error: "Notifications are not supported on this host" }));
      return;
    }
    this.shown = true;
  }

  /**
   * Raises `closed` on each call, even for a notification that was never shown.
   */
  close(): void {
    this.record("notification.close", this.options.id);
    this.shown = false;
    this.closed.emit();
  }

  /** Test driver: the user clicked it. */
  click(): void {
    this.clicked.emit();
  }

  /** Test driver: the system refused to show it. */
  fail(error = "Notification failed"): void {
    this.failed.emit({ error });
  }
}

class FakeNotifications implements ShellNotifications {
  /**
   * `created` lists what `create` made, in order. `delivered` is a separate list that `create`
   * does not touch; it is what `history` answers from.
   */
  readonly created: FakeNotification[] = [];
  readonly delivered: FakeNotification[] = [];

  constructor(
    readonly supported: boolean,
    private readonly record: (what: string, ...args: unknown[]) => void,
  ) {}

  create(options: NotificationOptions): FakeNotification {
    this.record("notifications.create", options);
    const notification = new FakeNotification(options, this.supported, this.record);
    this.created.push(notification);
    return notification;
  }

  async history(): Promise<ShellNotification[]> {
    // A copy of the list, so a caller may sort or trim it without changing `delivered`. The
    // notifications in it are the same objects.
    return [...this.delivered];
  }
}

class FakeAppearance implements ShellAppearance {
  readonly changed = new Emitter<AppearanceState>();
  #state: AppearanceState = { themeSource: "system", darkColors: false, reducedTransparency: false, highContrast: false };
  /**
   * Remembered apart from the visible state, so that returning to "system" restores the system's
   * own setting after a fixed theme has hidden it.
   */
  #systemDark = false;

  constructor(private readonly record: (what: string, ...args: unknown[]) => void) {}

  current(): AppearanceState {
    // Copied so that callers and `changed` listeners cannot alter the internal state.
    return { ...this.#state };
  }

  setThemeSource(source: ThemeSource): void {
    this.record("appearance.setThemeSource", source);
    // Recomputes the dark colours at once but does not raise `changed`; `emitChange` does that.
    this.#state = { ...this.#state, themeSource: source, darkColors: source === "system" ? this.#systemDark : source === "dark" };
  }

  /** Test driver: the system's appearance changed. */
  emitChange(change: Partial<Omit<AppearanceState, "themeSource">>): void {
    if (change.darkColors !== undefined) this.#systemDark = change.darkColors;
    const darkColors = this.#state.themeSource === "system" ? this.#systemDark : this.#state.themeSource === "dark";
    // `darkColors` comes last so that it overrides the value in `change`. With source "dark",
    // `emitChange({ darkColors: false })` keeps dark colours true, and a later switch to "system"
    // makes them false.
    this.#state = { ...this.#state, ...change, darkColors };
    this.changed.emit(this.current());
  }
}

/**
 * Takes no recorder, so nothing here reaches the call log. `emit` passes events on even when
 * `supported` is false.
 */
class FakePower implements ShellPower {
  readonly changed = new Emitter<PowerEventName>();

  constructor(readonly supported: boolean) {}

  /** Test driver: the system reported a power event. */
  emit(name: PowerEventName): void {
    this.changed.emit(name);
  }
}
