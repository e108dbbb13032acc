import { createHash, randomBytes } from "node:crypto";
import { z } from "zod";
import type { AuthState } from "../../shared/bridge/auth-answer";
import { SessionChangedError } from "../session-changed-error";
import type { TokenStorage } from "./token-file";

/** The content of the token file. */
export const TokenSet = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
  /** Milliseconds since the epoch. */
  expires_at: z.number(),
  /** Names the sign-in's workspace cache; absent in files written before it existed. */
  cache_id: z.string().regex(/^[0-9a-f]{64}$/).optional(),
  /** The Idempotency-Key of a refresh that was started and not yet answered. */
  refresh_attempt: z.string().optional(),
});
export type TokenSet = z.infer<typeof TokenSet>;

/** The HTTP function of the token request: `fetch`'s shape. */
export type HttpRequest = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; redirect: "manual"; signal: AbortSignal },
) => Promise<Response>;

export type Grant =
  | { grant_type: "authorization_code"; code: string; code_verifier: string; redirect_uri: string }
  | { grant_type: "refresh_token"; refresh_token: string };

export interface AuthSessionOptions {
  storage: TokenStorage;
  /** Runs when a refresh is refused, after the tokens are forgotten. */
  invalidated: () => void;
  /** Base address of the OAuth host. */
  oauthUrl: string;
  /** The OAuth client of this build; sign-in and refresh fail without one. */
  clientId: string | null;
  request?: HttpRequest;
  now?: () => number;
}

const signedOutSentence = "Sign in to Quillow to continue";
const expiredSentence = "Your session has expired. Sign in again to continue.";
const reconnectSentence = "Could not reconnect to Halvex. Please try again.";
export const noClientSentence = "Signing in is not set up in this build: QUILLOW_OAUTH_CLIENT_ID is missing";

const TOKEN_TIMEOUT_MS = 20_000;
const REFRESH_MARGIN_MS = 60_000;
const refusedReasons = new Set(["Refresh token expired or revoked", "Refresh token already used"]);

/**
 * The user's OAuth tokens and a fresh access token for every caller. A refresh
 * is shared by every caller that needs it and carries an Idempotency-Key that
 * is on disk before the request leaves, so a refresh repeated after a crash or
 * a lost answer is recognised by the service. Every code exchange and every
 * sign-out moves `generation`, and an exchange whose generation moved meanwhile
 * stores nothing.
 */
export class AuthSession {
  protected readonly storage: TokenStorage;
  protected readonly invalidated: () => void;
  protected readonly request: HttpRequest;
  protected generation = 0;
  protected tokens: TokenSet | null = null;
  /** The refresh under way and the token set it refreshes. */
  protected refreshing: { tokens: TokenSet; token: Promise<string> } | null = null;
  protected readonly oauthUrl: string;
  protected readonly clientId: string | null;
  protected readonly now: () => number;

  constructor(options: AuthSessionOptions) {
    this.storage = options.storage;
    this.invalidated = options.invalidated;
    this.request = options.request ?? ((url, init) => fetch(url, init));
    this.oauthUrl = options.oauthUrl;
    this.clientId = options.clientId;
    this.now = options.now ?? Date.now;
  }

  /** Reads the stored token set; anything unreadable leaves the session signed out and the file in place. */
  async load(): Promise<void> {
    try {
      this.tokens = TokenSet.parse(await this.storage.read());
    } catch {
      this.tokens = null;
    }
  }

  state(): AuthState {
    return { authenticated: this.tokens !== null };
  }

  /** The sign-in's cache name, or null when signed out. */
  cacheScope(): string | null {
    const tokens = this.tokens;
    if (tokens === null) return null;
    // A set from before the field existed: its refresh token names it, and the name then sticks.
    tokens.cache_id ??= createHash("sha256").update(tokens.refresh_token).digest("hex");
    return tokens.cache_id;
  }

  /**
   * An access token valid for at least 60 s more, for the sign-in that was
   * current when it was asked for.
   * @throws "Sign in to Quillow to continue"; "The account session changed" when
   *   another sign-in took over before the token could be handed out; the
   *   refresh's failures.
   */
  async token(): Promise<string> {
    const tokens = this.tokens;
    if (tokens === null) throw new Error(signedOutSentence);
    if (tokens.expires_at - this.now() > REFRESH_MARGIN_MS) return tokens.access_token;
    const scope = this.cacheScope();
    const refreshing = this.refreshing?.tokens === tokens ? this.refreshing : this.startRefresh(tokens);
    const token = await refreshing.token;
    // A caller of one account must never leave with another account's token.
    if (this.cacheScope() !== scope) throw new SessionChangedError();
    return token;
  }

  /**
   * Keeps and writes the token set of a token answer.
   * @throws "Invalid sign-in response"; the storage's failure.
   */
  async store(answer: unknown, refreshed: TokenSet | null): Promise<TokenSet> {
    const fields = (typeof answer === "object" && answer !== null ? answer : {}) as Record<string, unknown>;
    const { access_token, refresh_token, expires_in } = fields;
    if (typeof access_token !== "string" || typeof refresh_token !== "string" || typeof expires_in !== "number" || !Number.isFinite(expires_in)) {
      throw new Error("Invalid sign-in response");
    }
    const cache_id = refreshed !== null ? (refreshed.cache_id ?? this.cacheScope()!) : randomBytes(32).toString("hex");
    const tokens: TokenSet = { access_token, refresh_token, expires_at: this.now() + expires_in * 1000, cache_id };
    const previous = this.tokens;
    this.tokens = tokens;
    try {
      await this.storage.write(tokens);
    } catch (error) {
      // A sign-in that cannot be kept has failed and leaves the session as it was. A refresh keeps its
      // tokens in memory all the same: the refresh token they replace is spent.
      if (refreshed === null && this.tokens === tokens) this.tokens = previous;
      throw error;
    }
    return tokens;
  }

  /**
   * Calls the token endpoint with the grant and keeps its answer.
   * @returns the new access token.
   * @throws "The account session changed" when a sign-in or sign-out overtook it;
   *   for a refresh "Your session has expired. Sign in again to continue." (the
   *   tokens are gone) or "Could not reconnect to Halvex. Please try again."; for
   *   a code "Sign-in could not be completed (status)"; the HTTP function's own
   *   error for a time-out or a network failure.
   */
  async exchange(grant: Grant): Promise<string> {
    if (this.clientId === null) throw new Error(noClientSentence);
    const refresh = grant.grant_type === "refresh_token";
    // The set being refreshed; its answer belongs to it and to no later sign-in.
    const refreshed = refresh ? this.tokens : null;
    if (!refresh) this.generation += 1;
    const generation = this.generation;
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (refreshed?.refresh_attempt !== undefined) headers["idempotency-key"] = refreshed.refresh_attempt;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new DOMException("The request timed out. Please try again.", "TimeoutError")), TOKEN_TIMEOUT_MS);
    let response: Response;
    let body: unknown;
    try {
      response = await this.request(`${this.oauthUrl}/oauth/token`, {
        method: "POST",
        headers,
        body: JSON.stringify({ client_id: this.clientId, ...grant }),
        // Never followed: a redirect would re-send the refresh token, or the code and its verifier, to
        // wherever it points, and take that place's answer for ours. Handed back as it came, it fails
        // below as every answer that is not a success does, with its own status.
        redirect: "manual",
        signal: controller.signal,
      });
      body = await response.json().catch(() => undefined);
    } finally {
      clearTimeout(timer);
    }
    if (generation !== this.generation || (refresh && this.tokens !== refreshed)) throw new SessionChangedError();

    if (!response.ok) {
      if (!refresh) throw new Error(`Sign-in could not be completed (${response.status})`);
      if (refused(response.status, body)) {
        this.tokens = null;
        this.invalidated();
        await this.storage.remove();
        throw new Error(expiredSentence);
      }
      throw new Error(reconnectSentence);
    }
    // Its own set's token: another sign-in may have replaced the set while it was written.
    return (await this.store(body, refreshed)).access_token;
  }

  /** Forgets the tokens and deletes their files; an exchange under way stores nothing. */
  async signOut(): Promise<void> {
    this.generation += 1;
    this.tokens = null;
    await this.storage.remove();
  }

  protected startRefresh(tokens: TokenSet): { tokens: TokenSet; token: Promise<string> } {
    const refreshing = { tokens, token: this.refresh(tokens) };
    this.refreshing = refreshing;
    const done = () => {
      if (this.refreshing === refreshing) this.refreshing = null;
    };
    refreshing.token.then(done, done);
    return refreshing;
  }

  private async refresh(tokens: TokenSet): Promise<string> {
    // On disk before the request leaves, so a repeat after a crash carries the same key.
    tokens.refresh_attempt ??= randomBytes(32).toString("base64url");
    await this.storage.write(tokens);
    if (this.tokens !== tokens) throw new SessionChangedError();
    return this.exchange({ grant_type: "refresh_token", refresh_token: tokens.refresh_token });
  }
}

function refused(status: number, body: unknown): boolean {
  if (status === 401 || status === 403) return true;
  if (status !== 400) return false;
  const fields = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  return fields.error === "invalid_grant" || refusedReasons.has(reasonOf(fields) ?? "");
}

/** The service's own words: `error_description`, else `message`, else the `message` inside `error`. */
function reasonOf(fields: Record<string, unknown>): string | undefined {
  const inner = typeof fields.error === "object" && fields.error !== null ? (fields.error as Record<string, unknown>).message : undefined;
  for (const candidate of [fields.error_description, fields.message, inner]) if (typeof candidate === "string") return candidate;
  return undefined;
}
