/*
 * Runs one HTTP server per host over a single in-memory state and decides how each request is
 * answered. An ordinary request is logged, may meet an injected fault, and otherwise goes through
 * `#answer`, which picks the handling for its host. Control requests arrive on the api host but
 * skip both the log and the faults. Handlers return an answer or throw, and `#guard` turns a throw
 * into an answer before anything is written. Instances come from `start`, which opens the servers
 * and a timer, and `close` ends both.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { AnalyticsStore } from "./analytics/ingestion";
import { controlRouter, type ControlRequest } from "./control/control-router";
import { FaultTable } from "./control/faults";
import { RequestLog } from "./control/request-log";
import { EventStream } from "./events/event-stream";
import { directoryRouter, type DirectoryRequest } from "./directory/directory-router";
import { ServiceError, writeAnswer, type Answer } from "./http/answer";
import { parseJsonBody, readBody } from "./http/read-body";
import type { Router } from "./http/router";
import type { Caller, MessagingRequest } from "./messaging/caller";
import { queryRecord } from "./messaging/inputs";
import { messagingRouter } from "./messaging/messaging-router";
import { authorize } from "./oauth/authorize-page";
import { exchangeToken } from "./oauth/token-endpoint";
import { TokenStore } from "./oauth/token-store";
import { seedDemoWorkspace, type SeedCatalogue } from "./seed";
import { ServiceState } from "./service-state";
import { hostRoles, resolveSettings, type HostRole, type ServiceSettings } from "./settings";

/** Attachments travel as Base64 inside JSON, up to 14 million characters. */
const jsonBodyLimit = 16 * 1024 * 1024;

export type LocalServiceOptions = Parameters<typeof resolveSettings>[0] & {
  /** Start empty instead of with the demo workspace. */
  empty?: boolean;
};

export type ServiceUrls = Record<HostRole, string>;

/**
 * The local stand-in for the hosted service: messaging, directory, OAuth and
 * analytics hosts, each on its own loopback port, over one in-memory state.
 * Nothing listens anywhere but 127.0.0.1.
 */
export class LocalService {
  readonly state: ServiceState;
  readonly tokens: TokenStore;
  readonly analytics: AnalyticsStore;
  readonly faults = new FaultTable();
  readonly requests = new RequestLog();
  readonly seed: SeedCatalogue | undefined;
  readonly streams: EventStream;
  /** The HTTP servers by host; the event stream attaches its upgrade handler to `api`. */
  readonly servers = {} as Record<HostRole, Server>;
  readonly urls = {} as ServiceUrls;
  readonly #messaging = messagingRouter();
  readonly #directory = directoryRouter();
  readonly #control = controlRouter();
  #timer: NodeJS.Timeout | undefined;

  /**
   * The state is built first because the seed, the event stream and the clocks of the other stores
   * draw on it. No port is open yet; `start` does that.
   */
  private constructor(settings: ServiceSettings, empty: boolean) {
    this.state = new ServiceState(settings);
    this.tokens = new TokenStore(settings, () => this.state.now());
    // The write key is handed over as a function, so the store reads the setting when it needs it
    // instead of keeping a copy from construction.
    this.analytics = new AnalyticsStore(() => settings.analyticsWriteKey, () => this.state.now());
    this.seed = empty ? undefined : seedDemoWorkspace(this.state);
    this.streams = new EventStream({
      log: this.state.log,
      faults: this.faults,
      requests: this.requests,
      authenticate: (header) => this.#authenticated(header),
      now: () => this.state.now(),
    });
    // A stream outlives the request that authenticated it, so retiring a token has to prompt a
    // fresh check of the open streams.
    this.tokens.onRetire(() => this.streams.checkTokens());
  }

  static async start(options: LocalServiceOptions = {}): Promise<LocalService> {
    const { empty = false, ...overrides } = options;
    const service = new LocalService(resolveSettings(overrides), empty);
    try {
      for (const role of hostRoles) await service.#listen(role);
    } catch (error) {
      // If the third port is taken, two servers are already listening; closing them before
      // rethrowing keeps their ports from staying held.
      await service.close();
      throw error;
    }
    // Sends due messages even when no request arrives. The timer is unreferenced, so it does not
    // keep the process alive by itself.
    service.#timer = setInterval(() => service.sendDueScheduled(), 1000);
    service.#timer.unref();
    return service;
  }

  async #listen(role: HostRole): Promise<void> {
    const server = createServer((request, response) => {
      // A client that hangs up mid-request must not take the service down with it.
      this.#handle(role, request, response).catch((error: unknown) => {
        // Reached when something fails outside `#guard`, such as writing the answer. Headers may
        // already have gone out, so the connection is dropped instead of answered.
        console.error("[service] answer failed:", error);
        response.destroy();
      });
    });
    this.servers[role] = server;
    // The upgrade handler goes on before the port opens, so no early WebSocket request can arrive
    // without it.
    if (role === "api") this.streams.attach(server);
    await new Promise<void>((resolve, reject) => {
      // A taken port is reported as an error event, not as a throw from `listen`. The listener
      // comes off after success, as it would otherwise swallow later server errors by rejecting a
      // settled promise.
      server.once("error", reject);
      server.listen(this.state.settings.ports[role], "127.0.0.1", () => {
        server.off("error", reject);
        resolve();
      });
    });
    // Read back from the socket because a configured port of 0 lets the system choose one.
    this.urls[role] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  async close(): Promise<void> {
    clearInterval(this.#timer);
    // Upgraded sockets are not covered by `closeAllConnections`, so the streams are closed
    // separately.
    this.streams.close();
    await Promise.all(
      Object.values(this.servers).map(
        (server) =>
          new Promise<void>((resolve) => {
            // `#listen` records a server before its port opens, so after a failed start this map
            // can hold one that never listened.
            if (!server.listening) return resolve();
            server.close(() => resolve());
            // `close` on its own waits for requests still in progress; cutting the connections
            // lets its callback run without that wait.
            server.closeAllConnections();
          }),
      ),
    );
  }

  sendDueScheduled(): void {
    for (const workspace of this.state.workspaces) workspace.sendDueScheduled();
  }

  /** Runs a messaging request as `userId` without a token: the control API's way of acting as someone else. */
  async act(userId: string, method: string, path: string, input: unknown): Promise<Answer> {
    // Goes straight to the messaging router: no log entry, no faults, and no sending of due
    // messages first. A refusal leaves as a thrown ServiceError, since no `#guard` wraps the call
    // here.
    const caller = this.state.callerOfUser(userId);
    const url = new URL(path, "http://127.0.0.1");
    // For GET and DELETE the input is laid over the path's query and wins on a shared key:
    // `?limit=5` with an input limit of "10" gives "10". Other methods get an empty query, even if
    // the path carries one.
    const query = method === "GET" || method === "DELETE" ? { ...queryRecord(url.searchParams), ...(input as Record<string, string> | undefined) } : {};
    return this.#route(this.#messaging, method, url.pathname, { caller, query, body: input ?? {} });
  }

  async #handle(role: HostRole, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    if (role === "api" && url.pathname.startsWith("/_control/")) return this.#handleControl(request, response, url);
    const entry = this.requests.begin(role, request, url);
    const fault = this.faults.take(role, entry.method, url.pathname);
    if (fault && fault.delay_ms > 0) await sleep(fault.delay_ms);
    const injected = fault && FaultTable.answerOf(fault);
    entry.faulted = fault !== undefined;
    // An injected answer replaces the work entirely, so the request changes no state through its
    // handler.
    const answer = injected ?? (await this.#answer(role, request, url));
    this.requests.finish(entry, fault?.lose_answer ? null : answer.status);
    // Unless an answer was injected, the work is done by now. The client sees a dropped connection
    // although the change stands, which is the case a retry has to cope with.
    if (fault?.lose_answer) {
      request.socket.destroy();
      return;
    }
    writeAnswer(response, answer);
  }

  async #handleControl(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const peer = request.socket.remoteAddress;
    // The second form is IPv4 loopback as an IPv6 socket reports it. The refusal comes before any
    // of the body is read.
    if (peer !== "127.0.0.1" && peer !== "::ffff:127.0.0.1" && peer !== "::1") return writeAnswer(response, { status: 403, json: { message: "The control API answers loopback peers only" } });
    const answer = await this.#guard(async () => {
      const body = request.method === "POST" ? parseJsonBody(await readBody(request, jsonBodyLimit), request.headers["content-type"]) : {};
      return this.#route<ControlRequest>(this.#control, request.method ?? "GET", url.pathname, { service: this, body });
    });
    writeAnswer(response, answer);
  }

  #answer(role: HostRole, request: IncomingMessage, url: URL): Promise<Answer> {
    return this.#guard(async () => {
      const method = request.method ?? "GET";
      switch (role) {
        case "api": {
          // Due messages go out first, so the answer reflects them instead of lagging until the
          // next timer tick.
          this.sendDueScheduled();
          // Comes before the body is read, so a request with a bad token is refused without
          // buffering its upload.
          const caller = this.authenticate(request.headers.authorization);
          const body = method === "POST" || method === "PATCH" ? parseJsonBody(await readBody(request, jsonBodyLimit), request.headers["content-type"]) : {};
          return this.#route<MessagingRequest>(this.#messaging, method, url.pathname, { caller, query: queryRecord(url.searchParams), body });
        }
        case "directory": {
          const avatar = /^\/content\/avatars\/([^/]+)$/.exec(url.pathname);
          // Answered ahead of authentication, so an avatar loads from its URL without a bearer
          // header.
          if (avatar && method === "GET") return this.#avatar(decodeURIComponent(avatar[1]!));
          const { workspace, userId } = this.authenticate(request.headers.authorization);
          const context: DirectoryRequest = {
            state: this.state,
            workspace,
            userId,
            query: url.searchParams,
            contentType: request.headers["content-type"],
            ownBase: this.urls.directory,
            // Passed as a function so that each directory handler sets its own limit and gets the
            // raw bytes.
            body: (limit, tooLarge) => readBody(request, limit, tooLarge),
          };
          return this.#route(this.#directory, method, url.pathname, context);
        }
        case "oauth": {
          if (url.pathname !== "/oauth/token") throw new ServiceError(404, "Not found");
          if (method !== "POST") return { status: 405, headers: { allow: "POST" }, json: { message: "Method not allowed" } };
          const body = parseJsonBody(await readBody(request, 64 * 1024), request.headers["content-type"]);
          return exchangeToken(this.state.settings, this.tokens, this.state.now(), body, request.headers);
        }
        case "web": {
          if (url.pathname !== "/auth/authorize") throw new ServiceError(404, "Not found");
          return authorize(this.state, this.tokens, url.searchParams);
        }
        case "analytics": {
          if (url.pathname !== "/v1/events:batch") throw new ServiceError(404, "Not found");
          if (method !== "POST") return { status: 405, headers: { allow: "POST" }, json: { message: "Method not allowed" } };
          return this.analytics.ingest(parseJsonBody(await readBody(request, 4 * 1024 * 1024), request.headers["content-type"]));
        }
      }
    });
  }

  /** The caller a bearer header speaks for; 401 as a ServiceError otherwise. */
  authenticate(authorization: string | undefined): Caller {
    return this.#authenticated(authorization).caller;
  }

  /** The caller and when the token stops being valid: the event stream holds its streams to that. */
  #authenticated(authorization: string | undefined): { caller: Caller; expiresAt: number } {
    const grant = this.tokens.authenticate(authorization);
    const workspace = this.state.workspaceOf(grant.accountId);
    if (!workspace) throw new ServiceError(401, "The account of this token no longer exists");
    return { caller: this.state.caller(workspace, grant.userId), expiresAt: grant.expiresAt };
  }

  #avatar(file: string): Answer {
    // The request names no account, so the workspaces are searched in turn and the first that
    // holds the file answers.
    for (const workspace of this.state.workspaces) {
      const avatar = workspace.avatars.get(file);
      if (avatar) return { status: 200, headers: { "content-type": avatar.contentType }, bytes: avatar.bytes };
    }
    throw new ServiceError(404, "Not found");
  }

  async #route<Context>(router: Router<Context>, method: string, pathname: string, context: Context): Promise<Answer> {
    const match = router.match(method, pathname);
    if (match.kind === "none") throw new ServiceError(404, "Not found");
    // Returned, not thrown like the 404, because a ServiceError has no way to carry the allow
    // header.
    if (match.kind === "wrong-method") return { status: 405, headers: { allow: match.allowed.join(", ") }, json: { message: "Method not allowed" } };
    return match.route.handle(context, match.params);
  }

  async #guard(work: () => Promise<Answer>): Promise<Answer> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by this catch.
      return await work();
    } catch (error) {
      if (error instanceof ServiceError) return error.toAnswer();
      console.error("[service] request failed:", error);
      return { status: 500, json: { message: "The local service failed to answer" } };
    }
  }
}

export function startLocalService(options?: LocalServiceOptions): Promise<LocalService> {
  return LocalService.start(options);
}
