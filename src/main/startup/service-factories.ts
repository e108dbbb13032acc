import type { MessageCreate } from "../../../api/messaging/records";
import type { BridgeEventSender } from "../../shared/bridge/bridge-events";
import type { ApiRequest } from "../../shared/api-request";
import type { UpdateState } from "../../shared/update-state";
import type { Analytics } from "../analytics/analytics";
import type { mutationEvent } from "../analytics-actions/mutation-event";
import type { LoopbackAuthSession } from "../auth-session/loopback-auth-session";
import type { ChannelHandler } from "../bridge-host/bridge-host";
import type { DeviceActivity } from "../device-activity/device-activity";
import type { DraftOperations } from "../draft-operations/draft-operations";
import type { DraftStore } from "../drafts/draft-store";
import type { ConversationLinks } from "../links/conversation-links";
import type { NotificationDispatcher } from "../notifications/notification-dispatcher";
import type { NotificationRetainer } from "../notifications/notification-retainer";
import type { EngineEmit } from "../objects/engine-emit";
import type { Outbox } from "../objects/outbox";
import type { SessionClient, SessionGuard } from "../objects/session-client";
import type { SyncEngine } from "../objects/sync-engine";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import type { PhotoCropper } from "../photo-crop/photo-cropper";
import type { CredentialStore } from "../platform/credential-store";
import type { DesktopShell, ShellWindow } from "../platform/desktop-shell";
import type { MainSettings } from "../settings";
import type { UnreadCounter } from "../unread/unread-counter";
import type { UpdateController } from "../updates/update-controller";
import type { MainWindow } from "../window/main-window";

// The services that tests stand in for, as the members the root, its handlers and
// its tests use; the classes give their shapes. The others are their classes.

export type DraftStoreService = Pick<DraftStore, "identify" | "clearIdentity" | "access" | "clear" | "consume" | "discard" | "keys" | "flush">;
export type AnalyticsService = Pick<Analytics, "track"> & {
  /** The usage event a successful mutation stands for, if any. */
  mutationEvent: typeof mutationEvent;
};
export type UpdateControllerService = Pick<UpdateController, "start" | "stop" | "check"> & {
  /** The work of the `update` channel. */
  handle(action: unknown): Promise<UpdateState>;
};
export type AccountSessionService = Pick<LoopbackAuthSession, "load" | "state" | "token" | "cacheScope" | "signIn" | "signOut">;
/** A stand-in engine may leave out the mention preview; notifications then show the text as it is. */
export type SyncEngineService = Pick<
  SyncEngine,
  "sessionGeneration" | "sessionGuard" | "connected" | "request" | "pending" | "start" | "stop" | "flush" | "profileChanged" | "profilePhotoChanged"
> &
  Partial<Pick<SyncEngine, "messagePreview">>;
export type DeviceActivityService = Pick<DeviceActivity, "prepare" | "snapshot" | "setCondition" | "power">;
export type NotificationDispatcherService = Pick<NotificationDispatcher, "receive"> & { sendTestNotification(): void };
export type OutboxService = Pick<Outbox, "identify" | "clearIdentity" | "wake" | "queuedMessage" | "snapshot" | "enqueue" | "retry" | "stopRetrying">;
export type UnreadService = Pick<UnreadCounter, "refresh" | "cancel">;

/** What every service may reach: the shell, the settings, the data folder and the page's event road. */
export interface Essentials {
  shell: DesktopShell;
  settings: MainSettings;
  userDataPath: string;
  credentials: CredentialStore;
  /** The one way events reach the page; nothing gets through while quitting. */
  sendEvent: BridgeEventSender;
  quitting(): boolean;
  mainWindow(): ShellWindow | null;
  /** The main process's log, for failures that are noted rather than shown. */
  log(line: string): void;
}

/** Every service the root builds, in the order it builds them. */
export interface Services extends Essentials {
  draftStore: DraftStoreService;
  links: ConversationLinks;
  notificationRetainer: NotificationRetainer;
  window: MainWindow;
  analytics: AnalyticsService;
  updates: UpdateControllerService;
  accountSession: AccountSessionService;
  sessionClient: SessionClient;
  syncEngine: SyncEngineService;
  installationId: string;
  deviceActivity: DeviceActivityService;
  notificationDispatcher: NotificationDispatcherService;
  outbox: OutboxService;
  draftOperations: DraftOperations;
  photoCropper: PhotoCropper;
  unread: UnreadService;
}

/** Channels whose handler belongs to a service of its own; each has one factory. */
export type ServiceChannel =
  | "quillow:update"
  | "quillow:outbox"
  | "quillow:discard-draft"
  | "quillow:local-draft-keys"
  | "quillow:local-draft"
  | "quillow:auth"
  | "quillow:profile"
  | "quillow:profile-photo-prepare"
  | "quillow:profile-photo"
  | "quillow:upload"
  | "quillow:download";

export type HandlerFactories = { [Channel in ServiceChannel]: (services: Services) => ChannelHandler<Channel> };

/**
 * How the root makes each service. The root calls them in its fixed order, so
 * a factory that is replaced keeps its place in the start-up sequence.
 */
export interface ServiceFactories {
  /** At module load, before the shell is ready; touches no file until identified. */
  draftStore(essentials: Essentials & { folder: string }): DraftStoreService;
  notificationRetainer(essentials: Essentials & { acceptLink(text: string): boolean }): NotificationRetainer;
  analytics(essentials: Essentials): AnalyticsService;
  /**
   * `changed` gets every new state. An install calls `flushStores` and then
   * `installing` (which sets the quitting flag) before it hands over.
   */
  updateController(
    essentials: Essentials & { changed(state: UpdateState): void; flushStores(): Promise<void>; installing(): void },
  ): UpdateControllerService;
  /** `invalidated` runs the expiry steps when a refresh is refused. */
  accountSession(essentials: Essentials & { invalidated(): void }): AccountSessionService;
  syncEngine(
    essentials: Essentials & {
      client: SessionClient;
      emit: EngineEmit;
      onMutation(request: ApiRequest): void;
      workspacesFolder: string;
    },
  ): SyncEngineService;
  /** `syncEngine` carries the presence reports that power events make. */
  deviceActivity(essentials: Essentials & { installationId: string; hasFocus(): boolean; syncEngine: SyncEngineService }): DeviceActivityService;
  notificationDispatcher(
    essentials: Essentials & {
      syncEngine: SyncEngineService;
      retainer: NotificationRetainer;
      links: ConversationLinks;
      deviceActivity: DeviceActivityService;
      hasFocus(): boolean;
    },
  ): NotificationDispatcherService;
  outbox(
    essentials: Essentials & {
      folder: string;
      send(message: MessageCreate): Promise<unknown>;
      changed(entries: readonly OutboxEntry[]): void;
    },
  ): OutboxService;
  draftOperations(
    essentials: Essentials & { draftStore: DraftStoreService; sessionGuard(): SessionGuard; request(request: ApiRequest): Promise<unknown> },
  ): DraftOperations;
  photoCropper(essentials: Essentials): PhotoCropper;
  unread(essentials: Essentials & { syncEngine: SyncEngineService }): UnreadService;
  handlers: HandlerFactories;
}
