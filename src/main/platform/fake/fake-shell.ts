import { decodeResult, encodeValues, failureError } from "../../../shared/bridge/bridge-wire";
import type {
  CallHandler,
  CallingFrame,
  DesktopShell,
  MacosWindowOption,
  MenuItem,
  PowerEventName,
  ShellClipboard,
  ShellPlatform,
  ShellPower,
  ShellWindow,
  WindowOptions,
} from "../desktop-shell";
import { FakeApp } from "./fake-app";
import { FakeAppearance } from "./fake-appearance";
import { FakeDialogs } from "./fake-dialogs";
import { FakeNotifications } from "./fake-notifications";
import { FakeWindow } from "./fake-window";
import { FeedUpdater } from "../updates/feed-updater";
import { HandlerTable } from "../handler-table";
import { MemoryCredentialStore } from "./memory-credential-store";
import { Emitter } from "../shell-event";

export { FakeWindow } from "./fake-window";
export { FakeNotification } from "./fake-notifications";

/** Records one call on the shell. */
export type Recorder = (what: string, ...args: unknown[]) => void;

/** One recorded call on the shell: what was called and with which arguments. */
export type ShellCall = [what: string, ...args: unknown[]];

export interface FakeShellOptions {
  platform?: ShellPlatform;
  packaged?: boolean;
  version?: string;
  argv?: string[];
  appDataPath?: string;
  /** Whether the single-instance lock is free; false makes this the second instance. */
  lockAvailable?: boolean;
  /** Marks capabilities unsupported, as a host without them would. */
  unsupported?: Array<
    | "badge" | "aboutPanel" | "appUserModelId" | "urlScheme" | "applicationMenu" | "dialogs" | "notifications" | "power"
    | "vibrancy" | "insetTitleBar" | "transparentWindow" | "popupMenu" | "installer"
  >;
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
  readonly macosWindowOptions: Record<MacosWindowOption, { readonly supported: boolean }>;
  readonly dialogs: FakeDialogs;
  readonly clipboard: FakeClipboard;
  readonly notifications: FakeNotifications;
  readonly appearance: FakeAppearance;
  readonly power: FakePower;
  /**
   * The real feed updater; its installer stands for the macOS one on every
   * platform and only records the file it is handed ("updater.install").
   */
  readonly updater: FeedUpdater;
  readonly opened: string[] = [];
  #nextWindowId = 1;

  constructor(options: FakeShellOptions = {}) {
    const unsupported = new Set(options.unsupported ?? []);
    const record = (what: string, ...args: unknown[]) => void this.calls.push([what, ...args]);
    this.app = new FakeApp(options, unsupported, record, () => this.windows.filter((window) => !window.isDestroyed()));
    this.channel = new FakePageChannel(record);
    const menu = {
      supported: !unsupported.has("applicationMenu"),
      items: null as MenuItem[] | null,
      set: (items: MenuItem[]) => {
        record("applicationMenu.set", items);
        menu.items = items;
      },
    };
    this.applicationMenu = menu;
    this.macosWindowOptions = {
      insetTitleBar: { supported: !unsupported.has("insetTitleBar") },
      transparent: { supported: !unsupported.has("transparentWindow") },
      vibrancy: { supported: !unsupported.has("vibrancy") },
    };
    this.dialogs = new FakeDialogs(!unsupported.has("dialogs"), record);
    this.clipboard = new FakeClipboard(record);
    this.notifications = new FakeNotifications(!unsupported.has("notifications"), record);
    this.appearance = new FakeAppearance(record);
    this.power = new FakePower(!unsupported.has("power"));
    this.updater = new FeedUpdater({
      installer: {
        supported: !unsupported.has("installer"),
        extension: ".dmg",
        run: async (file) => record("updater.install", file),
      },
      quit: () => this.app.quit(),
    });
    this.#unsupported = unsupported;
  }

  readonly #unsupported: Set<string>;

  createWindow(options: WindowOptions): FakeWindow {
    this.calls.push(["createWindow", options]);
    const window = new FakeWindow(this.#nextWindowId++, options, this.#unsupported, (what, ...args) =>
      this.calls.push([what, ...args]),
    );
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
    const window = from.window === undefined ? (this.windows.at(-1) ?? null) : from.window;
    const frame: CallingFrame = { top: from.frame?.top ?? true, url: from.frame?.url ?? window?.url() ?? "about:blank" };
    const result = decodeResult(await this.channel.dispatch(channel, encodeValues(args), { window, frame }));
    if (!result.ok) throw failureError(result.error);
    return result.value;
  }
}

class FakePageChannel extends HandlerTable {
  constructor(private readonly record: Recorder) {
    super();
  }

  override handle(channel: string, handler: CallHandler): void {
    super.handle(channel, handler);
    this.record("channel.handle", channel);
  }
}

class FakeClipboard implements ShellClipboard {
  readonly supported = true;
  text = "";

  constructor(private readonly record: Recorder) {}

  async writeText(text: string): Promise<void> {
    this.record("clipboard.writeText", text);
    this.text = text;
  }
}

class FakePower implements ShellPower {
  readonly changed = new Emitter<PowerEventName>();

  constructor(readonly supported: boolean) {}

  /** Test driver: the system reported a power event. */
  emit(name: PowerEventName): void {
    this.changed.emit(name);
  }
}
