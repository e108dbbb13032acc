/*
 * Answers token requests by checking the client first and then passing the fields to the handler
 * for the grant type. Refusals are returned as answers, not thrown. Both grants mark the presented
 * code or refresh token as used before `issueTokens` makes a new pair. Those marks and the stored
 * replay answers live in the `TokenStore`, so one call changes what later calls get.
 */
import { timingSafeEqual } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import type { Answer } from "../http/answer";
import type { ServiceSettings } from "../settings";
import { s256, type TokenStore } from "./token-store";

function refuse(error: string, description: string, status = 400): Answer {
  return { status, json: { error, error_description: description } };
}

/**
 * Missing, empty and non-string values all become undefined, so callers need a single check; an
 * array sent as `code` counts as absent.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // The length test must come first, because `timingSafeEqual` throws when the buffers differ in
  // length.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The token endpoint: the authorization-code grant with PKCE, and the refresh grant with rotation. */
export function exchangeToken(settings: ServiceSettings, tokens: TokenStore, now: number, body: unknown, headers: IncomingHttpHeaders): Answer {
  const fields = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const clientId = text(fields.client_id);
  if (clientId !== settings.clientId) return refuse("invalid_client", "Unknown client", 401);

  switch (fields.grant_type) {
    case "authorization_code":
      return exchangeCode(tokens, now, clientId, fields);
    case "refresh_token":
      return refreshGrant(tokens, now, clientId, fields, text(headers["idempotency-key"]));
    default:
      return refuse("unsupported_grant_type", "The grant type is not supported");
  }
}

function exchangeCode(tokens: TokenStore, now: number, clientId: string, fields: Record<string, unknown>): Answer {
  const code = text(fields.code);
  const verifier = text(fields.code_verifier);
  if (!code || !verifier) return refuse("invalid_request", "The code and the code verifier are required");
  // Tested before the code is looked up, so a malformed verifier leaves the code unspent: 42
  // characters are refused here, 43 go on.
  if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) return refuse("invalid_request", "The code verifier is malformed");
  const record = tokens.codes.get(code);
  if (!record || record.used || record.expiresAt <= now || record.clientId !== clientId) return refuse("invalid_grant", "The authorization code is invalid or expired");
  // Any attempt spends the code, so a wrong verifier cannot be retried against it.
  record.used = true;
  // The recorded address is a string, so a request that leaves the field out is refused too, with
  // the code already spent.
  if (text(fields.redirect_uri) !== record.redirectUri) return refuse("invalid_grant", "The redirect address does not match the authorization request");
  if (!sameText(s256(verifier), record.challenge)) return refuse("invalid_grant", "The code verifier does not match the code challenge");
  return { status: 200, json: tokens.issueTokens({ accountId: record.accountId, userId: record.userId, clientId }) };
}

function refreshGrant(tokens: TokenStore, now: number, clientId: string, fields: Record<string, unknown>, idempotencyKey: string | undefined): Answer {
  const refreshToken = text(fields.refresh_token);
  if (!refreshToken) return refuse("invalid_request", "The refresh token is required");
  // A client that lost the answer repeats the request with the same key and gets the same tokens.
  const replayKey = idempotencyKey && `${idempotencyKey}\n${refreshToken}`;
  if (replayKey) {
    // Looked up before `rotate`, which would find the token used and refuse the retry. Without a
    // key nothing is stored, and a repeat is refused.
    const stored = tokens.replays.get(replayKey);
    if (stored) return stored;
  }
  const answer = rotate(tokens, now, clientId, refreshToken);
  if (replayKey) tokens.replays.set(replayKey, answer);
  return answer;
}

function rotate(tokens: TokenStore, now: number, clientId: string, refreshToken: string): Answer {
  const record = tokens.refresh.get(refreshToken);
  if (!record || record.revoked || record.expiresAt <= now || record.clientId !== clientId) return refuse("invalid_grant", "Refresh token expired or revoked");
  if (record.used) return refuse("invalid_grant", "Refresh token already used");
  // With no await between the check above and this mark, two requests in one process cannot both
  // spend the token.
  record.used = true;
  return { status: 200, json: tokens.issueTokens({ accountId: record.accountId, userId: record.userId, clientId }) };
}
