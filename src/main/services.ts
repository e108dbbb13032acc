/**
 * What the composition root and the handlers need of each main-process service,
 * the shapes the root's tests substitute stand-ins for.
 */
import type { MessageCreate } from "../../api/messaging/records";
import type { ApiRequest } from "../shared/api-request";
import type { AuthState } from "../shared/bridge/auth-answer";
import type { LocalDraftRecord } from "../shared/draft-recovery";
import type { UpdateState } from "../shared/update-state";
import type { DraftDiscardRequest } from "../shared/bridge/draft-discard-request";
import type { DraftExpectation, DraftUpdate } from "./drafts/draft-store";
import type { PowerEventName, ShellNotification } from "./platform/desktop-shell";
import type { PendingEntry } from "../shared/bridge/local-message";
import type { OutboxEntry } from "../shared/bridge/outbox-entry";
import type { SessionGuard } from "./objects/session-client";

export interface DraftStoreService {
  identify(accountId: string, userId: string): void;
  clearIdentity(): void;
  /** Reads the conversation's draft (no update) or replaces it. */
  access(key: string, update?: DraftUpdate): Promise<LocalDraftRecord | null>;
  /** Removes the draft only while it still equals `expected`. */
  clear(key: string, expected: Record<string, unknown> | null): Promise<LocalDraftRecord | null>;
  /** Turns the conversation's draft into the sent marker of the message. */
  consume(key: string, message: MessageCreate): Promise<LocalDraftRecord | null>;
  /** Runs `action` and removes the draft, inside the draft's turn of the queue. */
  discard(key: string, action: () => Promise<unknown>, localClientId?: string, expected?: DraftExpectation): Promise<LocalDraftRecord | null>;
  /** The keys of the stored main and thread drafts. */
  keys(): Promise<string[]>;
  flush(): Promise<void>;
}

export interface NotificationRetainerService {
  attach(notification: ShellNotification): void;
}

export interface AnalyticsService {
  /** Sends one usage event; returns at once. */
  track(name: string, properties?: Record<string, unknown>): void;
  /** The usage event a successful mutation stands for, if any. */
  mutationEvent(request: ApiRequest): string | null;
}

export interface UpdateControllerService {
  snapshot(): UpdateState;
  start(): void;
  stop(): void;
  check(): Promise<UpdateState>;
  install(): Promise<void>;
  /** The work of the `update` channel. */
  handle(action: unknown): Promise<UpdateState>;
}

export type { AuthState };

export interface AccountSessionService {
  load(): Promise<void>;
  state(): AuthState;
  /** A valid access token; fails when nobody is signed in. */
  token(): Promise<string>;
  cacheScope(): string | null;
  /** Signs in through the browser, for the account with that `oauth_id` when given; concurrent calls share one flow. */
  signIn(accountId?: string): Promise<void>;
  /** Forgets the tokens and deletes their files. */
  signOut(): Promise<void>;
}

/** The sync engine as the root drives it: requests, local copies, and its lifecycle. */
export interface SyncEngineService {
  readonly sessionGeneration: number;
  /** A guard of the session generation now: its check fails once the session changed. */
  sessionGuard(): SessionGuard;
  /** Whether the event stream is open. */
  readonly connected: boolean;
  request(request: ApiRequest): Promise<unknown>;
  pending(entries: readonly PendingEntry[]): void;
  start(): void;
  /** Ends the session; the workspace cache is written, or deleted at sign-out. */
  stop(signOut?: boolean): void;
  flush(): Promise<void>;
  /** After the user changed their profile: every view of people loads again. */
  profileChanged(): void;
  /** After the user's photo changed: the stored user and the page take the new image. */
  profilePhotoChanged(userId: string, address: string | null): Promise<void>;
  /** The text with mentions shown as names; a stand-in engine may leave it out. */
  messagePreview?(text: string): string;
}

export type DeviceCondition = "online" | "locked" | "offline";

export interface DeviceActivityService {
  prepare(params: Record<string, unknown>, generation: number): Record<string, unknown>;
  snapshot(generation: number): Record<string, unknown> | null;
  setCondition(condition: DeviceCondition): void;
  /** A power event of the system (screen locked or unlocked, suspend, resume). */
  power(event: PowerEventName): void;
}

export interface NotificationDispatcherService {
  /** One event of type "notification.created", in frame order. */
  receive(event: unknown): void;
  sendTestNotification(): void;
}

export interface OutboxService {
  identify(identity: string): Promise<void>;
  clearIdentity(): void;
  wake(): void;
  /** The message of the entry whose id is `clientId`, while the outbox holds one. */
  queuedMessage(clientId: string): MessageCreate | undefined;
  snapshot(): OutboxEntry[];
  /** Stores the message for delivery; answers its client id. */
  enqueue(message: MessageCreate): Promise<string>;
  retry(clientId: string): Promise<void>;
  stopRetrying(clientId: string): Promise<void>;
}

export interface DraftOperationsService {
  /** Guards synced-draft changes; every other request goes to the sync engine. */
  request(request: ApiRequest): Promise<unknown>;
  /** Removes the conversation's synced and local drafts together. */
  discard(request: DraftDiscardRequest): Promise<true>;
}

export interface UnreadService {
  /** Asks for a recount (debounced); nothing once quitting. */
  refresh(): void;
  /** Cancels a recount that is armed. */
  cancel(): void;
}

/** The one crop draft of a profile photo (see PhotoCropper). */
export interface PhotoCropperService {
  prepare(bytes: Uint8Array, generation: number): Promise<{ id: string; data: string; width: number; height: number }>;
  crop(crop: { id: string; left: number; top: number; size: number }, generation: number): Promise<{ name: string; bytes: Uint8Array }>;
  clear(): void;
}
