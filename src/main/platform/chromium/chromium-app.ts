import { mkdirSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { linkScheme } from "../../../shared/links";
import { DbusLauncherBadge } from "../desktop-bus/dbus-launcher-badge";
import type { ShellApp, ShellPlatform } from "../desktop-shell";
import { InstanceLock, instanceSocketPath } from "./instance-lock";
import { desktopEntryName, registerLinuxUrlScheme } from "../url-scheme/linux-url-scheme";
import { preventable } from "../shell-event";
import { AppState } from "../shell-state";

export interface ChromiumAppOptions {
  argv?: readonly string[];
  packaged?: boolean;
  version?: string;
  env?: NodeJS.ProcessEnv;
  /** The program and arguments that start this application; by default this Node process's. */
  launchCommand?: readonly string[];
}

function defaultAppData(platform: ShellPlatform, env: NodeJS.ProcessEnv): string {
  if (platform === "darwin") return join(homedir(), "Library", "Application Support");
  if (platform === "win32") return env.APPDATA ?? join(homedir(), "AppData", "Roaming");
  return env.XDG_CONFIG_HOME || join(homedir(), ".config");
}

/**
 * The application side of the Chromium shell: names, folders, the lock and the
 * lifecycle. Chromium is started when readiness is first asked for (`whenReady`
 * or a `ready` listener), so that a second instance, which quits on the lock,
 * never starts a browser. Open-URL requests come from macOS application
 * bundles only: a Chromium window never receives them, so `openUrl` stays quiet.
 */
export class ChromiumApp extends AppState implements ShellApp {
  /**
   * On Linux the launcher entry on the session bus, for the desktop entry that
   * handles the application's links; elsewhere no badge. Either way the count
   * is kept, so that what the application asked for can be read back.
   */
  readonly badge: { readonly supported: boolean; count: number; set(count: number): void; dispose(): void };
  /** Drawn over the page by the bridge when the menu's About item is chosen; it names the application set here. */
  readonly aboutPanel = {
    supported: true,
    applicationName: null as string | null,
    set(options: { applicationName: string }) {
      this.applicationName = options.applicationName;
    },
  };
  readonly appUserModelId = { supported: false, set: (_id: string) => {} };
  /**
   * On Linux a desktop entry declares the scheme and becomes its default
   * handler; other hosts register schemes through an application bundle or an
   * installer, which this shell does not have.
   */
  readonly urlScheme: { readonly supported: boolean; register(scheme: string): boolean };
  readonly #env: NodeJS.ProcessEnv;
  #lock: InstanceLock | null = null;
  #launching: Promise<void> | null = null;
  #ending = false;

  constructor(
    options: ChromiumAppOptions,
    private readonly launch: () => Promise<void>,
    private readonly end: (code: number) => Promise<void>,
    private readonly denyPermissions: () => void,
  ) {
    const env = options.env ?? process.env;
    super({
      platform: process.platform,
      packaged: options.packaged ?? false,
      version: options.version ?? "0.0.0",
      argv: options.argv ?? process.argv.slice(2),
      name: "Quillow",
      appData: defaultAppData(process.platform, env),
    });
    this.#env = env;
    this.badge =
      this.platform === "linux"
        ? new DbusLauncherBadge(env.DBUS_SESSION_BUS_ADDRESS || null, desktopEntryName(linkScheme))
        : { supported: false, count: 0, set: (count) => void (this.badge.count = count), dispose: () => {} };
    this.urlScheme = {
      supported: this.platform === "linux",
      register: (scheme) => {
        if (this.platform !== "linux") return false;
        try {
          registerLinuxUrlScheme({
            scheme,
            name: this.getName(),
            // The same data folder, so that the desktop's start reaches this instance through the lock.
            command: [...(options.launchCommand ?? [process.execPath, ...process.execArgv, process.argv[1] ?? ""]), `--user-data-dir=${this.userDataPath()}`],
            dataHome: env.XDG_DATA_HOME || join(homedir(), ".local", "share"),
            configHome: env.XDG_CONFIG_HOME || join(homedir(), ".config"),
          });
          return true;
        } catch {
          return false;
        }
      },
    };
    const subscribe = this.ready.on.bind(this.ready);
    this.ready.on = (listener) => {
      const off = subscribe(listener);
      void this.whenReady().catch(() => {});
      return off;
    };
  }

  override setUserDataPath(path: string): void {
    if (this.#launching !== null) throw new Error("The user-data folder is fixed once the shell has started");
    super.setUserDataPath(path);
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    const folder = this.userDataPath();
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    const lock = new InstanceLock(instanceSocketPath(folder, { env: this.#env }), (argv) => this.secondInstance.emit({ argv }));
    const held = await lock.acquire(this.argv);
    if (held) this.#lock = lock;
    return held;
  }

  async releaseLock(): Promise<void> {
    await this.#lock?.release();
    this.#lock = null;
  }

  whenReady(): Promise<void> {
    this.#launching ??= this.launch().then(() => this.ready.emit());
    return this.#launching;
  }

  quit(): void {
    if (this.#ending) return;
    const event = preventable({});
    this.beforeQuit.emit(event);
    if (event.defaultPrevented) return;
    this.#ending = true;
    void this.end(0);
  }

  exit(code: number): void {
    this.#ending = true;
    void this.end(code);
  }

  denyPermissionRequests(): void {
    this.denyPermissions();
  }
}
