import { spawn } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type BrowserContext, type Route } from "playwright-core";
import { AppPageServer, appOrigin } from "./app-page-server";
import { ChromiumWindow, type BridgeSources } from "./chromium-window";
import { ChromiumApp, type ChromiumAppOptions } from "./chromium-app";
import { ChromiumAppearance } from "./chromium-appearance";
import { chromiumMenu, type ChromiumMenu, type ShellRole } from "./chromium-menu";
import {
  containmentDisabledFeatures,
  proxyBypass,
  routeWebSockets,
  startNowhereProxy,
  writeLaunchPreferences,
  type NowhereProxy,
} from "./chromium-containment";
import type { CredentialStore } from "../credential-store";
import type {
  DesktopShell,
  MenuItem,
  PowerEventName,
  ShellClipboard,
  ShellDialogs,
  ShellNotifications,
  ShellPower,
  ShellWindow,
  ThemeSource,
  WindowOptions,
} from "../desktop-shell";
import { FeedUpdater } from "../updates/feed-updater";
import { findChromium } from "./find-chromium";
import { HandlerTable } from "../handler-table";
import { KeychainCredentialStore } from "../keychain/keychain-credential-store";
import { NativeDialogs } from "../dialogs/native-dialogs";
import { Emitter } from "../shell-event";
import { systemBusAddress } from "../desktop-bus/dbus-bus";
import { DbusNotifications } from "../notifications/dbus-notifications";
import { DbusPower } from "../desktop-bus/dbus-power";
import { UnsupportedNotifications } from "../notifications/unsupported-notifications";
import { platformInstaller } from "../updates/update-installer";

const deniedPermissions = [
  "geolocation", "notifications", "push", "camera", "microphone", "midi", "background-sync", "background-fetch",
  "persistent-storage", "idle-detection", "screen-wake-lock", "display-capture", "window-management", "local-fonts",
  "storage-access", "top-level-storage-access", "accelerometer", "gyroscope", "magnetometer", "ambient-light-sensor",
  "payment-handler", "clipboard-read", "keyboard-lock", "pointer-lock", "captured-surface-control", "speaker-selection",
  "nfc", "periodic-background-sync", "protected-media-identifier", "sensors", "wake-lock",
];

const repositoryRoot = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");

export interface ChromiumShellOptions extends ChromiumAppOptions {
  /** The built page, served at the application origin. */
  pageRoot: string;
  /** The built bridge script (scripts/build-bridge.mjs); dist/bridge by default. */
  bridgeDir?: string;
  /** Chromium's executable; found on PATH or through QUILLOW_CHROMIUM by default. */
  executablePath?: string;
  /** Without a window; by default when QUILLOW_HEADLESS is "1". */
  headless?: boolean;
  /** Replaces the keychain-backed credential store. */
  credentials?: CredentialStore;
  /** How the process ends; `process.exit` by default. */
  exitProcess?: (code: number) => void;
}

function readBridge(folder: string): BridgeSources {
  try {
    return {
      pageWorld: readFileSync(join(folder, "page-world.js"), "utf8"),
      isolatedWorld: readFileSync(join(folder, "isolated-world.js"), "utf8"),
    };
  } catch {
    throw new Error(`The bridge script is not built in ${folder}: run npm run build:bridge`);
  }
}

/**
 * The desktop shell on Chromium: the main process launches Chromium through
 * playwright-core over a pipe (never a debugging port), with its own profile
 * inside the user-data folder, as an app window or headless. The page comes
 * from the reserved origin by request interception; every other request is
 * refused before it reaches any network, except the loopback origin of a
 * development page that the main process loads itself.
 *
 * Chromium is started when readiness is first asked for (`whenReady` or a
 * `ready` listener), so that a second instance, which quits on the lock,
 * never starts a browser.
 */
export class ChromiumShell implements DesktopShell {
  readonly app: ChromiumApp;
  readonly channel = new HandlerTable();
  /**
   * Chromium has no native menu bar to offer, so the bridge draws the menu over
   * the page (F10, or Alt pressed and released) and hands back the item chosen;
   * the accelerators of the items that carry an action are taken from the page's
   * key presses. The Edit menu and zoom stay Chromium's own.
   */
  readonly applicationMenu = { supported: true, set: (items: MenuItem[]) => this.#setMenu(items) };
  /** Chromium's app window has neither an inset title bar nor transparency, so no vibrancy either. */
  readonly macosWindowOptions = { insetTitleBar: { supported: false }, transparent: { supported: false }, vibrancy: { supported: false } };
  readonly dialogs: ShellDialogs;
  readonly clipboard: ShellClipboard;
  /**
   * On Linux the desktop's notification service on the session bus; elsewhere,
   * or without a session bus, every notification is refused as unsupported.
   */
  readonly notifications: ShellNotifications;
  readonly appearance = new ChromiumAppearance((source) => this.#applyThemeSource(source));
  /** On Linux logind and the screen saver on the system and session buses; elsewhere no power events. */
  readonly power: ShellPower;
  readonly updater = new FeedUpdater({ installer: platformInstaller(process.platform), quit: () => this.app.quit() });
  readonly #options: ChromiumShellOptions;
  readonly #server: AppPageServer;
  #credentials: CredentialStore | undefined;
  #context: BrowserContext | null = null;
  #proxy: NowhereProxy | null = null;
  #window: ChromiumWindow | null = null;
  #bridge: BridgeSources | null = null;
  #denyPermissions = false;
  /** The running denial; a page load waits for it, or the page could ask before it is refused. */
  #permissionDenial: Promise<void> = Promise.resolve();
  readonly #devOrigins = new Set<string>();
  readonly #popupsHandled = new WeakSet<object>();
  #menuVersion = 0;
  #menu: ChromiumMenu = chromiumMenu([], 0, this.#roles());

  constructor(options: ChromiumShellOptions) {
    this.#options = options;
    this.#server = new AppPageServer(options.pageRoot);
    this.#credentials = options.credentials;
    this.app = new ChromiumApp(
      options,
      () => this.#launch(),
      (code) => this.#end(code),
      () => {
        this.#denyPermissions = true;
        this.#permissionDenial = this.#applyPermissionDenial(appOrigin);
      },
    );
    const env = options.env ?? process.env;
    this.dialogs = new NativeDialogs({ env, headless: options.headless ?? env.QUILLOW_HEADLESS === "1" });
    const bus = env.DBUS_SESSION_BUS_ADDRESS;
    this.notifications =
      this.app.platform === "linux" && bus !== undefined && bus !== ""
        ? new DbusNotifications(bus, () => this.app.getName())
        : new UnsupportedNotifications();
    this.power =
      this.app.platform === "linux"
        ? new DbusPower({ systemBus: systemBusAddress(env), sessionBus: bus || null, sessionId: env.XDG_SESSION_ID ?? null })
        : { supported: false, changed: new Emitter<PowerEventName>() };
    this.clipboard = {
      supported: true,
      writeText: async (text) => {
        const window = this.#window;
        if (window === null || window.isDestroyed()) throw new Error("The clipboard is not available without the window");
        await window.evaluateInBridge(`navigator.clipboard.writeText(${JSON.stringify(text)})`);
      },
    };
  }

  get credentials(): CredentialStore {
    // The keychain entry is named after the installation, so the store waits until the user-data folder is settled.
    this.#credentials ??= new KeychainCredentialStore({ service: this.app.getName(), userDataPath: this.app.userDataPath() });
    return this.#credentials;
  }

  /** The application page's URL when the built page is served. */
  static readonly pageUrl = AppPageServer.pageUrl;

  async #launch(): Promise<void> {
    const options = this.#options;
    const env = options.env ?? process.env;
    const bridge = readBridge(options.bridgeDir ?? join(repositoryRoot, "dist", "bridge"));
    const profile = join(this.app.userDataPath(), "Chromium Profile");
    mkdirSync(profile, { recursive: true, mode: 0o700 });
    writeLaunchPreferences(profile);
    const headless = options.headless ?? env.QUILLOW_HEADLESS === "1";
    const proxy = await startNowhereProxy();
    this.#proxy = proxy;
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: options.executablePath ?? findChromium(env),
      headless,
      // Chromium's sandbox cannot start as root; for every other user it stays on.
      chromiumSandbox: process.getuid?.() !== 0,
      viewport: null,
      proxy: { server: proxy.server, bypass: proxyBypass },
      ignoreDefaultArgs: ["about:blank", "--enable-automation"],
      args: [
        "--app=about:blank",
        "--no-first-run",
        "--no-default-browser-check",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--disable-quic",
        `--disable-features=${["Translate", "MediaRouter", "OptimizationHints", ...containmentDisabledFeatures].join(",")}`,
      ],
    });
    this.#context = context;
    context.on("close", () => {
      this.#window?.destroy();
      // Chromium is gone (the user closed its window, or it crashed) and no window can come back:
      // even where closing only hides the window (macOS), the application can only quit now.
      if (this.#context === context) this.app.quit();
    });
    context.on("page", (page) => {
      if (this.#window?.page === page || context.pages()[0] === page) return;
      // A popup that never asks for an address (window.open() alone) is closed all the same.
      setTimeout(() => {
        if (this.#popupsHandled.has(page)) return;
        this.#popupsHandled.add(page);
        void page.close().catch(() => {});
      }, 500);
    });
    await context.route("**/*", (route) => this.#route(route));
    await routeWebSockets(context, (origin) => this.#devOrigins.has(origin));
    this.#bridge = bridge;
    this.#permissionDenial = this.#applyPermissionDenial(appOrigin);
    await this.#permissionDenial;
  }

  /**
   * Refuses web content every permission of an origin. Clipboard writing stays
   * as Chromium has it: the bridge's own copy runs through it.
   */
  async #applyPermissionDenial(origin: string): Promise<void> {
    const page = this.#context?.pages()[0];
    if (!this.#denyPermissions || page === undefined) return;
    // Chromium drops a session's permission overrides when that session detaches,
    // so the session stays open for as long as the browser runs.
    const session = await page.context().newCDPSession(page);
    for (const name of deniedPermissions) {
      // Permissions that this Chromium does not know are refused by it already.
      await session.send("Browser.setPermission", { permission: { name }, setting: "denied", origin }).catch(() => {});
    }
  }

  async #route(route: Route): Promise<void> {
    const request = route.request();
    const url = request.url();
    const window = this.#window;
    // A new window's first request comes before its frame exists; Playwright then has no frame to give.
    let frame: ReturnType<typeof request.frame> | null;
    try {
      frame = request.frame();
    } catch {
      frame = null;
    }
    const page = frame?.page() ?? null;
    const isTopNavigation = request.isNavigationRequest() && (frame === null || frame.parentFrame() === null);

    if (window === null || page !== window.page) {
      await route.abort("blockedbyclient");
      // A new window's navigation: the address goes to link routing, the window goes away.
      if (isTopNavigation && url !== "about:blank" && (page === null || !this.#popupsHandled.has(page))) {
        if (page !== null) {
          this.#popupsHandled.add(page);
          void page.close().catch(() => {});
        }
        window?.windowOpen.emit({ url });
      }
      return;
    }
    if (isTopNavigation && !window.allowNavigation(url)) {
      // An aborted navigation leaves the current page in place; a blocked one would replace it with an error page.
      await route.abort("aborted");
      return;
    }
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      await route.abort("blockedbyclient");
      return;
    }
    if (parsed.origin === appOrigin) {
      const answer = await this.#server.respond(url);
      await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body });
    } else if (this.#devOrigins.has(parsed.origin)) {
      await route.continue();
    } else {
      await route.abort("blockedbyclient");
    }
  }

  createWindow(options: WindowOptions): ShellWindow {
    const context = this.#context;
    if (context === null || this.#bridge === null) throw new Error("The shell is not ready");
    if (this.#window !== null && !this.#window.isDestroyed()) throw new Error("The Chromium shell hosts one window");
    const page = context.pages()[0];
    if (page === undefined || page.isClosed()) throw new Error("Chromium has no window to host the page");
    const window = new ChromiumWindow(1, page, options, {
      platform: this.app.platform,
      bridge: this.#bridge,
      dispatch: (channel, args, call) => this.channel.dispatch(channel, args, call),
      appearanceReported: (state) => this.appearance.reported(state),
      acceleratorPressed: (accelerator) => this.#menu.accelerators.get(accelerator)?.(),
      // An item of a menu that has since been replaced may no longer mean the same.
      menuItemChosen: (version, id) => {
        if (version === this.#menu.menu.version) this.#menu.actions.get(id)?.();
      },
    });
    window.setAccelerators([...this.#menu.accelerators.keys()]);
    window.setMenu(this.#menu.menu);
    const load = window.loadURL.bind(window);
    // A development page on a loopback address is the one origin besides our own that may reach a server.
    window.loadURL = async (url: string) => {
      const parsed = new URL(url);
      if (parsed.protocol === "http:" && (parsed.hostname === "127.0.0.1" || parsed.hostname === "localhost" || parsed.hostname === "[::1]")) {
        this.#devOrigins.add(parsed.origin);
        await this.#applyPermissionDenial(parsed.origin);
      }
      await this.#permissionDenial;
      await load(url);
    };
    window.closed.on(() => {
      this.#window = null;
      this.app.windowAllClosed.emit();
    });
    this.#window = window;
    return window;
  }

  #setMenu(items: MenuItem[]): void {
    this.#menu = chromiumMenu(items, ++this.#menuVersion, this.#roles());
    this.#window?.setAccelerators([...this.#menu.accelerators.keys()]);
    this.#window?.setMenu(this.#menu.menu);
  }

  /** The standard menu commands as this shell carries them out. */
  #roles(): Record<ShellRole, () => void> {
    return {
      about: () => this.#window?.showAbout({ name: this.app.aboutPanel.applicationName ?? this.app.getName(), version: this.app.version }),
      hide: () => this.#window?.hide(),
      minimize: () => this.#window?.hide(),
      close: () => this.#window?.close(),
      quit: () => this.app.quit(),
      reload: () => this.#window?.reload(),
      togglefullscreen: () => this.#window?.toggleFullScreen(),
    };
  }

  async openExternal(url: string): Promise<void> {
    const platform = this.app.platform;
    const [command, args] =
      platform === "darwin" ? ["open", [url]] : platform === "win32" ? ["rundll32", ["url.dll,FileProtocolHandler", url]] : ["xdg-open", [url]];
    await new Promise<void>((resolve, reject) => {
      const child = spawn(command, args as string[], { detached: true, stdio: "ignore" });
      child.once("error", () => reject(new Error("The system could not open the link")));
      child.once("spawn", () => {
        child.unref();
        resolve();
      });
    });
  }

  #applyThemeSource(source: ThemeSource): void {
    const page = this.#window?.page;
    if (page === undefined) return;
    void page.emulateMedia({ colorScheme: source === "system" ? null : source }).catch(() => {});
  }

  async #end(code: number): Promise<void> {
    if (this.notifications instanceof DbusNotifications) this.notifications.dispose();
    if (this.power instanceof DbusPower) this.power.dispose();
    this.app.badge.dispose();
    await this.#context?.close().catch(() => {});
    this.#context = null;
    await this.#proxy?.close();
    this.#proxy = null;
    await this.app.releaseLock();
    (this.#options.exitProcess ?? process.exit)(code);
  }
}
