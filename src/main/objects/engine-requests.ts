import type { ResourceMap } from "../../../api/contracts/api";
import type { AnyMethodContract } from "../../../api/contracts/methods";
import { UserListParams } from "../../../api/directory/directory-api";
import { messagingApi } from "../../../api/messaging/messaging-api";
import { queryKey, type ApiRequest } from "../../shared/api-request";
import { invalidatedByMutation } from "../../shared/invalidation";
import { isPlainObject, reconcile } from "../../shared/reconcile";
import { ReadCache } from "../cache/read-cache";
import type { DirectoryReads } from "./directory-reads";
import type { EngineEmit } from "./engine-emit";
import type { ObjectStore } from "./object-store";
import type { SessionClient, SessionGuard } from "./session-client";

type JsonRecord = Record<string, unknown>;

export interface EngineRequestsOptions {
  client: Pick<SessionClient, "guard" | "scope" | "messaging">;
  objects: ObjectStore;
  directory: Pick<DirectoryReads, "accountMemberships" | "directoryUsers">;
  emit: EngineEmit;
  /** The running restore of the workspace cache, if any; every request waits for it. */
  restoring(): Promise<unknown> | null;
  /** Asks for a write of the workspace cache. */
  persistSoon(): void;
  /** Called with the request after every successful mutation. */
  onMutation: ((request: ApiRequest) => void) | undefined;
}

const ITEM_METHODS = new Set(["retrieve", "update", "destroy", "download"]);
const LOWER_CASE_ID = /^[0-9a-f-]{36}$/;

/**
 * The request road of a session: reads are answered from the object store at
 * once and refreshed behind the caller's back, or loaded once through the read
 * cache; mutations say what they made stale. A step that began under an earlier
 * generation fails with "The account session changed", so its answer is never
 * stored, emitted or returned.
 */
export class EngineRequests {
  readonly cache = new ReadCache();
  readonly #options: EngineRequestsOptions;
  /** The signed-in user's id, from the session answer. */
  #user: string | null = null;
  /** Resource key or "*" → how often it was invalidated. */
  readonly #readRevision = new Map<string, number>();

  constructor(options: EngineRequestsOptions) {
    this.#options = options;
  }

  get user(): string | null {
    return this.#user;
  }

  /** Forgets what the session's reads knew. */
  forget(): void {
    this.cache.clear();
    this.#user = null;
  }

  /** See `SyncEngine.request`. */
  async request(request: ApiRequest, forceNetwork = false): Promise<unknown> {
    const { client, objects, emit, directory } = this.#options;
    const guard = client.guard();
    const { generation } = guard;
    const restoring = this.#options.restoring();
    if (restoring) await restoring.catch(() => undefined);
    guard.check();

    if (request.resource === "accounts" && request.method === "list") {
      const key = JSON.stringify([generation, "account-memberships"]);
      return this.readCached(request, key, () => directory.accountMemberships(generation), forceNetwork);
    }
    if (request.resource === "directory" && request.method === "list") {
      // Only the keys the directory knows reach its query, each checked.
      const params = UserListParams.parse(request.params ?? {});
      const key = JSON.stringify([generation, "directory", request.params ?? {}]);
      return this.readCached(request, key, () => directory.directoryUsers(generation, params), forceNetwork);
    }

    const method = messagingMethod(request);
    if (!method) throw new Error("Unknown Quillow operation");
    const item = ITEM_METHODS.has(request.method) && request.resource !== "session";
    if (item && !(typeof request.id === "string" && LOWER_CASE_ID.test(request.id))) throw new Error("Invalid resource ID");
    const schema = method.meta.params;
    const params = schema === undefined ? undefined : (schema.parse(request.params ?? {}) as JsonRecord);
    const args: unknown[] = [...(item ? [request.id] : []), ...(schema === undefined ? [] : [params])];
    const call = () => client.messaging(generation, method, args);

    if (method.meta.verb === "GET") {
      if (request.resource === "messages" && request.method === "retrieve" && !request.networkOnly) {
        // A pending copy is known only here; the service has never seen its id.
        const local = objects.get("messages", request.id!);
        if (local?.local === true) return local;
      }
      return this.readCached(request, `[${generation},${queryKey(request)}]`, call, forceNetwork);
    }

    const answer = await call();
    this.#observeMutation(request);
    const stale = invalidatedByMutation(request.resource, request.method);
    this.invalidate(stale);
    const projection = objects.capture(request, answer);
    if (request.resource === "channelMembers" && request.method === "update") objects.applyMembershipRead(answer, params ?? {});
    this.#options.persistSoon();
    if (request.resource !== "presence") {
      if (stale === null) emit("invalidate");
      else emit("invalidate", { resources: [...stale] });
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
    const { client, objects, persistSoon } = this.#options;
    const guard = client.guard();
    const revision = this.revision(request.resource);
    const stored = objects.cached(request);
    if (stored !== undefined && client.scope !== null && !forceNetwork) {
      if (request.resource === "session") this.#user = userIdOf(stored);
      this.#refreshInBackground(request, key, load, guard, revision);
      return stored;
    }

    let answer: unknown;
    try {
      answer = await this.cache.read(key, load);
    } catch (error) {
      if (guard.holds()) {
        const status = statusOf(error);
        if (status === 403 || status === 404) {
          objects.reject(request);
          persistSoon();
        }
        const fallback = objects.cached(request);
        if (fallback !== undefined && (status === undefined || status >= 500)) return fallback;
      }
      throw error;
    }
    guard.check();
    // The answer was loaded before a change that the store has already taken in. Not so for a
    // forced read: the read cache loads again after every invalidation that lands during the
    // flight, so its answer is the newest, and it is what an event's re-fetch is waiting for.
    if (!forceNetwork && this.revision(request.resource) !== revision) {
      const current = objects.cached(request);
      if (current !== undefined) return current;
    }
    if (request.resource === "session") this.#user = userIdOf(answer);
    const projection = objects.capture(request, answer);
    persistSoon();
    return projection;
  }

  /** Makes the given resources' cached reads stale, or every one with null. */
  invalidate(resources: Iterable<string> | null): void {
    if (resources === null) {
      this.#bump("*");
      this.cache.clear();
      return;
    }
    const keys = new Set(resources);
    if (keys.size === 0) return;
    for (const key of keys) this.#bump(key);
    this.cache.clear((key) => {
      const resource = cachedResource(key);
      return resource !== undefined && keys.has(resource);
    });
  }

  /** The invalidation count of everything, ":", and that of the resource. */
  revision(resource: string): string {
    return `${this.#readRevision.get("*") ?? 0}:${this.#readRevision.get(resource) ?? 0}`;
  }

  #observeMutation(request: ApiRequest): void {
    try {
      this.#options.onMutation?.(request);
    } catch {
      // The change has been made; an observer's failure must not report it as failed.
    }
  }

  #refreshInBackground(request: ApiRequest, key: string, load: () => Promise<unknown>, guard: Pick<SessionGuard, "holds">, revision: string): void {
    const { objects, emit, persistSoon } = this.#options;
    this.cache.read(key, load).then(
      (answer) => {
        // A change of the resource meanwhile may already be in the store; this answer predates it.
        if (!guard.holds() || revision !== this.revision(request.resource)) return;
        const before = objects.cached(request);
        const after = objects.capture(request, answer);
        persistSoon();
        if (reconcile(before, after) === before) return;
        if (request.resource === "presence") emit("presence-changed", { resources: ["presence"] });
        else emit("invalidate", { resources: [request.resource] });
      },
      (error: unknown) => {
        if (!guard.holds()) return;
        const status = statusOf(error);
        if (status === 401) objects.clear();
        else if (status === 403 || status === 404) objects.reject(request);
        else return;
        persistSoon();
        emit("invalidate");
      },
    );
  }

  #bump(key: string): void {
    this.#readRevision.set(key, (this.#readRevision.get(key) ?? 0) + 1);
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
