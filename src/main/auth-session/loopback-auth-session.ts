import { createHash, randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { authPage, authPageHeaders, authPages, type AuthPageState } from "../auth-page";
import type { CredentialStore } from "../platform/credential-store";
import { AuthSession, noClientSentence, type HttpRequest } from "./auth-session";
import { TokenFile } from "./token-file";

export interface LoopbackAuthSessionOptions {
  userDataPath: string;
  credentials: CredentialStore;
  invalidated: () => void;
  /** Base address of the OAuth host (the token endpoint). */
  oauthUrl: string;
  /** Base address of the account web host (the authorize page). */
  accountUrl: string;
  clientId: string | null;
  /** The port of the redirect address; the server listens on 127.0.0.1 there. */
  callbackPort: number;
  /** Opens the system browser. */
  openExternal: (url: string) => Promise<void>;
  request?: HttpRequest;
  now?: () => number;
}

const SIGN_IN_TIMEOUT_MS = 180_000;
const CALLBACK_PATH = "/callback";

/**
 * The account session with its token file, signing in through the system
 * browser: the authorization-code flow with PKCE, answered on a loopback
 * server that lives only while the sign-in runs. Concurrent sign-ins share
 * one browser flow.
 */
export class LoopbackAuthSession extends AuthSession {
  readonly tokenFile: TokenFile;
  protected signingIn: Promise<void> | null = null;
  readonly #accountUrl: string;
  readonly #callbackPort: number;
  readonly #openExternal: (url: string) => Promise<void>;

  constructor(options: LoopbackAuthSessionOptions) {
    const tokenFile = new TokenFile({ userDataPath: options.userDataPath, credentials: options.credentials });
    super({ ...options, storage: tokenFile });
    this.tokenFile = tokenFile;
    this.#accountUrl = options.accountUrl;
    this.#callbackPort = options.callbackPort;
    this.#openExternal = options.openExternal;
  }

  /**
   * Signs in, for the account with that `oauth_id` when one is given. A call
   * while a sign-in runs joins it; its account is not used.
   * @throws "Sign-in was canceled", "Sign-in timed out", the exchange's failure,
   *   or the failure to listen or to open the browser.
   */
  signIn(accountId?: string): Promise<void> {
    if (this.signingIn !== null) return this.signingIn;
    const running = this.login(accountId);
    this.signingIn = running;
    const done = () => {
      if (this.signingIn === running) this.signingIn = null;
    };
    running.then(done, done);
    return running;
  }

  /** One browser flow; it ends once, with the timer cleared and the server closed. */
  protected login(accountId?: string): Promise<void> {
    if (this.clientId === null) return Promise.reject(new Error(noClientSentence));
    const clientId = this.clientId;
    const state = randomBytes(32).toString("base64url");
    const verifier = randomBytes(48).toString("base64url");
    const challenge = createHash("sha256").update(verifier).digest("base64url");

    return new Promise<void>((resolve, reject) => {
      let ended = false;
      // Set by the first callback with a code: the code is spent, and any other callback is refused,
      // so a repeated or replayed callback can neither start a second exchange nor cancel this one.
      let exchanging = false;
      let redirectUri = "";
      const server = createServer((request, response) => onRequest(request, response));
      let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => end(new Error("Sign-in timed out")), SIGN_IN_TIMEOUT_MS);

      const end = (error?: unknown) => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        server.close();
        server.closeAllConnections();
        if (error === undefined) resolve();
        else reject(error);
      };
      // The browser gets its page before the server goes away.
      const answerThenEnd = (response: ServerResponse, page: AuthPageState, error?: unknown) => {
        answer(response, page);
        response.on("close", () => end(error));
      };

      const onRequest = (request: IncomingMessage, response: ServerResponse) => {
        const url = new URL(request.url ?? "/", "http://127.0.0.1");
        if (ended || exchanging || url.pathname !== CALLBACK_PATH || url.searchParams.get("state") !== state) {
          answer(response, "invalid");
          return;
        }
        const code = url.searchParams.get("code");
        if (!code) {
          answerThenEnd(response, "canceled", new Error("Sign-in was canceled"));
          return;
        }
        exchanging = true;
        // The exchange has its own time limit; a sign-in time-out now would report a failure
        // while the tokens it brings are stored.
        clearTimeout(timer);
        timer = undefined;
        this.exchange({ grant_type: "authorization_code", code, code_verifier: verifier, redirect_uri: redirectUri }).then(
          () => answerThenEnd(response, "success"),
          (error: unknown) => answerThenEnd(response, "failed", error),
        );
      };

      server.on("error", (error) => end(error));
      server.listen(this.#callbackPort, "127.0.0.1", () => {
        const { port } = server.address() as AddressInfo;
        redirectUri = `http://127.0.0.1:${port}${CALLBACK_PATH}`;
        const authorize = new URL(`${this.#accountUrl}/auth/authorize`);
        const query: [string, string][] = [
          ["client_id", clientId],
          ["redirect_uri", redirectUri],
          ["response_type", "code"],
          ["scope", ""],
          ["state", state],
          ["code_challenge", challenge],
          ["code_challenge_method", "S256"],
        ];
        if (accountId !== undefined) query.push(["account_id", accountId]);
        authorize.search = new URLSearchParams(query).toString();
        this.#openExternal(authorize.href).catch((error: unknown) => end(error));
      });
    });
  }
}

function answer(response: ServerResponse, page: AuthPageState): void {
  response.writeHead(authPages[page].status, authPageHeaders);
  response.end(authPage(page));
}
