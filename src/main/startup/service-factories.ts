import type { MessageCreate } from "../../../api/messaging/records";
import type { BridgeEventSender } from "../../shared/bridge/bridge-events";
import type { ApiRequest } from "../../shared/api-request";
import type { UpdateState } from "../../shared/update-state";
import type { ChannelHandler } from "../bridge-host/bridge-host";
import type { ConversationLinks } from "../links/conversation-links";
import type { EngineEmit } from "../objects/engine-emit";
import type { SessionClient, SessionGuard } from "../objects/session-client";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import type { CredentialStore } from "../platform/credential-store";
import type { DesktopShell, ShellWindow } from "../platform/desktop-shell";
import type { MainSettings } from "../settings";
import type { MainWindow } from "../window/main-window";
import type {
  AccountSessionService,
  AnalyticsService,
  DeviceActivityService,
  DraftOperationsService,
  DraftStoreService,
  NotificationDispatcherService,
  NotificationRetainerService,
  OutboxService,
  PhotoCropperService,
  SyncEngineService,
  UnreadService,
  UpdateControllerService,
} from "../services";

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
  notificationRetainer: NotificationRetainerService;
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
  draftOperations: DraftOperationsService;
  photoCropper: PhotoCropperService;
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
  notificationRetainer(essentials: Essentials & { acceptLink(text: string): boolean }): NotificationRetainerService;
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
      retainer: NotificationRetainerService;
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
  ): DraftOperationsService;
  photoCropper(essentials: Essentials): PhotoCropperService;
  unread(essentials: Essentials & { syncEngine: SyncEngineService }): UnreadService;
  handlers: HandlerFactories;
}
