import { AvatarLoader } from "../objects/avatar-loader";
import { SyncEngine } from "../objects/sync-engine";
import type { ServiceFactories } from "./service-factories";

/** What a channel or step answers while its service is not part of the application yet. */
export const notAvailableYet = {
  signIn: "Signing in is not available yet",
  drafts: "Local drafts are not available yet",
  outbox: "The outbox is not available yet",
  updates: "Updates are not available yet",
  notifications: "Notifications are not available yet",
  profile: "Profile changes are not available yet",
  photos: "Profile photos are not available yet",
  uploads: "File uploads are not available yet",
  downloads: "Downloads are not available yet",
} as const;

const refuse = (sentence: string) => async (): Promise<never> => {
  throw new Error(sentence);
};

/**
 * The services the application is made of, in the root's order. An entry
 * that is still a stand-in does nothing, or fails with a sentence saying its
 * feature is not available yet; each is replaced on its own by the service
 * that takes its place.
 */
export const defaultFactories: ServiceFactories = {
  draftStore: () => ({
    identify: () => {},
    clearIdentity: () => {},
    consume: refuse(notAvailableYet.drafts),
    flush: async () => {},
  }),
  notificationRetainer: () => ({ attach: () => {} }),
  // Silent, as analytics is in every unpackaged run.
  analytics: () => ({ track: () => {}, mutationEvent: () => null }),
  updateController: ({ shell }) => ({
    snapshot: () => ({ currentVersion: shell.app.version, status: "disabled" }),
    start: () => {},
    stop: () => {},
    check: refuse(notAvailableYet.updates),
    install: refuse(notAvailableYet.updates),
  }),
  accountSession: () => ({
    load: async () => {},
    state: () => ({ authenticated: false }),
    token: refuse(notAvailableYet.signIn),
    cacheScope: () => null,
  }),
  syncEngine: ({ auth, emit, onMutation, requestTimeoutMs, settings }) => {
    const engine = new SyncEngine({
      auth,
      emit,
      onMutation,
      requestTimeoutMs,
      photos: new AvatarLoader(),
      baseUrl: settings.apiUrl,
      directoryBaseUrl: settings.directoryUrl,
    });
    // The engine's session lifecycle (event stream, workspace cache) is not part of it yet.
    return {
      get sessionGeneration() {
        return engine.sessionGeneration;
      },
      request: (request) => engine.request(request),
      pending: (entries) => engine.pending(entries),
      start: () => {},
      stop: () => {},
      flush: async () => {},
    };
  },
  deviceActivity: () => ({
    prepare: (params) => params,
    snapshot: () => null,
    setCondition: () => {},
    power: () => {},
  }),
  notificationDispatcher: ({ sendEvent }) => ({
    receive: () => {},
    sendTestNotification: () => sendEvent("error", { message: notAvailableYet.notifications }),
  }),
  outbox: () => ({ identify: async () => {}, clearIdentity: () => {}, wake: () => {} }),
  draftOperations: ({ request }) => ({ request }),
  photoCropper: () => ({}),
  unread: () => ({ refresh: () => {}, cancel: () => {} }),
  handlers: {
    "quillow:update": () => refuse(notAvailableYet.updates),
    "quillow:outbox": () => refuse(notAvailableYet.outbox),
    "quillow:discard-draft": () => refuse(notAvailableYet.drafts),
    "quillow:local-draft-keys": () => refuse(notAvailableYet.drafts),
    "quillow:local-draft": () => refuse(notAvailableYet.drafts),
    "quillow:auth": () => refuse(notAvailableYet.signIn),
    "quillow:profile": () => refuse(notAvailableYet.profile),
    "quillow:profile-photo-prepare": () => refuse(notAvailableYet.photos),
    "quillow:profile-photo": () => refuse(notAvailableYet.photos),
    "quillow:upload": () => refuse(notAvailableYet.uploads),
    "quillow:download": () => refuse(notAvailableYet.downloads),
  },
};
