import type { ApiRequest } from "../../shared/api-request";
import { SessionChangedError } from "../session-changed-error";
import type { AvatarLoader } from "./avatar-loader";
import { confirmDelivery, type DeliveryReceipt } from "./delivery-receipt";
import { DirectoryReads } from "./directory-reads";
import type { EngineEmit } from "./engine-emit";
import { EngineRequests } from "./engine-requests";
import { LiveStream, type OpenEventStream } from "./live-stream";
import type { PendingEntry } from "../../shared/bridge/local-message";
import { mentionPreview } from "./mention-preview";
import { ObjectStore } from "./object-store";
import { RefreshQueue } from "./refresh-queue";
import type { SessionClient, SessionGuard } from "./session-client";
import { WorkspacePersistence, type WorkspaceCache } from "./workspace-persistence";

export interface SyncEngineOptions {
  /** The session's caller of the service; the engine begins and ends its sessions. */
  client: SessionClient;
  emit: EngineEmit;
  /** Opens the live event stream of a session. */
  events?: OpenEventStream;
  photos: Pick<AvatarLoader, "load" | "clear">;
  /** Called with the request after every successful mutation. */
  onMutation?: (request: ApiRequest) => void;
  workspaceStore?: WorkspaceCache;
}

/**
 * The request with its `id` in lower case. The engine takes lower-case ids only;
 * callers that build a request from an id of the service or of the page, which
 * may come in either case, pass it through this.
 */
export function withLowerCaseId(request: ApiRequest): ApiRequest {
  return request.id === undefined ? request : { ...request, id: request.id.toLowerCase() };
}

/**
 * The main process's one data engine for the signed-in account: the object
 * store and the face of the collaborators that serve it (the request road, the
 * directory reads, the live stream and the workspace cache). Every service
 * request passes through `request`; every step notes the session generation when
 * it begins and fails with "The account session changed" when it moved, so an
 * answer for an earlier session is never stored, emitted or returned.
 */
export class SyncEngine {
  readonly objects: ObjectStore;
  readonly #client: SessionClient;
  readonly #emit: EngineEmit;
  readonly #photos: Pick<AvatarLoader, "load" | "clear">;
  readonly #persistence: WorkspacePersistence;
  readonly #requests: EngineRequests;
  readonly #stream: LiveStream;
  /** Re-fetches the stored messages that events touched. */
  readonly #messageRefreshes: RefreshQueue;

  constructor(options: SyncEngineOptions) {
    const client = options.client;
    this.#client = client;
    this.#emit = options.emit;
    this.#photos = options.photos;
    this.objects = new ObjectStore((change) => {
      this.#emit("objects", change);
      this.persistSoon();
    });
    this.#persistence = new WorkspacePersistence(client, options.workspaceStore, this.objects);
    this.#requests = new EngineRequests({
      client,
      objects: this.objects,
      directory: new DirectoryReads(client, options.photos),
      emit: options.emit,
      restoring: () => this.#persistence.restoring,
      persistSoon: () => this.persistSoon(),
      onMutation: options.onMutation,
    });
    this.#messageRefreshes = new RefreshQueue({
      known: (id) => this.objects.get("messages", id) !== undefined,
      refresh: (id) => this.request(withLowerCaseId({ resource: "messages", method: "retrieve", id }), true),
    });
    this.#stream = new LiveStream({
      client,
      open: options.events,
      emit: options.emit,
      restoring: () => this.#persistence.restoring,
      invalidate: (resources) => this.invalidate(resources),
      revokeChannel: (channelId) => this.objects.revokeChannel(channelId),
      refreshMessage: (messageId) => this.#messageRefreshes.add(messageId),
    });
  }

  get sessionGeneration(): number {
    return this.#client.generation;
  }

  /** A guard of the session generation now, as the session caller keeps it. */
  sessionGuard(): SessionGuard {
    return this.#client.guard();
  }

  /** Whether the event stream is open. */
  get connected(): boolean {
    return this.#stream.connected;
  }

  /** The cursor the stream resumes from after a drop; null for "latest". */
  get streamCursor(): string | null {
    return this.#stream.cursor;
  }

  /** The signed-in user's id as the session answer names it; null until one has been read. */
  get signedInUser(): string | null {
    return this.#requests.user;
  }

  /** Settles once the workspace cache of the latest session has been restored (or found missing). */
  restored(): Promise<void> {
    return this.#persistence.restored();
  }

  /**
   * The answer the caller sees. `forceNetwork` makes a read wait for the read cache
   * even when the store could answer it.
   * @throws "Unknown Quillow operation", "Invalid resource ID", the parameter
   *   schema's error, the account session's error, "The account session changed",
   *   or the service's failure as one sentence with its status.
   */
  request(request: ApiRequest, forceNetwork = false): Promise<unknown> {
    return this.#requests.request(request, forceNetwork);
  }

  /** Makes the given resources' cached reads stale, or every one with null. */
  invalidate(resources: Iterable<string> | null): void {
    this.#requests.invalidate(resources);
  }

  /** The invalidation count of everything, ":", and that of the resource. */
  revision(resource: string): string {
    return this.#requests.revision(resource);
  }

  /** Makes the local copies match the outbox; nothing while the signed-in user is unknown. */
  pending(entries: readonly PendingEntry[]): void {
    const user = this.#requests.user;
    if (user !== null) this.objects.pending(entries, user);
  }

  /** After the user changed their profile: every view of people loads again. */
  profileChanged(): void {
    const resources = ["members", "directory", "session"];
    this.invalidate(resources);
    this.#emit("invalidate", { resources });
  }

  /** After the user's photo changed: the stored directory record and the UI take the new image. */
  async profilePhotoChanged(userId: string, address: string | null): Promise<void> {
    const guard = this.#client.guard();
    const avatar = await this.#photos.load(address);
    if (!guard.holds()) return;
    // Directory ids are made in lower case; the session's user id may come in either.
    const record = this.objects.get("directory", userId.toLowerCase());
    if (record) this.objects.put("directory", [{ ...record, avatar }]);
    this.invalidate(["directory"]);
    this.#emit("profile-photo", { user_id: userId, avatar });
    this.persistSoon();
  }

  /** The text with every mention shown as "@" and the member's display name, for plain-text places. */
  messagePreview(text: string): string {
    return mentionPreview(this.objects, text);
  }

  /**
   * Checks a delivery receipt of an own message and, when it holds, shows the
   * message in place of its local copy.
   * @returns false when there is no local copy to replace or the user has left the channel.
   */
  confirmMessage(receipt: DeliveryReceipt): boolean {
    const user = this.#requests.user;
    if (!this.#client.current(receipt.generation) || receipt.scope !== this.#client.scope || user === null) throw new SessionChangedError();
    if (!confirmDelivery(this.objects, receipt, user)) return false;
    this.invalidate(["messages"]);
    this.persistSoon();
    this.#emit("invalidate", { resources: ["messages"] });
    return true;
  }

  /** Schedules one write of the workspace cache; changes within the delay share it. */
  persistSoon(): void {
    this.#persistence.persistSoon();
  }

  /** Writes the workspace cache now, without waiting; a failure leaves the previous file. */
  persist(): void {
    this.#persistence.persist();
  }

  /** Cancels the scheduled write, writes now, and settles once every queued write has ended. */
  flush(): Promise<void> {
    return this.#persistence.flush();
  }

  /**
   * Begins a session for the account that the account session holds: restores
   * its workspace cache and opens the event stream. Nothing happens while started.
   */
  start(): void {
    if (this.#client.active) return;
    const generation = this.#client.begin();
    this.#persistence.restore();
    this.#stream.open(generation);
  }

  /**
   * Ends the session: writes its workspace cache (or, at sign-out, deletes it),
   * closes the stream and forgets everything the engine knew. Safe to call again.
   */
  stop(signOut = false): void {
    if (!this.#client.active) return;
    this.#persistence.end(signOut);
    this.#messageRefreshes.clear();
    // Every running call is aborted before what the session knew is forgotten.
    this.#client.end();
    this.#requests.forget();
    this.objects.clear();
    this.#photos.clear();
    this.#stream.close();
  }
}
