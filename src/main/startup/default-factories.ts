/*
 * Maps service names and bridge channels to functions that build them from the dependencies they
 * are handed. Importing it constructs nothing: a service comes into being when its factory is
 * called, and a handler when its entry is called with the finished services. Factories pass
 * methods of other services on as arrow functions, so the receiver stays right and the lookup
 * happens at the call. Some return the instance itself, others a small object exposing only the
 * methods the application may use. Request traffic from notifications, unread counts and transfers
 * meets in the sync engine, while failures and summaries reach the page through sendEvent.
 */
import { join } from "node:path";
import { arch } from "node:os";
import { LoopbackAuthSession } from "../auth-session/loopback-auth-session";
import { authHandler } from "../bridge-host/auth-handler";
import { Analytics } from "../analytics/analytics";
import { mutationEvent } from "../analytics-actions/mutation-event";
import { downloadHandler } from "../attachments/download-handler";
import { uploadHandler } from "../attachments/upload-handler";
import { DeviceActivity } from "../device-activity/device-activity";
import { reportPresence } from "../device-activity/report-presence";
import { discardDraftHandler } from "../draft-operations/discard-draft-handler";
import { DraftOperations } from "../draft-operations/draft-operations";
import { DraftStore } from "../drafts/draft-store";
import { localDraftHandler, localDraftKeysHandler, type LocalDraftRoad } from "../drafts/local-draft-handler";
import { NotificationDispatcher } from "../notifications/notification-dispatcher";
import { NotificationRetainer } from "../notifications/notification-retainer";
import { sendTestNotification } from "../notifications/send-test-notification";
import { messageNotifier } from "../notifications/show-message-notification";
import { AvatarLoader } from "../objects/avatar-loader";
import { openEventStream } from "../objects/event-stream";
import { Outbox } from "../objects/outbox";
import { outboxHandler } from "../objects/outbox-handler";
import { OutboxStore } from "../objects/outbox-store";
import { SyncEngine, withLowerCaseId } from "../objects/sync-engine";
import { WorkspaceCacheStore } from "../objects/workspace-cache-store";
import { UnreadCounter } from "../unread/unread-counter";
import { UpdateController } from "../updates/update-controller";
import { updateHandler } from "../updates/update-handler";
import { PhotoCropper } from "../photo-crop/photo-cropper";
import { preparePhotoHandler, profileHandler, profilePhotoHandler, type ProfileRoad } from "../profile-photo/profile-handlers";
import { loopbackHttpOrigin } from "../settings";
import type { ServiceFactories, Services } from "./service-factories";

/** The local-draft channels take the session's guard and read the outbox at each call, not when they are made. */
function localDraftRoad(services: Services): LocalDraftRoad {
  // The draft store is read while this object is built, so it must exist by then; only the arrow
  // functions wait until they are called.
  return {
    drafts: services.draftStore,
    sessionGuard: () => services.syncEngine.sessionGuard(),
    sendEvent: services.sendEvent,
    queuedMessage: (clientId) => services.outbox.queuedMessage(clientId),
  };
}

/** The profile and photo channels reach the directory through the session caller, not through the engine. */
function profileRoad(services: Services): ProfileRoad {
  // The caller, the directory URL and the dialogs are read at once and must exist when a channel
  // is registered. The engine and analytics are looked up when their functions run.
  return {
    caller: services.sessionClient,
    session: () => services.syncEngine.request({ resource: "session", method: "retrieve" }),
    directoryUrl: services.settings.directoryUrl,
    profileChanged: () => services.syncEngine.profileChanged(),
    profilePhotoChanged: (userId, address) => services.syncEngine.profilePhotoChanged(userId, address),
    track: (name, properties) => services.analytics.track(name, properties),
    // The profile channel is registered before the cropper exists; the photo channels find it at each call.
    get photos() {
      // Spreading or destructuring the road early would run this getter at that moment and keep
      // whatever it returned, so pass the object on whole.
      return services.photoCropper;
    },
    dialogs: services.shell.dialogs,
  };
}

/**
 * The services the application is made of, in the root's order. Tests replace
 * single entries with fakes; the root keeps each one's place in its sequence.
 */
export const defaultFactories: ServiceFactories = {
  // Storage failures reach the page as "error" events carrying only the message text, the same
  // shape the outbox store uses below.
  draftStore: ({ folder, credentials, sendEvent }) =>
    new DraftStore({ directory: folder, encryption: credentials, sendError: (message) => sendEvent("error", { message }) }),
  notificationRetainer: ({ acceptLink, settings }) => new NotificationRetainer(acceptLink, settings.linkHost),
  analytics: ({ shell, settings, userDataPath }) => {
    const analytics = new Analytics({
      packaged: shell.app.packaged,
      writeKey: settings.analyticsWriteKey,
      baseUrl: settings.analyticsUrl,
      userDataPath,
      version: shell.app.version,
      platform: shell.app.platform,
      architecture: arch(),
    });
    // The arrow function keeps the Analytics instance as the receiver when a caller passes track
    // on by itself; mutationEvent is a plain function and needs no such wrapping.
    return { track: (name, properties) => analytics.track(name, properties), mutationEvent };
  },
  updateController: ({ shell, settings, userDataPath, changed, flushStores, installing }) => {
    const { app, updater } = shell;
    // Unpackaged runs have no feed of their own and stay disabled; the service is left unconfigured.
    if (app.packaged) {
      // Runs before the controller receives the same updater, so in a packaged run the feed, key
      // and folder are set before a check can start.
      updater.configure({
        feedUrl: settings.updateFeedUrl,
        publicKey: settings.updatePublicKey,
        folder: join(userDataPath, "updates"),
        currentVersion: app.version,
        allowDowngrade: false,
        allowPrerelease: false,
      });
    }
    // Enabled follows the same flag as the configuration above. Keep the two together: an enabled
    // controller in an unpackaged run would drive an updater that has no feed.
    const controller = new UpdateController({ driver: updater, enabled: app.packaged, currentVersion: app.version, changed });
    // Flushing the stores and the installing callback belong to the page's update channel alone;
    // the controller gets neither, so start, stop and check cannot reach them through it.
    const handle = updateHandler({ controller, flushStores, installing });
    return { start: () => controller.start(), stop: () => controller.stop(), check: () => controller.check(), handle };
  },
  accountSession: ({ settings, userDataPath, credentials, shell, invalidated }) =>
    new LoopbackAuthSession({
      userDataPath,
      credentials,
      invalidated,
      oauthUrl: settings.oauthUrl,
      accountUrl: settings.accountUrl,
      clientId: settings.oauthClientId,
      callbackPort: settings.oauthCallbackPort,
      openExternal: (url) => shell.openExternal(url),
    }),
  // The avatar loader and the workspace store are created here and handed to the engine alone, so
  // no other service can reach them directly.
  syncEngine: ({ client, emit, onMutation, settings, workspacesFolder, credentials }) =>
    new SyncEngine({
      client,
      emit,
      events: openEventStream,
      onMutation,
      photos: new AvatarLoader({ hosts: { contentHost: settings.contentHost }, localOrigin: loopbackHttpOrigin(settings.directoryUrl) }),
      workspaceStore: new WorkspaceCacheStore({ directory: workspacesFolder, encryption: credentials }),
    }),
  deviceActivity: ({ installationId, hasFocus, syncEngine }) => {
    // The constant is used inside its own initializer, and the written type spares TypeScript a
    // circular inference.
    const activity: DeviceActivity = new DeviceActivity({
      installationId,
      focused: hasFocus,
      // Must not run during construction: the constant is unassigned until the constructor
      // returns, and reading it earlier throws a ReferenceError.
      report: () => reportPresence(activity, syncEngine),
    });
    return activity;
  },
  notificationDispatcher: ({ shell, settings, sendEvent, syncEngine, retainer, deviceActivity, hasFocus }) => {
    const dispatcher = new NotificationDispatcher({
      sessionGuard: () => syncEngine.sessionGuard(),
      // Requests of the dispatcher pass through withLowerCaseId first, whereas the unread counter
      // below hands its requests to the engine unchanged.
      request: (request) => syncEngine.request(withLowerCaseId(request)),
      focused: hasFocus,
      // Sends a presence report and reads the phone's state from its answer. The strict comparison
      // makes a missing answer, or one without the field, count as no other active device. A
      // rejected report is not caught here and passes on to the dispatcher.
      otherDeviceActive: async () => (await reportPresence(deviceActivity, syncEngine))?.mobile_active === true,
      show: messageNotifier({
        notifications: shell.notifications,
        platform: shell.app.platform,
        linkHost: settings.linkHost,
        // Falls back to the raw text when the engine has no messagePreview or it yields null or
        // undefined. An empty preview is kept, because ?? does not replace an empty string.
        preview: (text) => syncEngine.messagePreview?.(text) ?? text,
        retain: (notification) => retainer.attach(notification),
        sendEvent,
      }),
    });
    return {
      receive: (event) => dispatcher.receive(event),
      // Goes straight to the system notifications without the dispatcher, so neither window focus
      // nor an active phone is consulted for a test notification.
      sendTestNotification: () => sendTestNotification(shell.notifications, sendEvent),
    };
  },
  // Delivery arrives as the send function, so the outbox holds no reference to the engine here.
  outbox: ({ folder, credentials, send, changed, sendEvent }) =>
    new Outbox({
      store: new OutboxStore({ directory: folder, encryption: credentials, sendError: (message) => sendEvent("error", { message }) }),
      send,
      changed,
    }),
  draftOperations: ({ draftStore, sessionGuard, request }) => new DraftOperations({ drafts: draftStore, sessionGuard, request }),
  photoCropper: () => new PhotoCropper(),
  unread: ({ shell, syncEngine, quitting, sendEvent }) =>
    new UnreadCounter({
      request: (request) => syncEngine.request(request),
      sessionGuard: () => syncEngine.sessionGuard(),
      quitting,
      // The badge takes a bare number, while the page gets the whole summary through the separate
      // publish callback.
      setBadge: (count) => shell.app.badge.set(count),
      publish: (summary) => sendEvent("unread", summary),
    }),
  handlers: {
    "quillow:update": ({ updates }) => (action) => updates.handle(action),
    "quillow:outbox": (services) =>
      outboxHandler({
        outbox: services.outbox,
        // Asked for at each use, so the handler works with the guard of that moment and not with
        // one taken at registration.
        sessionGuard: () => services.syncEngine.sessionGuard(),
        drafts: services.draftStore,
        log: services.log,
      }),
    "quillow:discard-draft": ({ draftOperations, sendEvent }) => discardDraftHandler({ operations: draftOperations, sendEvent }),
    "quillow:local-draft-keys": (services) => localDraftKeysHandler(localDraftRoad(services)),
    "quillow:local-draft": (services) => localDraftHandler(localDraftRoad(services)),
    "quillow:auth": (services) => authHandler({ ...services, setBadge: (count) => services.shell.app.badge.set(count) }),
    "quillow:profile": (services) => profileHandler(profileRoad(services)),
    "quillow:profile-photo-prepare": (services) => preparePhotoHandler(profileRoad(services)),
    "quillow:profile-photo": (services) => profilePhotoHandler(profileRoad(services)),
    "quillow:upload": ({ sessionClient, syncEngine, draftStore, shell, sendEvent }) =>
      uploadHandler({ session: sessionClient, request: (request) => syncEngine.request(request), drafts: draftStore, dialogs: shell.dialogs, sendEvent }),
    "quillow:download": ({ syncEngine, shell, analytics }) =>
      downloadHandler({ request: (request) => syncEngine.request(request), dialogs: shell.dialogs, track: (name) => analytics.track(name) }),
  },
};
