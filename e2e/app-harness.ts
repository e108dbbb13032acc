import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { buildBridge } from "../scripts/build-bridge.mjs";
import { buildPage } from "../scripts/build-page.mjs";
import { serviceEnvironment } from "../service/environment";
import { freePort, startTestService, type TestService } from "../service/testing";
import { ChromiumShell } from "../src/main/platform/chromium/chromium-shell";
import type { ChromiumWindow } from "../src/main/platform/chromium/chromium-window";
import type { MenuItem } from "../src/main/platform/desktop-shell";
import { MemoryCredentialStore } from "../src/main/platform/fake/memory-credential-store";
import { startApplication, type Application } from "../src/main/startup/start-application";

/** Where the e2e project's set-up built the page and the bridge for the whole run; unset outside it. */
export const builtPageVariable = "QUILLOW_HARNESS_BUILD";

export interface BuiltPage {
  pageRoot: string;
  bridgeDir: string;
}

let building: Promise<BuiltPage> | null = null;

/**
 * The built page and bridge script. A test run builds them once in its set-up
 * (e2e/build-page-once.ts) and hands the folder over; a benchmark or a single
 * process builds them here, once.
 */
export function builtPage(): Promise<BuiltPage> {
  const shared = process.env[builtPageVariable];
  if (shared) return Promise.resolve({ pageRoot: join(shared, "page"), bridgeDir: join(shared, "bridge") });
  building ??= buildInto(mkdtempSync(join(tmpdir(), "quillow-page-")));
  return building;
}

/** Builds the page and the bridge script into FOLDER/page and FOLDER/bridge. */
export async function buildInto(folder: string): Promise<BuiltPage> {
  const [pageRoot, bridgeDir] = await Promise.all([buildPage(join(folder, "page")), buildBridge(join(folder, "bridge"))]);
  return { pageRoot, bridgeDir };
}

/** One item of the application menu, by its labels from the top: `menuItem("File", "New Channel…")`. */
export function findMenuItem(items: readonly MenuItem[], labels: readonly string[]): MenuItem {
  let level: readonly MenuItem[] = items;
  let found: MenuItem | undefined;
  for (const label of labels) {
    found = level.find((item) => item.label === label);
    if (found === undefined) throw new Error(`The menu has no item "${labels.join(" › ")}"`);
    level = found.submenu ?? [];
  }
  if (found === undefined) throw new Error("Name at least one menu label");
  return found;
}

// Reported to the console, where the harness collects it with the page's own lines.
const policyViolationProbe = `document.addEventListener("securitypolicyviolation", (event) => {
  console.error("securitypolicyviolation " + event.effectiveDirective + " " + event.blockedURI);
});`;

export interface AppHarnessOptions {
  /** Extra settings for the main process, over those of the local service. */
  env?: Record<string, string>;
  /**
   * Command-line arguments of the shell after the data folder's, as a launcher
   * adds them; given the started service, so that they may name what it seeded.
   */
  args?: (service: TestService) => readonly string[];
}

/**
 * The real application over the built page: the local service, the main
 * process's composition root and a headless Chromium shell, with a system
 * browser that is signed in at the service already (sign-in follows the
 * authorize page's redirect to the app's callback). One data folder and one
 * in-memory credential store last across `restart()`, so runs need no keyring.
 *
 * Tests act as the user through `page` (real clicks and key presses) and the
 * menu items, and as everybody else through `service.control` or
 * `service.service`; they never call the bridge themselves.
 */
export class AppHarness {
  readonly service: TestService;
  readonly dataFolder: string;
  readonly credentials = new MemoryCredentialStore();
  /** Every console line of the page, and "pageerror: " and the message of each uncaught error, across restarts, in order. */
  readonly consoleLines: string[] = [];
  /** The links the app handed to the operating system, other than sign-in pages. */
  readonly openedExternally: string[] = [];
  #build: BuiltPage;
  #options: AppHarnessOptions;
  #run: { shell: ChromiumShell; application: Application; exited: Promise<void> } | null = null;
  #page: Page | null = null;
  #menu: MenuItem[] = [];
  #pageReady: { resolve: (page: Page) => void; promise: Promise<Page> } = deferred();

  private constructor(service: TestService, build: BuiltPage, base: string, options: AppHarnessOptions) {
    this.service = service;
    this.#build = build;
    this.#options = options;
    this.dataFolder = join(base, "data");
    mkdirSync(this.dataFolder, { mode: 0o700 });
  }

  /** Starts the service and the application; settles once the application's ready sequence has run. */
  static async start(options: AppHarnessOptions = {}): Promise<AppHarness> {
    const [build, service] = await Promise.all([builtPage(), startTestService()]);
    const harness = new AppHarness(service, build, mkdtempSync(join(tmpdir(), "quillow-app-")), options);
    await harness.#launch();
    return harness;
  }

  get shell(): ChromiumShell {
    return this.#running().shell;
  }

  get application(): Application {
    return this.#running().application;
  }

  /** The window's page, once the window exists. */
  get page(): Page {
    if (this.#page === null) throw new Error("The application has no window yet");
    return this.#page;
  }

  /** The page once the window exists. */
  whenPage(): Promise<Page> {
    return this.#pageReady.promise;
  }

  /** The items the application last gave the menu; Chromium draws no menu bar, so tests pick from these. */
  get menu(): readonly MenuItem[] {
    return this.#menu;
  }

  /** Chooses a menu item by its labels, as a click on it would. */
  chooseMenuItem(...labels: string[]): void {
    const item = findMenuItem(this.#menu, labels);
    if (item.click === undefined) throw new Error(`The menu item "${labels.join(" › ")}" does nothing`);
    item.click();
  }

  /** Quits the application, then starts it again on the same data folder and credential store. */
  async restart(): Promise<void> {
    await this.quit();
    await this.#launch();
  }

  /** Quits the application as the menu's Quit does and waits until the shell has ended. */
  async quit(): Promise<void> {
    const run = this.#run;
    if (run === null) return;
    run.shell.app.quit();
    await run.exited;
    this.#run = null;
    this.#page = null;
    this.#pageReady = deferred();
  }

  /** Quits the application and stops the service. */
  async stop(): Promise<void> {
    await this.quit();
    await this.service.stop();
  }

  #running() {
    if (this.#run === null) throw new Error("The application is not running");
    return this.#run;
  }

  async #launch(): Promise<void> {
    let exit!: () => void;
    const exited = new Promise<void>((resolve) => (exit = resolve));
    const shell = new ChromiumShell({
      pageRoot: this.#build.pageRoot,
      bridgeDir: this.#build.bridgeDir,
      headless: true,
      credentials: this.credentials,
      exitProcess: () => exit(),
      argv: [`--user-data-dir=${this.dataFolder}`, ...(this.#options.args?.(this.service) ?? [])],
    });
    this.#signedInBrowser(shell);
    this.#watchWindow(shell);
    const setMenu = shell.applicationMenu.set;
    shell.applicationMenu.set = (items) => {
      this.#menu = items;
      setMenu(items);
    };
    const env = {
      ...serviceEnvironment(this.service.service),
      QUILLOW_OAUTH_CALLBACK_PORT: String(await freePort()),
      ...this.#options.env,
    };
    const application = startApplication({ shell, env, cwd: this.dataFolder, pageUrl: ChromiumShell.pageUrl, log: () => {} });
    this.#run = { shell, application, exited };
    await application.started;
  }

  #signedInBrowser(shell: ChromiumShell): void {
    const authorize = new URL("/auth/authorize", this.service.service.urls.web);
    shell.openExternal = async (url) => {
      const opened = new URL(url);
      if (opened.origin !== authorize.origin || opened.pathname !== authorize.pathname) {
        this.openedExternally.push(url);
        return;
      }
      // Sign-in waits for the callback, so the browser must not hold openExternal up.
      void fetch(url, { redirect: "manual" }).then((answer) => {
        const callback = answer.headers.get("location");
        if (callback !== null) return fetch(callback);
      });
    };
  }

  #watchWindow(shell: ChromiumShell): void {
    const createWindow = shell.createWindow.bind(shell);
    shell.createWindow = (options) => {
      const window = createWindow(options) as ChromiumWindow;
      window.consoleLine.on(({ message }) => this.consoleLines.push(message));
      const page = window.page;
      page.on("pageerror", (error) => this.consoleLines.push(`pageerror: ${error.message}`));
      this.#page = page;
      // Before the first navigation, so that a violation while the page loads is seen too.
      void page.addInitScript(policyViolationProbe).then(() => this.#pageReady.resolve(page));
      return window;
    };
  }
}

function deferred(): { resolve: (page: Page) => void; promise: Promise<Page> } {
  let resolve!: (page: Page) => void;
  const promise = new Promise<Page>((done) => (resolve = done));
  return { resolve, promise };
}
