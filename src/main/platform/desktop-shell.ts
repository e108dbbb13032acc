/**
 * The desktop shell as the main process sees it: a narrow port over whatever
 * hosts the window. Two implementations stand behind it, the Chromium shell
 * (the real one) and the fake shell of the tests. A capability the host cannot
 * provide says so through its `supported` flag; calling it then does nothing
 * observable beyond what its doc comment promises, and never pretends to work.
 */
import type { CredentialStore } from "./credential-store";

/** Host platform names as Node gives them ("darwin", "win32", "linux", …). */
export type ShellPlatform = NodeJS.Platform;

export type Listener<Payload> = (payload: Payload) => void;

/** A typed subscription point; `on` answers the function that removes the listener. */
export interface ShellEvent<Payload> {
  on(listener: Listener<Payload>): () => void;
}

/** An event whose default handling the listener may cancel (quit, close, navigation, …). */
export interface Preventable {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

export interface ShellApp {
  readonly platform: ShellPlatform;
  /** True in a packaged build; unpackaged development runs answer false. */
  readonly packaged: boolean;
  readonly version: string;
  /** Command-line arguments of this process, the program itself left out. */
  readonly argv: readonly string[];
  /** The value of `--name=value` or `--name value` on the command line, if given. */
  switchValue(name: string): string | undefined;

  setName(name: string): void;
  getName(): string;
  /** The operating system's per-user application-data folder (for example ~/.config on Linux). */
  appDataPath(): string;
  /** Makes `path` the folder of the shell's own data (profile, web storage); before `ready` only. */
  setUserDataPath(path: string): void;
  userDataPath(): string;

  /**
   * Takes the single-instance lock for the user-data folder. Answers false when
   * another instance holds it; this instance's arguments have then been handed
   * to that instance, which raises `secondInstance`.
   */
  requestSingleInstanceLock(): Promise<boolean>;

  readonly ready: ShellEvent<void>;
  whenReady(): Promise<void>;
  readonly secondInstance: ShellEvent<{ argv: readonly string[] }>;
  /** macOS open-URL requests; other hosts never raise it. */
  readonly openUrl: ShellEvent<{ url: string } & Preventable>;
  /** Raised by `quit`; preventing it holds the quit back. */
  readonly beforeQuit: ShellEvent<Preventable>;
  readonly windowAllClosed: ShellEvent<void>;
  readonly activate: ShellEvent<void>;

  /** Asks to quit: raises `beforeQuit`, then closes the window and ends unless prevented. */
  quit(): void;
  /** Ends at once with the code, without `beforeQuit`. */
  exit(code: number): void;

  readonly badge: { readonly supported: boolean; set(count: number): void };
  readonly aboutPanel: { readonly supported: boolean; set(options: { applicationName: string }): void };
  readonly appUserModelId: { readonly supported: boolean; set(id: string): void };
  /** Registration as the handler of a custom URL scheme; `register` answers whether it took. */
  readonly urlScheme: { readonly supported: boolean; register(scheme: string): boolean };
  /** Makes the web view refuse every permission request of web content. */
  denyPermissionRequests(): void;
}

export interface WindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  title: string;
  backgroundColor: string;
  show: boolean;
  /** macOS: hidden title bar with inset controls, transparent window, vibrancy. */
  macos?: { insetTitleBar: boolean; transparent: boolean; vibrancy: "sidebar" | null };
  /** Extra arguments handed to the page's process; the bridge script reads them. */
  pageArguments: readonly string[];
}

/** The options of `WindowOptions.macos`. */
export type MacosWindowOption = keyof NonNullable<WindowOptions["macos"]>;

export interface ConsoleLine {
  level: "debug" | "info" | "warning" | "error";
  message: string;
}

export interface EditFlags {
  canUndo: boolean;
  canRedo: boolean;
  canCut: boolean;
  canCopy: boolean;
  canPaste: boolean;
  canSelectAll: boolean;
}

export interface ContextMenuRequest {
  x: number;
  y: number;
  editFlags: EditFlags;
}

export interface MenuItem {
  label?: string;
  /** A platform-standard item ("undo", "copy", "quit", "reload", "windowMenu", …). */
  role?: string;
  type?: "normal" | "separator" | "submenu";
  accelerator?: string;
  enabled?: boolean;
  submenu?: MenuItem[];
  click?: () => void;
}

export interface ShellWindow {
  readonly id: number;
  isDestroyed(): boolean;
  /** False once the page's renderer is gone (closed or crashed), even if the window stands. */
  isPageAlive(): boolean;
  show(): void;
  hide(): void;
  focus(): void;
  isFocused(): boolean;
  isMinimized(): boolean;
  restore(): void;
  isVisible(): boolean;
  /** Asks to close: raises `close` (preventable), then `closed`. */
  close(): void;
  destroy(): void;
  setTitle(title: string): void;
  setBackgroundColor(color: string): void;
  readonly vibrancy: { readonly supported: boolean; set(material: "sidebar" | null): void };
  /** Loads the page and settles when it has loaded (or failed to). */
  loadURL(url: string): Promise<void>;
  /** The page's current URL. */
  url(): string;
  /** Sends one message to the page on a channel; the bridge script receives it. */
  send(channel: string, payload: unknown): void;
  /** Shows a menu at a point of the window. */
  readonly popupMenu: { readonly supported: boolean; show(items: MenuItem[], at: { x: number; y: number }): void };

  readonly closeRequested: ShellEvent<Preventable>;
  readonly closed: ShellEvent<void>;
  readonly readyToShow: ShellEvent<void>;
  readonly domReady: ShellEvent<void>;
  readonly consoleLine: ShellEvent<ConsoleLine>;
  /** The page asked for a new window; the shell never opens one. */
  readonly windowOpen: ShellEvent<{ url: string }>;
  /** The page is about to navigate its top frame; preventing it keeps the current page. */
  readonly willNavigate: ShellEvent<{ url: string } & Preventable>;
  /** A context-menu request on an editable element; elsewhere the shell shows nothing. */
  readonly contextMenu: ShellEvent<ContextMenuRequest>;
}

/** The frame of the page that made a call, as the shell knows it (not as the page says). */
export interface CallingFrame {
  /** True for the top frame of its page. */
  top: boolean;
  /** The frame's document URL, fragment included when the shell knows it. */
  url: string;
}

/** One incoming call from a page. */
export interface IncomingCall {
  /** The window whose page made the call; null when it came from a page that is no window of ours. */
  window: ShellWindow | null;
  frame: CallingFrame;
}

export type CallHandler = (call: IncomingCall, args: unknown[]) => unknown;

/** Request/response calls from the page; each channel has at most one handler. */
export interface PageChannel {
  /**
   * Registers the one handler of a channel; a second registration throws.
   * A handler's result (or rejection) goes back to the calling frame: a rejection
   * as {message, status} of the thrown error, nothing else of it.
   */
  handle(channel: string, handler: CallHandler): void;
  removeHandler(channel: string): void;
}

export interface FileFilter {
  name: string;
  extensions: string[];
}

export interface ShellDialogs {
  readonly supported: boolean;
  /** Answers the chosen paths, or null when cancelled. */
  showOpenDialog(options: { title?: string; filters?: FileFilter[]; multiple?: boolean }): Promise<string[] | null>;
  /** Answers the chosen path, or null when cancelled. */
  showSaveDialog(options: { title?: string; defaultPath?: string }): Promise<string | null>;
  /** A blocking error message; hosts without one write it to the standard error stream. */
  showErrorBox(title: string, text: string): void;
}

export interface ShellClipboard {
  readonly supported: boolean;
  writeText(text: string): Promise<void>;
}

export interface NotificationOptions {
  id: string;
  title: string;
  body: string;
  silent: boolean;
  /** Windows toast document. */
  toastXml?: string;
}

export interface ShellNotification {
  readonly id: string;
  show(): void;
  close(): void;
  readonly clicked: ShellEvent<void>;
  readonly closed: ShellEvent<void>;
  readonly failed: ShellEvent<{ error: string }>;
}

export interface ShellNotifications {
  /** False where the host has no notification service: `show` then raises `failed`. */
  readonly supported: boolean;
  create(options: NotificationOptions): ShellNotification;
  /** Notifications delivered by earlier runs whose clicks still arrive (packaged macOS only). */
  history(): Promise<ShellNotification[]>;
}

export type ThemeSource = "system" | "dark" | "light";

export interface AppearanceState {
  themeSource: ThemeSource;
  darkColors: boolean;
  reducedTransparency: boolean;
  highContrast: boolean;
}

export interface ShellAppearance {
  current(): AppearanceState;
  setThemeSource(source: ThemeSource): void;
  readonly changed: ShellEvent<AppearanceState>;
}

export type PowerEventName = "lock-screen" | "unlock-screen" | "suspend" | "resume";

export interface ShellPower {
  /** False where the host does not report power events; `changed` then never fires. */
  readonly supported: boolean;
  readonly changed: ShellEvent<PowerEventName>;
}

/** Where updates come from and how they may be taken; set once, before the first check. */
export interface UpdaterSettings {
  /** Address of the feed's JSON manifest; null when this build has none. */
  feedUrl: string | null;
  /** The Ed25519 public key (PEM) that signs the feed's releases; null when none is set. */
  publicKey: string | null;
  /** Folder that downloaded installers are kept in. */
  folder: string;
  currentVersion: string;
  allowDowngrade: boolean;
  allowPrerelease: boolean;
}

/** A check that found an update and started downloading it; `download` settles when the file is verified and ready. */
export interface UpdateDownload {
  version: string;
  download: Promise<void>;
}

/**
 * The application update service. It downloads every update it finds at once
 * and never installs one on its own when the application quits. Failures are rejections of `checkForUpdates`,
 * of a started download, or of `quitAndInstall`; the events report progress.
 */
export interface ShellUpdater {
  /** False where the host has no installer to hand an update to: `quitAndInstall` then fails. */
  readonly installSupported: boolean;
  configure(settings: UpdaterSettings): void;
  /** Asks the feed once; answers the started download, or null when there is no newer release. */
  checkForUpdates(): Promise<UpdateDownload | null>;
  /** Hands the downloaded, verified installer over and quits; fails without one. */
  quitAndInstall(): Promise<void>;
  readonly updateAvailable: ShellEvent<{ version: string }>;
  readonly downloadProgress: ShellEvent<{ percent: number }>;
  readonly updateNotAvailable: ShellEvent<void>;
  readonly updateDownloaded: ShellEvent<{ version: string }>;
}

export interface DesktopShell {
  readonly app: ShellApp;
  /** Creates the window; the shell hosts at most the windows that it created. */
  createWindow(options: WindowOptions): ShellWindow;
  readonly channel: PageChannel;
  readonly applicationMenu: { readonly supported: boolean; set(items: MenuItem[]): void };
  /** Which of the macOS-only window options this host can honour; one that it cannot is not applied. */
  readonly macosWindowOptions: Readonly<Record<MacosWindowOption, { readonly supported: boolean }>>;
  readonly dialogs: ShellDialogs;
  readonly clipboard: ShellClipboard;
  readonly notifications: ShellNotifications;
  readonly appearance: ShellAppearance;
  readonly power: ShellPower;
  /** Hands a URL to the operating system's default handler. */
  openExternal(url: string): Promise<void>;
  readonly credentials: CredentialStore;
  readonly updater: ShellUpdater;
}
