import type { ShellApp } from "../desktop-shell";
import type { FakeShellOptions, Recorder } from "./fake-shell";
import type { FakeWindow } from "./fake-window";
import { preventable } from "../shell-event";
import { AppState } from "../shell-state";

/** The application side of the fake shell, with drivers for what the host would raise. */
export class FakeApp extends AppState implements ShellApp {
  readonly badge: { readonly supported: boolean; set(count: number): void; count: number };
  readonly aboutPanel: { readonly supported: boolean; set(options: { applicationName: string }): void };
  readonly appUserModelId: { readonly supported: boolean; set(id: string): void };
  readonly urlScheme: { readonly supported: boolean; register(scheme: string): boolean; schemes: string[] };
  /** Set by `quit` once no listener held it back, and by `exit`. */
  exitCode: number | null = null;
  permissionsDenied = false;
  #readyDone = false;
  readonly #lockAvailable: boolean;

  constructor(
    options: FakeShellOptions,
    unsupported: Set<string>,
    private readonly record: Recorder,
    private readonly openWindows: () => FakeWindow[],
  ) {
    const appData = options.appDataPath ?? "/home/user/.config";
    super({
      platform: options.platform ?? "linux",
      packaged: options.packaged ?? false,
      version: options.version ?? "0.1.0",
      argv: options.argv ?? [],
      name: "app",
      appData,
      // Fixed at the start: a later name does not move it.
      userData: `${appData}/app`,
    });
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
      register: (scheme: string) => {
        record("urlScheme.register", scheme);
        if (!urlScheme.supported) return false;
        urlScheme.schemes.push(scheme);
        return true;
      },
    };
    this.urlScheme = urlScheme;
  }

  override setName(name: string): void {
    this.record("app.setName", name);
    super.setName(name);
  }

  override setUserDataPath(path: string): void {
    this.record("app.setUserDataPath", path);
    super.setUserDataPath(path);
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    this.record("app.requestSingleInstanceLock");
    return this.#lockAvailable;
  }

  async whenReady(): Promise<void> {
    if (this.#readyDone) return;
    await new Promise<void>((resolve) => this.ready.on(() => resolve()));
  }

  quit(): void {
    this.record("app.quit");
    const event = preventable({});
    this.beforeQuit.emit(event);
    if (event.defaultPrevented) return;
    for (const window of this.openWindows()) window.destroy();
    this.exitCode ??= 0;
  }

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
