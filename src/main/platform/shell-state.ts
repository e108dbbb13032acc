import { join } from "node:path";
import { switchValue } from "./command-line";
import type { ShellPlatform } from "./desktop-shell";
import { preventable } from "./shell-event";
import { AppEvents, WindowEvents } from "./shell-events";

/** What a shell's application is, as it starts. */
export interface AppIdentity {
  platform: ShellPlatform;
  packaged: boolean;
  version: string;
  argv: readonly string[];
  /** The name until `setName`. */
  name: string;
  appData: string;
  /**
   * The user-data folder until `setUserDataPath`. Without one it is the name's
   * folder in the application-data folder, and follows a later `setName`.
   */
  userData?: string;
}

/** The names and folders that every shell's application keeps; the shells differ in how they start and end. */
export abstract class AppState extends AppEvents {
  readonly platform: ShellPlatform;
  readonly packaged: boolean;
  readonly version: string;
  readonly argv: readonly string[];
  #name: string;
  readonly #appData: string;
  #userData: string | null;

  constructor(identity: AppIdentity) {
    super();
    this.platform = identity.platform;
    this.packaged = identity.packaged;
    this.version = identity.version;
    this.argv = identity.argv;
    this.#name = identity.name;
    this.#appData = identity.appData;
    this.#userData = identity.userData ?? null;
  }

  switchValue(name: string): string | undefined {
    return switchValue(this.argv, name);
  }

  setName(name: string): void {
    this.#name = name;
  }

  getName(): string {
    return this.#name;
  }

  appDataPath(): string {
    return this.#appData;
  }

  setUserDataPath(path: string): void {
    this.#userData = path;
  }

  userDataPath(): string {
    return this.#userData ?? join(this.#appData, this.#name);
  }
}

/**
 * Whether a shell's window stands, shows, has focus and still has its page, and
 * the close that asks first. A shell changes the state as its host reports it.
 */
export abstract class WindowState extends WindowEvents {
  protected visible: boolean;
  protected focused = false;
  protected pageAlive = true;
  #destroyed = false;

  constructor(visible: boolean) {
    super();
    this.visible = visible;
  }

  isDestroyed(): boolean {
    return this.#destroyed;
  }

  isPageAlive(): boolean {
    return !this.#destroyed && this.pageAlive;
  }

  isFocused(): boolean {
    return this.focused;
  }

  isVisible(): boolean {
    return this.visible;
  }

  /** Raises `closeRequested`; unless a listener holds it back, the window is destroyed. */
  close(): void {
    if (this.#destroyed) return;
    const event = preventable({});
    this.closeRequested.emit(event);
    if (!event.defaultPrevented) this.destroy();
  }

  abstract destroy(): void;

  /** The window is gone: it raises `closed` once, however often its end is reported. */
  protected markClosed(): void {
    if (this.#destroyed) return;
    this.#destroyed = true;
    this.pageAlive = false;
    this.visible = false;
    this.closed.emit();
  }
}
