import { AvatarLoader } from "../objects/avatar-loader";
import { SyncEngine } from "../objects/sync-engine";
import type { ServiceFactories } from "./service-factories";

/** The failure of a channel or step whose service is not part of the application yet. */
export function notAvailableYet(feature: string): Error {
  return new Error(`${feature} not available yet`);
}

const signIn = "Signing in is";
const drafts = "Local drafts are";
const outbox = "The outbox is";
const updates = "Updates are";
const photos = "Profile photos are";

const refuse = (feature: string) => async (): Promise<never> => {
  throw notAvailableYet(feature);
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
    consume: refuse(drafts),
    flush: async () => {},
  }),
  notificationRetainer: () => ({ attach: () => {} }),
  // Silent, as analytics is in every unpackaged run.
  analytics: () => ({ track: () => {}, mutationEvent: () => null }),
  updateController: ({ shell }) => ({
    snapshot: () => ({ currentVersion: shell.app.version, status: "disabled" }),
    start: () => {},
    stop: () => {},
    check: refuse(updates),
    install: refuse(updates),
  }),
  accountSession: () => ({
    load: async () => {},
    state: () => ({ authenticated: false }),
    token: refuse(signIn),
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
    sendTestNotification: () => sendEvent("error", { message: notAvailableYet("Notifications are").message }),
  }),
  outbox: () => ({ identify: async () => {}, clearIdentity: () => {}, wake: () => {} }),
  draftOperations: ({ request }) => ({ request }),
  photoCropper: () => ({}),
  unread: () => ({ refresh: () => {}, cancel: () => {} }),
  handlers: {
    "quillow:update": () => refuse(updates),
    "quillow:outbox": () => refuse(outbox),
    "quillow:discard-draft": () => refuse(drafts),
    "quillow:local-draft-keys": () => refuse(drafts),
    "quillow:local-draft": () => refuse(drafts),
    "quillow:auth": () => refuse(signIn),
    "quillow:profile": () => refuse("Profile changes are"),
    "quillow:profile-photo-prepare": () => refuse(photos),
    "quillow:profile-photo": () => refuse(photos),
    "quillow:upload": () => refuse("File uploads are"),
    "quillow:download": () => refuse("Downloads are"),
  },
};
