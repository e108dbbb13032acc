import { bindMethod } from "../../../api/client/api";
import type { HeaderFunction } from "../../../api/client/auth";
import type { AnyMethodContract } from "../../../api/contracts/methods";
import { directoryApi } from "../../../api/directory/directory-api";
import { messagingApi } from "../../../api/messaging/messaging-api";
import type { Operation } from "../../../api/client/resource";
import { toRequestError } from "../request-error";
import { SessionChangedError } from "../session-changed-error";

/** What the caller needs of the account session. */
export interface AccountSession {
  /**
   * A valid access token. Fails when nobody is signed in, and with
   * `SessionChangedError` when the sign-in it would serve has been replaced.
   */
  token(): Promise<string>;
  /** Names the signed-in session's workspace cache; null when signed out. */
  cacheScope(): string | null;
}

export interface SessionClientOptions {
  auth: AccountSession;
  /** The messaging API's base address; "https://" and its host when absent. */
  baseUrl?: string;
  /** The directory API's base address; "https://" and its host when absent. */
  directoryBaseUrl?: string;
  /** Time limit of each service call, in milliseconds. */
  requestTimeoutMs?: number;
}

/** A generation noted once; `check` and `after` fail with the guard's error once it has moved. */
export interface SessionGuard {
  /** The generation the guard noted. */
  readonly generation: number;
  /** Whether the generation is still the one noted. */
  holds(): boolean;
  check(): void;
  /** Passes on what the wait settled with, or fails with the guard's error when the generation moved meanwhile. */
  after<T>(waiting: Promise<T>): Promise<T>;
}

/**
 * A guard of the generation that `read` tells now, whose error is "The account
 * session changed" unless `moved` makes another. The session caller's guards are
 * made by it; a stand-in that keeps its own count makes its guards with it too.
 */
export function generationGuard(read: () => number, moved: () => Error = () => new SessionChangedError()): SessionGuard {
  const generation = read();
  const holds = () => read() === generation;
  const check = () => {
    if (!holds()) throw moved();
  };
  return {
    generation,
    holds,
    check,
    after: (waiting) =>
      waiting.then(
        (value) => (check(), value),
        (error: unknown) => {
          check();
          throw error;
        },
      ),
  };
}

/** The "Authorization" header that carries an access token; every authorized call of the main process is sent with it. */
export function authorization(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/**
 * The one caller of the service for the signed-in account. It alone asks the
 * account session for its token and turns it into a header, holds the session
 * generation (which every sign-in, switch, sign-out, expiry and quit moves), and
 * aborts every running call when a session ends. A step notes the generation
 * when it begins and fails with "The account session changed" once it moved, so
 * an answer for an earlier session never reaches the caller.
 */
export class SessionClient {
  readonly baseUrl: string;
  readonly directoryBaseUrl: string;
  readonly #auth: AccountSession;
  readonly #requestTimeoutMs: number;
  #generation = 0;
  #active = false;
  #scope: string | null = null;
  /** Shared by every running call; aborted and replaced when a session ends. */
  #requests = new AbortController();

  constructor(options: SessionClientOptions) {
    this.#auth = options.auth;
    this.baseUrl = options.baseUrl ?? messagingApi.baseUrl;
    this.directoryBaseUrl = options.directoryBaseUrl ?? directoryApi.baseUrl;
    this.#requestTimeoutMs = options.requestTimeoutMs ?? 30_000;
  }

  get generation(): number {
    return this.#generation;
  }

  /** The running session's cache scope; null between sessions. */
  get scope(): string | null {
    return this.#scope;
  }

  /** Whether a session runs. */
  get active(): boolean {
    return this.#active;
  }

  /** The signal that every running call of the session listens to. */
  get sessionSignal(): AbortSignal {
    return this.#requests.signal;
  }

  /** Whether `generation` names the session that runs now. */
  current(generation: number): boolean {
    return this.#active && generation === this.#generation;
  }

  /**
   * Begins a session for the account the account session holds.
   * @returns the new generation.
   */
  begin(): number {
    this.#active = true;
    this.#generation += 1;
    this.#scope = this.#auth.cacheScope();
    return this.#generation;
  }

  /** Ends the session: the generation moves and every running call is aborted. */
  end(): void {
    this.#scope = null;
    this.#active = false;
    this.#generation += 1;
    this.#requests.abort(new SessionChangedError());
    this.#requests = new AbortController();
  }

  /** A guard of the generation now, whose error is "The account session changed" unless `moved` makes another. */
  guard(moved?: () => Error): SessionGuard {
    return generationGuard(() => this.#generation, moved);
  }

  /** The header of the account session's token now; its failure passes on as it is. */
  async headers(): Promise<Record<string, string>> {
    return authorization(await this.#auth.token());
  }

  /**
   * The result of `call` given the token's header, checked against the generation
   * before the token is asked for, once it arrives, and after the call ends.
   */
  async authorized<T>(generation: number, call: (headers: Record<string, string>) => Promise<T>): Promise<T> {
    if (generation !== this.#generation) throw new SessionChangedError();
    const scope = this.#scope;
    let token: string;
    try {
      token = await this.#auth.token();
    } catch (error) {
      if (generation !== this.#generation) throw new SessionChangedError();
      throw error;
    }
    // A token of another sign-in would fill this session's store with another account's data.
    if (generation !== this.#generation || (scope !== null && this.#auth.cacheScope() !== scope)) throw new SessionChangedError();
    let result: T;
    try {
      result = await call(authorization(token));
    } catch (error) {
      if (generation !== this.#generation) throw new SessionChangedError();
      throw error;
    }
    if (generation !== this.#generation) throw new SessionChangedError();
    return result;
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
    const session = this.#requests.signal;
    const release = () => {
      clearTimeout(timer);
      session.removeEventListener("abort", stopped);
    };
    const end = (reason: unknown) => {
      release();
      controller.abort(reason);
    };
    const stopped = () => end(session.reason);
    const timer = setTimeout(() => end(new DOMException("The request timed out. Please try again.", "TimeoutError")), this.#requestTimeoutMs);
    timer.unref?.();
    if (session.aborted) end(session.reason);
    else session.addEventListener("abort", stopped, { once: true });
    return { signal: controller.signal, release };
  }

  /**
   * Runs one call under `requestSignal`, released when the call settles. Held for
   * the full time limit instead, every call of a busy session would leave its
   * listener on the session signal for 30 s, and a dozen of them make Node warn of
   * a listener leak.
   */
  async limited<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const { signal, release } = this.requestSignal();
    try {
      return await call(signal);
    } finally {
      release();
    }
  }

  /**
   * One messaging call of the session, its answer as plain JSON (null for none).
   * @throws "The account session changed", the account session's failure, or the
   *   service's failure as `toRequestError` words it.
   */
  async messaging(generation: number, method: AnyMethodContract, args: readonly unknown[]): Promise<unknown> {
    try {
      const answer = await this.#bound(generation, this.baseUrl, method, (operation) => (operation as (...values: unknown[]) => Promise<unknown>)(...args));
      return answer === undefined ? null : plainJson(answer);
    } catch (error) {
      throw toRequestError(error);
    }
  }

  /** One directory call of the session; its failure passes on unworded. */
  directory<Method extends AnyMethodContract, T>(generation: number, method: Method, call: (operation: Operation<Method>) => Promise<T>): Promise<T> {
    return this.#bound(generation, this.directoryBaseUrl, method, call);
  }

  #bound<Method extends AnyMethodContract, T>(generation: number, baseUrl: string, method: Method, call: (operation: Operation<Method>) => Promise<T>): Promise<T> {
    return this.authorized(generation, (headers) => {
      const credentials: HeaderFunction = () => headers;
      return this.limited((signal) => call(bindMethod(baseUrl, method, credentials, signal)));
    });
  }
}

/** The answer as plain JSON: identifier objects become their text, nothing shared stays. */
function plainJson(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}
