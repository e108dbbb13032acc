import { bindMethod } from "../../../api/client/api";
import { bearer } from "../../../api/client/auth";
import type { ResourceMap } from "../../../api/contracts/api";
import type { AnyMethodContract } from "../../../api/contracts/methods";
import { directoryApi, UserListParams } from "../../../api/directory/directory-api";
import type { DirectoryMembership, User } from "../../../api/directory/records";
import type { AccountMembership, AccountMembershipList, DirectoryUser, DirectoryUserPage } from "../../../api/messaging/directory-answers";
import { messagingApi } from "../../../api/messaging/messaging-api";
import { EventFrame, StreamFrame } from "../../../api/messaging/event-frames";
import { Message } from "../../../api/messaging/records";
import { queryKey, type ApiRequest } from "../../shared/api-request";
import { invalidatedByMutation, invalidatedResources } from "../../shared/invalidation";
import { mentionedUserIds, renderMentions } from "../../shared/mentions";
import { isPlainObject, reconcile } from "../../shared/reconcile";
import { ReadCache } from "../cache/read-cache";
import { toRequestError } from "../request-error";
import { SessionChangedError } from "../session-changed-error";
import type { AvatarLoader } from "./avatar-loader";
import type { PendingEntry } from "./local-message";
import { ObjectStore } from "./object-store";
import { RefreshQueue } from "./refresh-queue";
import type { WorkspaceCacheStore } from "./workspace-cache-store";
import type { BridgeEventType, EventPayload } from "../../shared/bridge/bridge-events";

type JsonRecord = Record<string, unknown>;

/** What the engine needs of the account session. */
export interface AccountSession {
  /**
   * A valid access token. Fails when nobody is signed in, and with
   * `SessionChangedError` when the sign-in it would serve has been replaced.
   */
  token(): Promise<string>;
  /** Names the signed-in session's workspace cache; null when signed out. */
  cacheScope(): string | null;
}

/**
 * One event for the UI: "objects", "invalidate", "presence-changed", "profile-photo", …,
 * its payload as the event table has it.
 */
export type EngineEmit = <Type extends BridgeEventType>(type: Type, data?: EventPayload<Type>) => void;

export interface EventStreamOptions {
  token: string;
  baseUrl: string;
  /** A cursor, or "latest". */
  after: string;
  onFrame: (frame: unknown) => void;
  onClose: () => void;
}

export interface EventStream {
  /** The socket is open. */
  readonly connected: boolean;
  close(): void;
}

export type OpenEventStream = (options: EventStreamOptions) => EventStream;

/** What the engine uses of the encrypted on-disk copy of the remembered answers. */
export type WorkspaceCache = Pick<WorkspaceCacheStore, "load" | "save" | "remove" | "flush">;

/** A delivery receipt of an own message. */
export interface DeliveryReceipt {
  generation: number;
  scope: string | null;
  clientId?: string;
  message: unknown;
}

export interface SyncEngineOptions {
  auth: AccountSession;
  emit: EngineEmit;
  /** Opens the live event stream of a session. */
  events?: OpenEventStream;
  photos: Pick<AvatarLoader, "load" | "clear">;
  /** The messaging API's base address; "https://" and its host when absent. */
  baseUrl?: string;
  /** The directory API's base address; "https://" and its host when absent. */
  directoryBaseUrl?: string;
  /** Called with the request after every successful mutation. */
  onMutation?: (request: ApiRequest) => void;
  /** Time limit of each service call, in milliseconds. */
  requestTimeoutMs?: number;
  workspaceStore?: WorkspaceCache;
}

const ITEM_METHODS = new Set(["retrieve", "update", "destroy", "download"]);
const LOWER_CASE_ID = /^[0-9a-f-]{36}$/;
const PERSIST_DELAY_MS = 500;
const RECONNECT_BASE_MS = 1_000;
const RECONNECT_MAX_MS = 30_000;
const RECONNECT_JITTER_MS = 500;
const REVOKED = "channel.access_revoked";
const REFRESHED_PREFIXES = ["message.", "reaction."];

/**
 * The request with its `id` in lower case. The engine takes lower-case ids only;
 * callers that build a request from an id of the service or of the page, which
 * may come in either case, pass it through this.
 */
export function withLowerCaseId(request: ApiRequest): ApiRequest {
  return request.id === undefined ? request : { ...request, id: request.id.toLowerCase() };
}

/**
 * The main process's one data engine for the signed-in account. Every service
 * request passes through `request`: reads are answered from the object store at
 * once and refreshed behind the caller's back, or loaded once through the read
 * cache; mutations say what they made stale. Every step notes the session
 * generation when it begins and fails with "The account session changed" when it
 * moved, so an answer for an earlier session is never stored, emitted or returned.
 */
export class SyncEngine {
  readonly cache = new ReadCache();
  readonly objects: ObjectStore;
  protected readonly auth: AccountSession;
  protected readonly emit: EngineEmit;
  protected readonly events: OpenEventStream | undefined;
  protected readonly photos: Pick<AvatarLoader, "load" | "clear">;
  protected readonly baseUrl: string;
  protected readonly directoryBaseUrl: string;
  protected readonly onMutation: ((request: ApiRequest) => void) | undefined;
  protected readonly requestTimeoutMs: number;
  protected readonly workspaceStore: WorkspaceCache | undefined;

  /** The signed-in user's id, from the session answer. */
  protected user: string | null = null;
  /** Resource key or "*" → how often it was invalidated. */
  protected readonly readRevision = new Map<string, number>();
  protected generation = 0;
  /** Shared by every running service call; aborted and replaced when a session ends. */
  protected requests = new AbortController();
  /** The running restore of the workspace cache; every request waits for it. */
  protected restoring: Promise<unknown> | null = null;
  protected scope: string | null = null;
  protected stopped = true;
  /** False until the restore of the current session has ended; nothing is written before. */
  protected scopeReady = false;
  protected connection: EventStream | null = null;
  protected persistTimer: ReturnType<typeof setTimeout> | null = null;
  /** A write that came while the restore ran, and is owed once it has ended. */
  protected persistOwed = false;
  protected reconnect: ReturnType<typeof setTimeout> | null = null;
  /** Where the stream resumes: the last cursor a frame gave; "latest" when none. Memory only. */
  protected cursor: string | null = null;
  /** Connection attempts since the last "ready" frame that ended in a reconnection. */
  protected failures = 0;
  /** Frames and closes of the stream, handled one at a time in arrival order. */
  private frames: Promise<void> = Promise.resolve();
  /** Re-fetches the stored messages that events touched. */
  protected readonly messageRefreshes = new RefreshQueue({
    known: (id) => this.objects.get("messages", id) !== undefined,
    refresh: (id) => this.request(withLowerCaseId({ resource: "messages", method: "retrieve", id }), true),
  });

  constructor(options: SyncEngineOptions) {
    this.auth = options.auth;
    this.emit = options.emit;
    this.events = options.events;
    this.photos = options.photos;
    this.baseUrl = options.baseUrl ?? messagingApi.baseUrl;
    this.directoryBaseUrl = options.directoryBaseUrl ?? directoryApi.baseUrl;
    this.onMutation = options.onMutation;
    this.requestTimeoutMs = options.requestTimeoutMs ?? 30_000;
    this.workspaceStore = options.workspaceStore;
    this.objects = new ObjectStore((change) => {
      this.emit("objects", change);
      this.persistSoon();
    });
  }

  get sessionGeneration(): number {
    return this.generation;
  }

  /** Whether the event stream is open. */
  get connected(): boolean {
    return this.connection?.connected ?? false;
  }

  /**
   * The answer the caller sees. `forceNetwork` makes a read wait for the read cache
   * even when the store could answer it.
   * @throws "Unknown Quillow operation", "Invalid resource ID", the parameter
   *   schema's error, the account session's error, "The account session changed",
   *   or the service's failure as one sentence with its status.
   */
  async request(request: ApiRequest, forceNetwork = false): Promise<unknown> {
    const generation = this.generation;
    if (this.restoring) await this.restoring.catch(() => undefined);
    if (generation !== this.generation) throw new SessionChangedError();

    if (request.resource === "accounts" && request.method === "list") {
      const key = JSON.stringify([generation, "account-memberships"]);
      return this.readCached(request, key, () => this.accountMemberships(generation), forceNetwork);
    }
    if (request.resource === "directory" && request.method === "list") {
      // Only the keys the directory knows reach its query, each checked.
      const params = UserListParams.parse(request.params ?? {});
      const key = JSON.stringify([generation, "directory", request.params ?? {}]);
      return this.readCached(request, key, () => this.directoryUsers(generation, params), forceNetwork);
    }

    const method = messagingMethod(request);
    if (!method) throw new Error("Unknown Quillow operation");
    const item = ITEM_METHODS.has(request.method) && request.resource !== "session";
    if (item && !(typeof request.id === "string" && LOWER_CASE_ID.test(request.id))) throw new Error("Invalid resource ID");
    const schema = method.meta.params;
    const params = schema === undefined ? undefined : (schema.parse(request.params ?? {}) as JsonRecord);
    const args: unknown[] = [...(item ? [request.id] : []), ...(schema === undefined ? [] : [params])];
    const call = () => this.call(generation, method, args);

    if (method.meta.verb === "GET") {
      if (request.resource === "messages" && request.method === "retrieve" && !request.networkOnly) {
        // A pending copy is known only here; the service has never seen its id.
        const local = this.objects.get("messages", request.id!);
        if (local?.local === true) return local;
      }
      return this.readCached(request, `[${generation},${queryKey(request)}]`, call, forceNetwork);
    }

    const answer = await call();
    this.observeMutation(request);
    const stale = invalidatedByMutation(request.resource, request.method);
    this.invalidate(stale);
    const projection = this.objects.capture(request, answer);
    if (request.resource === "channelMembers" && request.method === "update") this.objects.applyMembershipRead(answer, params ?? {});
    this.persistSoon();
    if (request.resource !== "presence") {
      if (stale === null) this.emit("invalidate");
      else this.emit("invalidate", { resources: [...stale] });
    }
    return projection;
  }

  /**
   * A read through the store and the read cache. A read the store can answer is
   * answered at once and refreshed in the background; any other waits for `load`
   * and falls back to the store when the service is unreachable or failing.
   */
  async readCached(request: ApiRequest, key: string, load: () => Promise<unknown>, forceNetwork: boolean): Promise<unknown> {
    if (request.networkOnly) return load();
    const generation = this.generation;
    const revision = this.revision(request.resource);
    const stored = this.objects.cached(request);
    if (stored !== undefined && this.scope !== null && !forceNetwork) {
      if (request.resource === "session") this.user = userIdOf(stored);
      this.refreshInBackground(request, key, load, generation, revision);
      return stored;
    }

    let answer: unknown;
    try {
      answer = await this.cache.read(key, load);
    } catch (error) {
      if (generation === this.generation) {
        const status = statusOf(error);
        if (status === 403 || status === 404) {
          this.objects.reject(request);
          this.persistSoon();
        }
        const fallback = this.objects.cached(request);
        if (fallback !== undefined && (status === undefined || status >= 500)) return fallback;
      }
      throw error;
    }
    if (generation !== this.generation) throw new SessionChangedError();
    // The answer was loaded before a change that the store has already taken in. Not so for a
    // forced read: the read cache loads again after every invalidation that lands during the
    // flight, so its answer is the newest, and it is what an event's re-fetch is waiting for.
    if (!forceNetwork && this.revision(request.resource) !== revision) {
      const current = this.objects.cached(request);
      if (current !== undefined) return current;
    }
    if (request.resource === "session") this.user = userIdOf(answer);
    const projection = this.objects.capture(request, answer);
    this.persistSoon();
    return projection;
  }

  /**
   * The result of `call` given an access token, checked against the generation
   * before the token is asked for, once it arrives, and after the call ends.
   */
  async authorized<T>(generation: number, call: (token: string) => Promise<T>): Promise<T> {
    if (generation !== this.generation) throw new SessionChangedError();
    const scope = this.scope;
    let token: string;
    try {
      token = await this.auth.token();
    } catch (error) {
      if (generation !== this.generation) throw new SessionChangedError();
      throw error;
    }
    // A token of another sign-in would fill this session's store with another account's data.
    if (generation !== this.generation || (scope !== null && this.auth.cacheScope() !== scope)) throw new SessionChangedError();
    let result: T;
    try {
      result = await call(token);
    } catch (error) {
      if (generation !== this.generation) throw new SessionChangedError();
      throw error;
    }
    if (generation !== this.generation) throw new SessionChangedError();
    return result;
  }

  /** Makes the given resources' cached reads stale, or every one with null. */
  invalidate(resources: Iterable<string> | null): void {
    if (resources === null) {
      this.bump("*");
      this.cache.clear();
      return;
    }
    const keys = new Set(resources);
    if (keys.size === 0) return;
    for (const key of keys) this.bump(key);
    this.cache.clear((key) => {
      const resource = cachedResource(key);
      return resource !== undefined && keys.has(resource);
    });
  }

  /** The invalidation count of everything, ":", and that of the resource. */
  revision(resource: string): string {
    return `${this.readRevision.get("*") ?? 0}:${this.readRevision.get(resource) ?? 0}`;
  }

  /**
   * A signal that aborts when the session ends or after the request time limit, and
   * `release`, which lets go of the session signal and the timer. A call releases it
   * as soon as it settles.
   */
  requestSignal(): { signal: AbortSignal; release: () => void } {
    // Not AbortSignal.any: combining the long-lived session signal with one signal per
    // call keeps every combined signal reachable from it. Here the session signal holds
    // a call's listener only until the call has settled or the time limit has passed.
    const controller = new AbortController();
    const session = this.requests.signal;
    const release = () => {
      clearTimeout(timer);
      session.removeEventListener("abort", stopped);
    };
    const end = (reason: unknown) => {
      release();
      controller.abort(reason);
    };
    const stopped = () => end(session.reason);
    const timer = setTimeout(() => end(new DOMException("The request timed out. Please try again.", "TimeoutError")), this.requestTimeoutMs);
    timer.unref?.();
    if (session.aborted) end(session.reason);
    else session.addEventListener("abort", stopped, { once: true });
    return { signal: controller.signal, release };
  }

  /**
   * Runs one service call under `requestSignal`, released when the call settles.
   * Held for the full time limit instead, every call of a busy session would leave
   * its listener on the session signal for 30 s, and a dozen of them make Node warn
   * of a listener leak.
   */
  protected async limited<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const { signal, release } = this.requestSignal();
    try {
      return await call(signal);
    } finally {
      release();
    }
  }

  /** Makes the local copies match the outbox; nothing while the signed-in user is unknown. */
  pending(entries: readonly PendingEntry[]): void {
    if (this.user !== null) this.objects.pending(entries, this.user);
  }

  /** After the user changed their profile: every view of people loads again. */
  profileChanged(): void {
    const resources = ["members", "directory", "session"];
    this.invalidate(resources);
    this.emit("invalidate", { resources });
  }

  /** After the user's photo changed: the stored directory record and the UI take the new image. */
  async profilePhotoChanged(userId: string, address: string | null): Promise<void> {
    const generation = this.generation;
    const avatar = await this.photos.load(address);
    if (generation !== this.generation) return;
    // Directory ids are made in lower case; the session's user id may come in either.
    const record = this.objects.get("directory", userId.toLowerCase());
    if (record) this.objects.put("directory", [{ ...record, avatar }]);
    this.invalidate(["directory"]);
    this.emit("profile-photo", { user_id: userId, avatar });
    this.persistSoon();
  }

  /** The text with every mention shown as "@" and the member's display name, for plain-text places. */
  messagePreview(text: string): string {
    const names = new Map<string, string>();
    for (const id of mentionedUserIds(text)) {
      const name = this.displayName(id);
      if (name !== undefined) names.set(id, name);
    }
    return renderMentions(text, names);
  }

  /**
   * Checks a delivery receipt of an own message and, when it holds, shows the
   * message in place of its local copy.
   * @returns false when there is no local copy to replace or the user has left the channel.
   */
  confirmMessage(receipt: DeliveryReceipt): boolean {
    if (this.stopped || receipt.generation !== this.generation || receipt.scope !== this.scope || this.user === null) {
      throw new SessionChangedError();
    }
    const message = Message.parse(receipt.message);
    const { clientId } = receipt;
    if (!clientId || message.client_id !== clientId || message.author_id !== this.user) {
      throw new Error("The delivery receipt does not match this message");
    }
    const local = this.objects.get("messages", clientId);
    if (local?.local !== true) return false;
    if (!sameConversation(local, message)) throw new Error("The delivery receipt does not match this conversation");
    const channel = this.objects.get("channels", message.channel_id);
    if (!Array.isArray(channel?.member_ids) || !channel.member_ids.includes(this.user)) return false;
    const found = this.objects.get("messages", message.id);
    // A message whose id is its client id finds its own local copy here, which it must replace.
    const stored = found?.local === true ? undefined : found;
    if (stored && (stored.client_id !== clientId || !sameConversation(stored, message))) {
      throw new Error("The delivery receipt conflicts with the current message");
    }
    this.objects.put("messages", [stored ?? message]);
    this.invalidate(["messages"]);
    this.persistSoon();
    this.emit("invalidate", { resources: ["messages"] });
    return true;
  }

  /** Schedules one write of the workspace cache; changes within the delay share it. */
  persistSoon(): void {
    if (this.scope === null || !this.workspaceStore || this.persistTimer !== null) return;
    this.persistTimer = setTimeout(() => {
      this.persistTimer = null;
      this.persist();
    }, PERSIST_DELAY_MS);
    this.persistTimer.unref?.();
  }

  /** Writes the workspace cache now, without waiting; a failure leaves the previous file. */
  persist(): void {
    if (this.scope === null || !this.workspaceStore) return;
    // A store that is still filling from the file must not overwrite it with less.
    if (!this.scopeReady) {
      this.persistOwed = true;
      return;
    }
    this.workspaceStore.save(this.scope, this.objects.snapshot()).catch(() => undefined);
  }

  /** Cancels the scheduled write, writes now, and settles once every queued write has ended. */
  async flush(): Promise<void> {
    this.cancelPersist();
    this.persist();
    await this.workspaceStore?.flush();
  }

  /**
   * Begins a session for the account that the account session holds: restores
   * its workspace cache and opens the event stream. Nothing happens while started.
   */
  start(): void {
    if (!this.stopped) return;
    const generation = this.beginSession();
    this.persistOwed = false;
    const { scope, workspaceStore } = this;
    if (scope !== null && workspaceStore) {
      this.restoring = workspaceStore
        .load(scope)
        .then((entries) => {
          if (generation === this.generation) this.objects.restore(entries);
        })
        .catch(() => undefined)
        .then(() => {
          if (generation !== this.generation) return;
          this.scopeReady = true;
          if (this.persistOwed) {
            this.persistOwed = false;
            this.persistSoon();
          }
        });
    } else {
      this.restoring = null;
      this.scopeReady = true;
    }
    void this.connect(generation);
  }

  /**
   * Ends the session: writes its workspace cache (or, at sign-out, deletes it),
   * closes the stream and forgets everything the engine knew. Safe to call again.
   */
  stop(signOut = false): void {
    if (this.stopped) return;
    this.cancelPersist();
    const { scope, workspaceStore } = this;
    if (signOut && scope !== null && workspaceStore) workspaceStore.remove(scope).catch(() => undefined);
    else this.persist();
    this.messageRefreshes.clear();
    this.endSession();
    if (this.reconnect !== null) clearTimeout(this.reconnect);
    this.reconnect = null;
    const connection = this.connection;
    this.connection = null;
    connection?.close();
    this.cursor = null;
    this.failures = 0;
  }

  /** Opens the event stream of the session that `generation` names, once its restore has ended. */
  protected async connect(generation: number): Promise<void> {
    if (this.restoring) await this.restoring.catch(() => undefined);
    const open = this.events;
    if (!open || !this.current(generation)) return;
    try {
      await this.authorized(generation, async (token) => {
        const stream: EventStream = open({
          token,
          baseUrl: this.baseUrl,
          after: this.cursor ?? "latest",
          onFrame: (frame) => this.later(() => this.onFrame(generation, stream, frame)),
          onClose: () => this.later(() => this.onClose(generation, stream)),
        });
        this.connection = stream;
      });
    } catch (error) {
      // A session that ended or changed meanwhile gets its own stream from its own start.
      if (!this.current(generation) || error instanceof SessionChangedError) return;
      this.emit("connection", { connected: false });
      this.retry(generation);
    }
  }

  /** Connects again after min(30 s, 1 s × 2^failures) plus up to half a second. */
  protected retry(generation: number): void {
    if (!this.current(generation)) return;
    if (this.reconnect !== null) clearTimeout(this.reconnect);
    const delay = Math.min(RECONNECT_MAX_MS, RECONNECT_BASE_MS * 2 ** this.failures) + Math.random() * RECONNECT_JITTER_MS;
    this.failures += 1;
    this.reconnect = setTimeout(() => {
      this.reconnect = null;
      void this.connect(generation);
    }, delay);
    this.reconnect.unref?.();
  }

  private current(generation: number): boolean {
    return !this.stopped && generation === this.generation;
  }

  /** Runs a stream callback on a later turn, after every one that arrived before it. */
  private later(step: () => void): void {
    this.frames = this.frames.then(step).catch((error: unknown) => console.error("[quillow] event frame failed:", error));
  }

  private onFrame(generation: number, stream: EventStream, frame: unknown): void {
    if (!this.current(generation) || stream !== this.connection) return;
    const typed = StreamFrame.safeParse(frame);
    if (!typed.success) {
      stream.close();
      return;
    }
    if (typed.data.type === "ready") {
      const next = typed.data.next_cursor;
      if (typeof next === "string") this.cursor = next;
      this.failures = 0;
      this.invalidate(null);
      this.emit("invalidate");
      this.emit("connection", { connected: true });
      return;
    }
    if (typed.data.type !== "events") return;
    const checked = EventFrame.safeParse(frame);
    if (!checked.success) {
      stream.close();
      return;
    }
    const events = checked.data;
    this.cursor = events.next_cursor;
    let stale: Set<string> | null = new Set();
    for (const event of events.data) {
      const resources = invalidatedResources(event.type);
      if (resources === null) stale = null;
      else if (stale !== null) for (const resource of resources) stale.add(resource);
    }
    this.invalidate(stale);
    for (const event of events.data) {
      if (event.type === REVOKED) this.objects.revokeChannel(event.subject_id);
      else if (REFRESHED_PREFIXES.some((prefix) => event.type.startsWith(prefix))) this.messageRefreshes.add(event.subject_id);
    }
    this.emit("events", events);
  }

  private onClose(generation: number, stream: EventStream): void {
    if (!this.current(generation) || stream !== this.connection) return;
    this.connection = null;
    this.emit("connection", { connected: false });
    this.retry(generation);
  }

  private cancelPersist(): void {
    if (this.persistTimer !== null) clearTimeout(this.persistTimer);
    this.persistTimer = null;
  }

  /**
   * The request path's part of a start: a new generation and the session's cache
   * scope. The caller restores the workspace cache and opens the stream.
   * @returns the new generation.
   */
  protected beginSession(): number {
    this.stopped = false;
    this.generation += 1;
    this.scope = this.auth.cacheScope();
    this.scopeReady = false;
    return this.generation;
  }

  /**
   * The request path's part of a stop: every running call is aborted, and what the
   * engine knew of the session is forgotten. The caller writes the workspace cache
   * before and closes the stream.
   */
  protected endSession(): void {
    this.scope = null;
    this.scopeReady = false;
    this.stopped = true;
    this.generation += 1;
    this.requests.abort(new SessionChangedError());
    this.requests = new AbortController();
    this.cache.clear();
    this.objects.clear();
    this.photos.clear();
    this.user = null;
  }

  private async call(generation: number, method: AnyMethodContract, args: unknown[]): Promise<unknown> {
    try {
      return await this.authorized(generation, (token) =>
        this.limited(async (signal) => {
          const operation = bindMethod(this.baseUrl, method, bearer(token), signal) as (...values: unknown[]) => Promise<unknown>;
          const answer = await operation(...args);
          return answer === undefined ? null : plainJson(answer);
        }),
      );
    } catch (error) {
      throw toRequestError(error);
    }
  }

  private observeMutation(request: ApiRequest): void {
    try {
      this.onMutation?.(request);
    } catch {
      // The change has been made; an observer's failure must not report it as failed.
    }
  }

  private refreshInBackground(request: ApiRequest, key: string, load: () => Promise<unknown>, generation: number, revision: string): void {
    this.cache.read(key, load).then(
      (answer) => {
        // A change of the resource meanwhile may already be in the store; this answer predates it.
        if (generation !== this.generation || revision !== this.revision(request.resource)) return;
        const before = this.objects.cached(request);
        const after = this.objects.capture(request, answer);
        this.persistSoon();
        if (reconcile(before, after) === before) return;
        if (request.resource === "presence") this.emit("presence-changed", { resources: ["presence"] });
        else this.emit("invalidate", { resources: [request.resource] });
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        const status = statusOf(error);
        if (status === 401) this.objects.clear();
        else if (status === 403 || status === 404) this.objects.reject(request);
        else return;
        this.persistSoon();
        this.emit("invalidate");
      },
    );
  }

  private accountMemberships(generation: number): Promise<AccountMembershipList> {
    const list = directoryApi.meta.resources.accountMemberships.meta.methods.list;
    return this.authorized(generation, (token) =>
      this.limited(async (signal) => {
        const answer = await bindMethod(this.directoryBaseUrl, list, bearer(token), signal)();
        return { data: answer.data.map(accountMembership) };
      }),
    );
  }

  private async directoryUsers(generation: number, params: UserListParams): Promise<DirectoryUserPage> {
    const list = directoryApi.meta.resources.users.meta.methods.list;
    const page = await this.authorized(generation, (token) => this.limited((signal) => bindMethod(this.directoryBaseUrl, list, bearer(token), signal)(params)));
    const data = await Promise.all(page.data.map(async (user) => directoryUser(user, await this.photos.load(user.avatar))));
    const last = page.data.at(-1);
    return { data, has_more: page.has_more, next_cursor: page.has_more && last ? last.id.value : null };
  }

  private displayName(userId: string): string | undefined {
    const same = (value: unknown) => typeof value === "string" && value.toLowerCase() === userId;
    // Mention tokens carry user ids, and a member record's own id is not its user's.
    const record =
      this.objects.find("directory", (entry) => same(entry.id)) ??
      this.objects.find("members", (entry) => same(entry.id)) ??
      this.objects.find("members", (entry) => same(entry.user_id));
    return typeof record?.display_name === "string" ? record.display_name : undefined;
  }

  private bump(key: string): void {
    this.readRevision.set(key, (this.readRevision.get(key) ?? 0) + 1);
  }
}

/** The method a messaging request names, unless it is missing or unavailable. */
function messagingMethod(request: ApiRequest): AnyMethodContract | undefined {
  const resources: ResourceMap = messagingApi.meta.resources;
  if (!Object.hasOwn(resources, request.resource)) return undefined;
  const methods = resources[request.resource]!.meta.methods;
  if (!Object.hasOwn(methods, request.method)) return undefined;
  const method = methods[request.method]!;
  return method.unavailable ? undefined : method;
}

/** The resource key a read-cache key belongs to. */
function cachedResource(key: string): string | undefined {
  const second: unknown = (JSON.parse(key) as unknown[])[1];
  if (second === "account-memberships") return "accounts";
  if (typeof second === "string") return second;
  return isPlainObject(second) && typeof second.resource === "string" ? second.resource : undefined;
}

function statusOf(error: unknown): number | undefined {
  const status = isPlainObject(error) || error instanceof Error ? (error as { status?: unknown }).status : undefined;
  return typeof status === "number" && status !== 0 ? status : undefined;
}

function userIdOf(answer: unknown): string | null {
  return isPlainObject(answer) && typeof answer.user_id === "string" ? answer.user_id : null;
}

/** The answer as plain JSON: identifier objects become their text, nothing shared stays. */
function plainJson(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}

function sameConversation(a: JsonRecord, b: JsonRecord): boolean {
  return a.author_id === b.author_id && a.channel_id === b.channel_id && (a.thread_id ?? null) === (b.thread_id ?? null);
}

function accountMembership(membership: DirectoryMembership): AccountMembership {
  const { account } = membership;
  return {
    id: membership.id.uuid,
    role: membership.role,
    account: { id: account.id.uuid, slug: account.slug, name: account.name, avatar: account.avatar, oauth_id: account.id.value },
  };
}

function directoryUser(user: User, avatar: string | null): DirectoryUser {
  return {
    id: user.id.uuid,
    created_at: user.created_at,
    updated_at: user.updated_at,
    type: user.type,
    role: user.role,
    name: user.name,
    display_name: user.display_name,
    avatar,
    email: user.email,
    title: user.title,
    is_active: user.is_active,
  };
}
