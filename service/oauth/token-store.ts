import { createHash, randomBytes } from "node:crypto";
import type { Answer } from "../http/answer";
import { ServiceError } from "../http/answer";
import type { ServiceSettings } from "../settings";

/** Whom a token or code speaks for: one user of one account. */
export interface Grant {
  accountId: string;
  userId: string;
}

export interface CodeRecord extends Grant {
  clientId: string;
  redirectUri: string;
  challenge: string;
  expiresAt: number;
  used: boolean;
}

export interface TokenRecord extends Grant {
  clientId: string;
  expiresAt: number;
  revoked: boolean;
  /** Refresh tokens only: set once the token has been exchanged. */
  used: boolean;
}

export interface TokenAnswer {
  access_token: string;
  token_type: "Bearer";
  expires_in: number;
  refresh_token: string;
  scope: string;
}

function secret(prefix: string): string {
  return `${prefix}_${randomBytes(32).toString("base64url")}`;
}

export function s256(verifier: string): string {
  return createHash("sha256").update(verifier).digest("base64url");
}

/**
 * Codes, access tokens and refresh tokens, all opaque random texts. Refresh
 * tokens rotate: each exchange spends one and issues the next.
 */
export class TokenStore {
  readonly codes = new Map<string, CodeRecord>();
  readonly access = new Map<string, TokenRecord>();
  readonly refresh = new Map<string, TokenRecord>();
  /** Answers of refreshes by Idempotency-Key and the refresh token they spent, for replay. */
  readonly replays = new Map<string, Answer>();

  readonly #retired = new Set<() => void>();

  constructor(
    private readonly settings: ServiceSettings,
    private readonly now: () => number,
  ) {}

  /** Calls `listener` after every `retire`; answers the function that stops it. */
  onRetire(listener: () => void): () => void {
    this.#retired.add(listener);
    return () => this.#retired.delete(listener);
  }

  issueCode(record: Omit<CodeRecord, "expiresAt" | "used">): string {
    const code = secret("qac");
    this.codes.set(code, { ...record, expiresAt: this.now() + this.settings.authorizationCodeSeconds * 1000, used: false });
    return code;
  }

  issueTokens(grant: Grant & { clientId: string }): TokenAnswer {
    const accessToken = secret("qat");
    const refreshToken = secret("qrt");
    const now = this.now();
    const base = { accountId: grant.accountId, userId: grant.userId, clientId: grant.clientId, revoked: false, used: false };
    this.access.set(accessToken, { ...base, expiresAt: now + this.settings.accessTokenSeconds * 1000 });
    this.refresh.set(refreshToken, { ...base, expiresAt: now + this.settings.refreshTokenSeconds * 1000 });
    return { access_token: accessToken, token_type: "Bearer", expires_in: this.settings.accessTokenSeconds, refresh_token: refreshToken, scope: "" };
  }

  /** The grant of a bearer header and when its token expires; 401 with a sentence for anything else. */
  authenticate(authorization: string | undefined): Grant & { expiresAt: number } {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? "");
    if (!match) throw new ServiceError(401, "Sign in to continue: the request has no bearer token");
    const record = this.access.get(match[1]!);
    if (!record || record.revoked) throw new ServiceError(401, "The access token is not valid");
    if (record.expiresAt <= this.now()) throw new ServiceError(401, "The access token has expired");
    return { accountId: record.accountId, userId: record.userId, expiresAt: record.expiresAt };
  }

  /** Makes tokens unusable: one named token, or every token of a kind. */
  retire(action: "expire" | "revoke", kind: "access" | "refresh" | "all", token?: string): number {
    let count = 0;
    const tables = kind === "all" ? [this.access, this.refresh] : [kind === "access" ? this.access : this.refresh];
    for (const table of tables)
      for (const [text, record] of table) {
        if (token !== undefined && text !== token) continue;
        if (action === "expire") record.expiresAt = Math.min(record.expiresAt, this.now());
        else record.revoked = true;
        count++;
      }
    for (const listener of [...this.#retired]) listener();
    return count;
  }
}
