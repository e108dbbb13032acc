import { windowMaterial, type WindowMaterial } from "../../shared/window-material";
import { windowMaterialChannel } from "../../shared/bridge/bridge-channels";
import type { DesktopShell, MacosWindowOption, ShellWindow, WindowOptions } from "../platform/desktop-shell";
import type { ApplicationPage } from "./application-page";
import { editContextMenu } from "./edit-context-menu";
import { windowBackground } from "./window-background";
import { withoutFragment } from "../without-fragment";

export interface MainWindowOptions {
  shell: DesktopShell;
  page: ApplicationPage;
  /** With a development page the window stays hidden unless this is set. */
  showWindow: boolean;
  quitting(): boolean;
  /** Link routing; its failures become "error" events, never exceptions in the page. */
  routeLink(url: string): Promise<void>;
  sendError(message: string): void;
  /** The main process's log: the page's performance and render lines, and what the shell cannot apply. */
  log(line: string): void;
}

const copiedConsoleTags = ["[quillow-performance]", "[quillow-render]"];

/**
 * The application's one window: created hidden with the current material,
 * shown once its page is ready, and never navigated away from the
 * application page (other addresses are routed as links instead).
 */
export class MainWindow {
  #window: ShellWindow | null = null;

  constructor(private readonly options: MainWindowOptions) {}

  /** The live window, or null before it is created and after it is closed. */
  current(): ShellWindow | null {
    return this.#window;
  }

  /** "glass" only where the system allows it and the shell can show it: vibrancy over a transparent window. */
  material(): WindowMaterial {
    const { shell } = this.options;
    const appearance = shell.appearance.current();
    const material = windowMaterial({ platform: shell.app.platform, reducedTransparency: appearance.reducedTransparency, highContrast: appearance.highContrast });
    // A transparent window without vibrancy has nothing behind the page but the bare desktop.
    const { transparent, vibrancy } = shell.macosWindowOptions;
    return material === "glass" && transparent.supported && vibrancy.supported ? "glass" : "opaque";
  }

  settings(): WindowOptions {
    const { shell } = this.options;
    const material = this.material();
    const macos = shell.app.platform === "darwin";
    return {
      width: 1380,
      height: 900,
      minWidth: 900,
      minHeight: 650,
      title: "Halvex Quillow",
      show: false,
      backgroundColor: windowBackground(material, shell.appearance.current().darkColors),
      ...(macos ? { macos: { insetTitleBar: true, transparent: true, vibrancy: material === "glass" ? "sidebar" : null } } : {}),
      pageArguments: [`--quillow-window-material=${material}`],
    };
  }

  /** Creates, wires and loads the window; settles when the page has loaded, rejects when it failed to. */
  async create(): Promise<void> {
    const { shell, page } = this.options;
    const settings = this.settings();
    const window = shell.createWindow(settings);
    this.#window = window;
    if (settings.macos !== undefined) {
      const unapplied = (Object.keys(settings.macos) as MacosWindowOption[]).filter((option) => !shell.macosWindowOptions[option].supported);
      if (unapplied.length > 0) this.options.log(`This shell cannot apply these macOS window options: ${unapplied.join(", ")}`);
    }
    if (!shell.app.packaged) {
      window.consoleLine.on(({ message }) => {
        if (copiedConsoleTags.some((tag) => message.startsWith(tag))) this.options.log(message);
      });
    }
    window.domReady.on(() => this.applyMaterial());
    window.windowOpen.on(({ url }) => this.#route(url));
    window.contextMenu.on(({ x, y, editFlags }) => window.popupMenu.show(editContextMenu(editFlags), { x, y }));
    window.willNavigate.on((event) => {
      if (withoutFragment(event.url) === withoutFragment(page.url)) return;
      event.preventDefault();
      this.#route(event.url);
    });
    window.closed.on(() => {
      if (this.#window === window) this.#window = null;
    });
    let shown = false;
    window.readyToShow.on(() => {
      if (shown) return;
      shown = true;
      if (!page.development || this.options.showWindow) window.show();
    });
    if (shell.app.platform === "darwin") {
      // Closing only hides the window on macOS; the page and its state stay for the next activation.
      window.closeRequested.on((event) => {
        if (this.options.quitting()) return;
        event.preventDefault();
        window.hide();
      });
    }
    await window.loadURL(page.url);
  }

  /** Brings the open window in line with the system's appearance and tells the page its material. */
  applyMaterial(): WindowMaterial | null {
    const window = this.#window;
    if (window === null || window.isDestroyed()) return null;
    const { shell } = this.options;
    const material = this.material();
    if (shell.app.platform === "darwin" && window.vibrancy.supported) window.vibrancy.set(material === "glass" ? "sidebar" : null);
    window.setBackgroundColor(windowBackground(material, shell.appearance.current().darkColors));
    if (window.isPageAlive()) window.send(windowMaterialChannel, material);
    return material;
  }

  #route(url: string): void {
    this.options.routeLink(url).catch((error: unknown) => {
      const message = error instanceof Error && error.message !== "" ? error.message : "Unable to open link";
      this.options.sendError(message);
    });
  }
}
