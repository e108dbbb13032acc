import { createHash, randomBytes } from "node:crypto";
import { createServer } from "node:net";
import type { FaultInput } from "./control/faults";
import type { LoggedRequest } from "./control/request-log";
import type { StoredEvent } from "./analytics/ingestion";
import { watchPath, type BadFrame, type OpenStream } from "./events/event-stream";
import { startLocalService, type LocalService, type LocalServiceOptions, type ServiceUrls } from "./local-service";
import type { SeedCatalogue } from "./seed";
import type { TokenAnswer } from "./oauth/token-store";

/** The loopback callback a signed-in browser is sent back to; nothing needs to listen there for `signIn`. */
export const testRedirectUri = "http://127.0.0.1:42819/callback";

/**
 * A loopback port that was free a moment ago, for a sign-in callback server to
 * take. It is drawn from below the system's ephemeral range: a port the system
 * hands out itself may meanwhile become the local end of one of the many
 * connections that parallel tests open, and the server that wants it later
 * then finds it taken.
 */
export async function freePort(): Promise<number> {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * 12_000);
    const server = createServer();
    const bound = await new Promise<boolean>((resolve) => {
      server.once("error", () => resolve(false));
      server.listen(port, "127.0.0.1", () => resolve(true));
    });
    if (!bound) continue;
    await new Promise((resolve) => server.close(resolve));
    return port;
  }
}

export interface ControlAnswer<T = unknown> {
  status: number;
  body: T;
}

/** The control API over real HTTP, as a test in another process would reach it. */
export class ControlClient {
  constructor(private readonly base: string) {}

  async call<T = unknown>(method: string, path: string, body?: unknown): Promise<ControlAnswer<T>> {
    const response = await fetch(`${this.base}/_control/v1${path}`, {
      method,
      ...(body === undefined ? {} : { headers: { "content-type": "application/json" }, body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
  }

  async #ok<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await this.call<T>(method, path, body);
    if (answer.status >= 300) throw new Error(`Control ${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  }

  seed(): Promise<SeedCatalogue> {
    return this.#ok("GET", "/seed");
  }

  /** A messaging request made as `userId` (post, react, mention, create anything). Answers whatever the API answers. */
  act<T = unknown>(userId: string, method: "GET" | "POST" | "PATCH" | "DELETE", path: string, input?: unknown): Promise<ControlAnswer<T>> {
    const key = method === "GET" || method === "DELETE" ? "query" : "body";
    return this.call<T>("POST", "/act", { user_id: userId, method, path, ...(input === undefined ? {} : { [key]: input }) });
  }

  addPerson(person: { account_id: string; handle: string; display_name: string; type?: "person" | "app" | "agent"; role?: string; key?: string }) {
    return this.#ok<{ user_id: string; member_id: string; directory_id: string }>("POST", "/people", person);
  }

  setPresence(presence: { user_id: string; mobile_active?: boolean; desktop_active?: boolean; state?: "active" | "away" }) {
    return this.#ok("POST", "/presence", presence);
  }

  /** Expires or revokes tokens: every token of the kind, or the one given. */
  retireTokens(action: "expire" | "revoke", kind: "access" | "refresh" | "all" = "all", token?: string) {
    return this.#ok<{ count: number }>("POST", "/tokens", { action, kind, ...(token ? { token } : {}) });
  }

  settings(settings: { access_token_seconds?: number; refresh_token_seconds?: number; signed_in_person?: string }) {
    return this.#ok("POST", "/settings", settings);
  }

  revokeChannel(channelId: string, userId: string) {
    return this.#ok("POST", "/revoke-channel", { channel_id: channelId, user_id: userId });
  }

  /** Queues answers for the next matching requests (status and body, a delay, or a lost answer). */
  fault(fault: FaultInput) {
    return this.#ok("POST", "/faults", fault);
  }

  clearFaults() {
    return this.#ok("DELETE", "/faults");
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.#ok<{ data: LoggedRequest[] }>("GET", "/requests")).data;
  }

  clearRequests() {
    return this.#ok("DELETE", "/requests");
  }

  async analytics(): Promise<StoredEvent[]> {
    return (await this.#ok<{ data: StoredEvent[] }>("GET", "/analytics")).data;
  }

  runScheduled() {
    return this.#ok("POST", "/scheduled:run");
  }

  // ---- the event stream ----

  /** The streams open now, oldest first, with the `after` each asked for. */
  async streams(): Promise<OpenStream[]> {
    return (await this.#ok<{ data: OpenStream[] }>("GET", "/streams")).data;
  }

  /**
   * Waits until at least `count` streams (of `userId`, when given) are open and answers them.
   * It polls on real timers: under fake timers, advance them between calls to `streams` instead.
   */
  async waitForStreams(count = 1, { userId, timeoutMs = 5000 }: { userId?: string; timeoutMs?: number } = {}): Promise<OpenStream[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const open = (await this.streams()).filter((stream) => userId === undefined || stream.user_id === userId.toLowerCase());
      if (open.length >= count) return open;
      if (Date.now() > deadline) throw new Error(`Expected ${count} open event streams, found ${open.length}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** Cuts the open streams (of one user, when given) off without a closing handshake; answers how many. */
  async dropStreams(userId?: string): Promise<number> {
    return (await this.#ok<{ count: number }>("POST", "/streams:drop", userId ? { user_id: userId } : {})).count;
  }

  /** Holds each of the next `count` stream handshakes for `ms` before answering it as usual. */
  delayHandshakes(ms: number, count = 1) {
    return this.fault({ host: "api", method: "GET", path: watchPath, delay_ms: ms, count });
  }

  /** Refuses the next `count` stream handshakes with 401 (a token the service no longer takes) or 503. */
  refuseHandshakes(status: 401 | 503, count = 1) {
    const message = status === 401 ? "The access token is not valid" : "Service unavailable";
    return this.fault({ host: "api", method: "GET", path: watchPath, status, count, json: { message } });
  }

  /**
   * Sends a frame the client must refuse to the open streams (of one user, when given): one
   * without a `type`, an events frame of 101 valid events, or text that is not JSON. The first
   * two claim `nextCursor` (the log's head by default), so a test can see a cursor that was
   * wrongly taken in the `after` of the next connection.
   */
  async sendBadFrame(frame: BadFrame, { userId, nextCursor }: { userId?: string; nextCursor?: string } = {}): Promise<number> {
    const body = { frame, ...(userId ? { user_id: userId } : {}), ...(nextCursor !== undefined ? { next_cursor: nextCursor } : {}) };
    return (await this.#ok<{ count: number }>("POST", "/streams:send", body)).count;
  }

  /** Sends `text` as one frame, as it stands, to the open streams (of one user, when given); answers how many. */
  async sendFrameText(text: string, userId?: string): Promise<number> {
    return (await this.#ok<{ count: number }>("POST", "/streams:send", { text, ...(userId ? { user_id: userId } : {}) })).count;
  }
}

export interface TestService {
  service: LocalService;
  urls: ServiceUrls;
  seed: SeedCatalogue;
  control: ControlClient;
  clientId: string;
  /** Runs the browser half of sign-in over HTTP (authorize, then the code exchange) and answers the tokens. */
  signIn(options?: { accountId?: string }): Promise<TokenAnswer>;
  /** The address of the event stream, `/v1/events/watch` with the query `after` when given. */
  watchUrl(after?: string): string;
  /** A fetch of the messaging API with a bearer token; the path begins with /v1/. */
  api(token: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: any }>;
  stop(): Promise<void>;
}

/** A seeded service, as `startTestService` starts it, with an access token of the person its sign-in page signs in. */
export async function startSignedIn(options: LocalServiceOptions = {}): Promise<{ test: TestService; token: string }> {
  const test = await startTestService(options);
  return { test, token: (await test.signIn()).access_token };
}

/** Starts a seeded service on random loopback ports; call `stop` when the test ends. */
export async function startTestService(options: LocalServiceOptions = {}): Promise<TestService> {
  const service = await startLocalService(options);
  const clientId = service.state.settings.clientId;
  const signIn = async ({ accountId }: { accountId?: string } = {}): Promise<TokenAnswer> => {
    const verifier = randomBytes(48).toString("base64url");
    const authorize = new URL("/auth/authorize", service.urls.web);
    const query: Record<string, string> = {
      client_id: clientId,
      redirect_uri: testRedirectUri,
      response_type: "code",
      scope: "",
      state: randomBytes(32).toString("base64url"),
      code_challenge: createHash("sha256").update(verifier).digest("base64url"),
      code_challenge_method: "S256",
      ...(accountId ? { account_id: accountId } : {}),
    };
    for (const [key, value] of Object.entries(query)) authorize.searchParams.set(key, value);
    const redirect = await fetch(authorize, { redirect: "manual" });
    const code = new URL(redirect.headers.get("location") ?? "http://invalid/").searchParams.get("code");
    if (!code) throw new Error(`The authorize page did not issue a code (status ${redirect.status})`);
    const response = await fetch(`${service.urls.oauth}/oauth/token`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ client_id: clientId, grant_type: "authorization_code", code, code_verifier: verifier, redirect_uri: testRedirectUri }),
    });
    if (!response.ok) throw new Error(`The token endpoint refused the code: ${response.status} ${await response.text()}`);
    return (await response.json()) as TokenAnswer;
  };
  const api = async (token: string, method: string, path: string, body?: unknown) => {
    const response = await fetch(`${service.urls.api}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, ...(body === undefined ? {} : { "content-type": "application/json" }) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  return {
    service,
    urls: service.urls,
    seed: service.seed!,
    control: new ControlClient(service.urls.api),
    clientId,
    signIn,
    watchUrl: (after) => `${service.urls.api.replace(/^http/, "ws")}${watchPath}${after === undefined ? "" : `?after=${encodeURIComponent(after)}`}`,
    api,
    stop: () => service.close(),
  };
}
