/*
 * Wires the main process around one shared `services` object that is filled in step by step. What
 * can exist early is built synchronously; the rest waits for the instance lock and then for the
 * shell to be ready. Callbacks handed out early read `services` when they are called, so they may
 * name members assigned later, whereas members passed as values must already exist, and this fixes
 * the order of construction. Calls from the page arrive through handlers on the bridge host, and
 * events travel back through `sendEvent`. Quitting can begin at any await, so the start checks for
 * it before building services and again before starting background work.
 */
import { join } from "node:path";
import type { BridgeEventType, EventArguments, EventPayload } from "../../shared/bridge/bridge-events";
import { BridgeHost } from "../bridge-host/bridge-host";
import { copyTextHandler } from "../bridge-host/copy-text-handler";
import { requestHandler } from "../bridge-host/request-handler";
import { ConversationLinks } from "../links/conversation-links";
import type { DesktopShell } from "../platform/desktop-shell";
import { outboxDelivery } from "../objects/outbox-delivery";
import { SessionClient } from "../objects/session-client";
import { mainSettings, type Environment } from "../settings";
import { applicationMenu, notificationSettingsAddress } from "../window/application-menu";
import { applicationPage } from "../window/application-page";
import { MainWindow } from "../window/main-window";
import { defaultFactories } from "./default-factories";
import { routeEngineEvent } from "./engine-event-routes";
import { readInstallationId } from "./installation-id";
import {
  migrateSecureStorage,
  requireKeychainMigration,
  secureStorageFailureText,
  secureStorageFailureTitle,
  type KeychainMigration,
} from "./secure-storage-migration";
import type { Essentials, ServiceFactories, Services } from "./service-factories";
import { expireSession, QuitGate, quitSequence } from "./session-lifecycle";
import { userDataFolder } from "./user-data-folder";
import { errorMessage } from "../error-message";

export interface StartOptions {
  shell: DesktopShell;
  env: Environment;
  /** The working folder, against which a relative `user-data-dir` is resolved. */
  cwd: string;
  /** The packaged page's URL as the shell serves it. */
  pageUrl: string;
  /** Replaces some of the default factories (tests, and services as they arrive). */
  factories?: Partial<Omit<ServiceFactories, "handlers">> & { handlers?: Partial<ServiceFactories["handlers"]> };
  /**
   * Build setting: the native `keychain-migration` module of packaged macOS
   * builds, a path that Node's require finds from the main process. This build
   * has no earlier Keychain entry to move, so it names none and nothing is migrated.
   */
  keychainMigrationModule?: string | null;
  /** Loads the named migration module; `requireKeychainMigration` by default. */
  loadKeychainMigration?: (module: string) => KeychainMigration;
  /** The Windows application user model id. */
  appUserModelId?: string;
  log?: (line: string) => void;
}

/** The running application as tests observe it. */
export interface Application {
  /** Settles when the ready sequence has ended (or stopped at a failing step); never rejects. */
  readonly started: Promise<void>;
  /** False when another instance held the lock and this one quits. */
  readonly primary: Promise<boolean>;
  /**
   * Set synchronously, so it can be read before the lock or the ready sequence has settled.
   */
  readonly userDataPath: string;
  quitting(): boolean;
  /**
   * Partial because the object is filled during the start: a read before `started` settles, or
   * after a start that stopped early, may find members missing.
   */
  services(): Partial<Services>;
}

const windowsAppUserModelId = "invalid.halvex.quillow";

/**
 * The composition root of the main process: names the application, settles
 * its data folder, takes the single-instance lock, builds every service in a
 * fixed order once the shell is ready, and holds the quit back until the stores
 * have been written. Handlers are registered before the window exists, so the
 * page never calls a missing channel.
 */
export function startApplication(options: StartOptions): Application {
  const { shell } = options;
  const { app } = shell;
  const log = options.log ?? ((line: string) => console.info(line));
  // Handlers are merged on their own level because the spread of `options.factories` would
  // otherwise replace the whole map. Overriding just "quillow:upload", for example, keeps the
  // default handlers of the other channels.
  const factories: ServiceFactories = {
    ...defaultFactories,
    ...options.factories,
    handlers: { ...defaultFactories.handlers, ...options.factories?.handlers },
  };
  const settings = mainSettings(options.env);
  const page = applicationPage(options.pageUrl, settings.devPageUrl);
  // Starts empty despite its type. No member may be read before its assignment below, and the
  // object must not be replaced, since the closures and handler factories hold this very
  // reference.
  const services = {} as Services;
  // The quit sequence receives `services` when the gate asks for it, not now, so it works on
  // whatever has been built by then. A quit during startup can therefore meet a partly filled
  // object.
  const gate = new QuitGate({ sequence: () => quitSequence(services), quit: () => app.quit() });
  const quitting = () => gate.quitting;

  // Module load, before the shell is ready.
  app.setName(app.packaged ? "Halvex Quillow" : "Quillow Development");
  // Settled before the stores are built and the lock is requested, because drafts, outbox and
  // workspaces all get folders beneath this path, such as `drafts` directly inside it.
  const userDataPath = userDataFolder(app, options.cwd);
  app.setUserDataPath(userDataPath);

  // The window does not exist yet at this point. Both it and the page address are passed as
  // functions, so the host sees their current values at each use; `mainWindow` must not be called
  // until `services.window` is assigned below.
  const host = new BridgeHost({
    channel: shell.channel,
    mainWindow: () => services.window.current(),
    appPageUrl: () => page.url,
    quitting,
  });
  const essentials: Essentials = {
    shell,
    settings,
    userDataPath,
    // Asked for only now: the keychain entry is named after the application and its folder.
    credentials: shell.credentials,
    sendEvent: (type, ...data) => host.sendEvent(type, ...data),
    quitting,
    mainWindow: () => services.window.current(),
    log,
  };
  // Copies onto the existing object instead of creating a new one, so the quit gate and the bridge
  // host, which already refer to it, see these members too.
  Object.assign(services, essentials);

  services.draftStore = factories.draftStore({ ...essentials, folder: join(userDataPath, "drafts") });
  services.links = new ConversationLinks({
    linkHost: settings.linkHost,
    mainWindow: essentials.mainWindow,
    linkPending: () => essentials.sendEvent("link-pending"),
    openExternal: (url) => shell.openExternal(url),
  });
  // Constructed early so that link, appearance and second-instance listeners have an object to
  // call. The actual window comes from `create()` at the end of the ready sequence.
  services.window = new MainWindow({
    shell,
    page,
    showWindow: settings.showWindow,
    quitting,
    routeLink: (url) => services.links.routeLink(url),
    sendError: (message) => essentials.sendEvent("error", { message }),
    log,
  });
  // Links that start the application arrive here before the shell is ready.
  app.openUrl.on((event) => {
    event.preventDefault();
    services.links.acceptLink(event.url);
  });
  services.notificationRetainer = factories.notificationRetainer({ ...essentials, acceptLink: (text) => services.links.acceptLink(text) });
  shell.appearance.changed.on(() => services.window.applyMaterial());

  // Both outcomes become a boolean, so this promise does not reject when the lock request fails:
  // the error is reported through `fail` and counts as a lock not held, which also stops the
  // sequence below.
  const primary = app.requestSingleInstanceLock().then(
    (held) => {
      if (!held) app.quit();
      return held;
    },
    (error: unknown) => {
      fail(error);
      return false;
    },
  );

  // Without the lock nothing below is attached or built. The listeners go on before the wait for
  // readiness, so a quit requested while the shell is still starting already passes through the
  // gate.
  const started = primary.then(async (held) => {
    if (!held) return;
    app.secondInstance.on(({ argv }) => {
      // The whole command line of the other instance is offered, including arguments that are not
      // links; telling them apart is left to `acceptLink`.
      for (const argument of argv) services.links.acceptLink(argument);
      const window = services.window.current();
      if (window === null || window.isDestroyed()) return;
      // A minimized window is restored first, then shown and focused, so that launching the
      // application again brings the existing window forward.
      if (window.isMinimized()) window.restore();
      window.show();
      window.focus();
    });
    app.beforeQuit.on((event) => gate.beforeQuit(event));
    // On macOS the application stays alive without windows; elsewhere closing the last one
    // requests a quit, which goes through the gate.
    app.windowAllClosed.on(() => {
      if (app.platform !== "darwin") app.quit();
    });
    app.activate.on(() => services.window.current()?.show());
    try {
      await app.whenReady();
      // A quit may have begun during the wait. Stopping here avoids building services, and opening
      // a window, for a process that is on its way out.
      if (quitting()) return;
      await readySequence();
    } catch (error) {
      fail(error);
    }
  });

  // Shared end for a failed lock request and for anything the ready sequence throws. It exits with
  // code 1, so the start is not resumed or retried.
  function fail(error: unknown): void {
    const message = errorMessage(error);
    log(`Quillow could not start: ${message}`);
    shell.dialogs.showErrorBox("Halvex Quillow could not start", message);
    app.exit(1);
  }

  // Each step may rely on the ones before it: the notification dispatcher, for instance, takes the
  // engine, the retainer, the links and the device activity as finished objects. Errors propagate
  // to `fail`, apart from a failed migration and a page that does not load, which are dealt with
  // here. When adding a service, place it after everything it takes by value.
  async function readySequence(): Promise<void> {
    if (app.platform === "win32") app.appUserModelId.set(options.appUserModelId ?? windowsAppUserModelId);
    if (app.packaged && app.platform === "darwin") {
      try {
        const module = options.keychainMigrationModule ?? null;
        const load = options.loadKeychainMigration ?? requireKeychainMigration;
        // Runs before the account session is created and loaded, so that credentials are in place
        // by the time they are read. With no module named, `load` is null.
        await migrateSecureStorage({
          load: module === null ? null : () => load(module),
          userDataPath,
          credentials: shell.credentials,
        });
      } catch (error) {
        log(`Secure storage: ${errorMessage(error)}`);
        shell.dialogs.showErrorBox(secureStorageFailureTitle, secureStorageFailureText);
        app.exit(1);
        // Calling `exit` does not end this function by itself; without the return, the remaining
        // services would still be built on storage whose migration failed.
        return;
      }
    }
    if (app.packaged) app.urlScheme.register("halvex-quillow");
    for (const argument of app.argv) services.links.acceptLink(argument);
    // The page fetches a waiting link itself through this channel, which covers links accepted
    // before the page could receive events.
    host.handle("quillow:pending-link", () => services.links.takePending());
    app.aboutPanel.set({ applicationName: "Halvex Quillow" });

    services.analytics = factories.analytics(essentials);
    services.analytics.track("app.opened");
    app.denyPermissionRequests();

    services.updates = factories.updateController({
      ...essentials,
      // On an error the gate is told before the page, so its quit state is already corrected when
      // the page learns of the failure.
      changed: (state) => {
        if (state.status === "error") gate.updateFailed();
        essentials.sendEvent("update", state);
      },
      // Drafts are written first and the engine second, one after the other; if the draft flush
      // rejects, the engine flush is not started. The engine is assigned further down, which works
      // because this runs later, when an update asks for it.
      flushStores: async () => {
        await services.draftStore.flush();
        await services.syncEngine.flush();
      },
      installing: () => gate.installing(),
    });
    // Registered before the later services exist. Handler factories get the whole `services`
    // object, so a handler that needs a later member must read it when called, not when created.
    host.handle("quillow:update", factories.handlers["quillow:update"](services));

    services.accountSession = factories.accountSession({ ...essentials, invalidated: () => expireSession(services) });
    // Awaited before the client and the engine are built around this session, and before the check
    // of its state that decides whether the engine starts.
    await services.accountSession.load();

    services.sessionClient = new SessionClient({
      auth: services.accountSession,
      baseUrl: settings.apiUrl,
      directoryBaseUrl: settings.directoryUrl,
      requestTimeoutMs: 30_000,
    });
    services.syncEngine = factories.syncEngine({
      ...essentials,
      client: services.sessionClient,
      emit: engineEvent,
      // A null name means the mutation has no analytics event, and nothing is tracked.
      onMutation: (request) => {
        const name = services.analytics.mutationEvent(request);
        if (name !== null) services.analytics.track(name);
      },
      workspacesFolder: join(userDataPath, "workspaces"),
    });
    services.unread = factories.unread({ ...essentials, syncEngine: services.syncEngine });

    services.installationId = await readInstallationId(userDataPath);
    services.deviceActivity = factories.deviceActivity({
      ...essentials,
      installationId: services.installationId,
      hasFocus,
      syncEngine: services.syncEngine,
    });
    shell.power.changed.on((event) => services.deviceActivity.power(event));
    services.notificationDispatcher = factories.notificationDispatcher({
      ...essentials,
      syncEngine: services.syncEngine,
      retainer: services.notificationRetainer,
      links: services.links,
      deviceActivity: services.deviceActivity,
      hasFocus,
    });
    if (app.packaged && app.platform === "darwin") {
      // A failed lookup counts as an empty list, so the start goes on without attaching earlier
      // notifications.
      const delivered = await shell.notifications.history().catch(() => []);
      for (const notification of delivered) services.notificationRetainer.attach(notification);
    }

    // Joins the engine and the drafts to the outbox: the outbox receives just the two callbacks
    // `send` and `changed`, and so needs no reference to either service.
    const delivery = outboxDelivery({ engine: services.syncEngine, drafts: services.draftStore, sendEvent: essentials.sendEvent, log });
    services.outbox = factories.outbox({ ...essentials, folder: join(userDataPath, "outbox"), send: delivery.send, changed: delivery.changed });
    host.handle("quillow:outbox", factories.handlers["quillow:outbox"](services));
    services.draftOperations = factories.draftOperations({
      ...essentials,
      draftStore: services.draftStore,
      sessionGuard: () => services.syncEngine.sessionGuard(),
      request: (request) => services.syncEngine.request(request),
    });

    host.handle("quillow:discard-draft", factories.handlers["quillow:discard-draft"](services));
    host.handle("quillow:local-draft-keys", factories.handlers["quillow:local-draft-keys"](services));
    host.handle("quillow:local-draft", factories.handlers["quillow:local-draft"](services));
    host.handle("quillow:copy-text", copyTextHandler(shell.clipboard));
    host.handle(
      "quillow:request",
      requestHandler({
        // Passed as a function because the generation is a changing value; reading it once here
        // would fix it at the number valid during startup. The other members are objects and must
        // exist by now.
        sessionGeneration: () => services.syncEngine.sessionGeneration,
        deviceActivity: services.deviceActivity,
        draftOperations: services.draftOperations,
        draftStore: services.draftStore,
        outbox: services.outbox,
      }),
    );
    host.handle("quillow:auth", factories.handlers["quillow:auth"](services));
    // The theme source is set before the material is applied, so the material can follow the new
    // mode. The page gets the result of applying it or, when that is null or undefined, the
    // window's current material.
    host.handle("quillow:appearance", (mode) => {
      shell.appearance.setThemeSource(mode);
      return services.window.applyMaterial() ?? services.window.material();
    });
    host.handle("quillow:link", (url) => services.links.routeLink(url));
    host.handle("quillow:profile", factories.handlers["quillow:profile"](services));
    services.photoCropper = factories.photoCropper(essentials);
    host.handle("quillow:profile-photo-prepare", factories.handlers["quillow:profile-photo-prepare"](services));
    host.handle("quillow:profile-photo", factories.handlers["quillow:profile-photo"](services));
    host.handle("quillow:upload", factories.handlers["quillow:upload"](services));
    host.handle("quillow:download", factories.handlers["quillow:download"](services));

    shell.applicationMenu.set(applicationMenu(app.platform, menuActions()));

    try {
      await services.window.create();
    } catch (error) {
      // Without its page the application has nothing to show; timers and the engine stay off.
      log(`The application page did not load: ${errorMessage(error)}`);
      // Returning normally lets `started` settle without going through `fail`, so no error box
      // appears and the process is not ended here.
      return;
    }
    // Loading the page takes time in which a quit may have begun; update checks and
    // synchronization must not start after that.
    if (quitting()) return;
    services.updates.start();
    // A start without a signed-in session leaves the engine built but not running.
    if (services.accountSession.state().authenticated) services.syncEngine.start();
  }

  // Having no window, or a destroyed one, counts as no focus. The destroyed check must come before
  // `isFocused()`, since a destroyed Electron window throws when its methods are called.
  function hasFocus(): boolean {
    const window = services.window.current();
    return window !== null && !window.isDestroyed() && window.isFocused();
  }

  // Sends each engine event to the page first and then routes it within the main process. With
  // `data` left out, the spread still passes one argument, `undefined`.
  function engineEvent<Type extends BridgeEventType>(type: Type, data?: EventPayload<Type>): void {
    // The engine leaves a payload out only where its type allows none.
    essentials.sendEvent(type, ...([data] as EventArguments<Type>));
    routeEngineEvent(services, type, data);
  }

  // The actions look up the window and services at the moment of the click, so a window replaced
  // after the menu was set is still found.
  function menuActions() {
    return {
      checkForUpdates: () => {
        const window = services.window.current();
        window?.show();
        window?.focus();
        essentials.sendEvent("show-updates");
        // The rejection is dropped here so that a failed check does not surface as an unhandled
        // rejection.
        services.updates.check().catch(() => {});
      },
      sendTestNotification: () => services.notificationDispatcher.sendTestNotification(),
      openNotificationSettings: () => {
        shell.openExternal(notificationSettingsAddress(app.platform)).catch((error: unknown) => {
          log(`The notification settings did not open: ${errorMessage(error)}`);
        });
      },
      command: (type: "signout" | "search" | "new-channel" | "activity") => essentials.sendEvent(type),
    };
  }

  // Returned before the lock is settled; callers wait on `primary` or `started` to learn how the
  // start went.
  return {
    started,
    primary,
    userDataPath,
    quitting,
    services: () => services,
  };
}
