/*
 * Runs the sign-in flow over real HTTP against a test service: the authorize redirect, the
 * exchange of a code for tokens, and the refresh of those tokens. The helpers build valid requests
 * by default, and a test overrides the one part it is about. The service and its clock are shared
 * by the tests, and the clock just moves forward. Tests that need a code or a token pair obtain a
 * fresh one, so time that earlier tests skipped does not expire it.
 */
import { createHash, randomBytes } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, testRedirectUri, type TestService } from "../testing";

/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables are evaluated. Those
 * tables therefore use literals or functions.
 */
let t: TestService;
let clock = Date.parse("2026-03-02T09:00:00.000Z");

beforeAll(async () => {
  // The service reads the clock through a function, so raising the variable moves its time at
  // once. Access tokens last 60 seconds, which the lapse test relies on.
  t = await startTestService({ now: () => clock, accessTokenSeconds: 60 });
});
afterAll(() => t.stop());

/**
 * The challenge is the SHA-256 digest of the verifier's text, not of the random bytes behind it.
 * 48 bytes give a verifier of 64 characters.
 */
function pkce() {
  const verifier = randomBytes(48).toString("base64url");
  return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
}

/**
 * The default challenge comes from a pair whose verifier is thrown away, so a code meant for
 * exchange needs its own challenge, as codeFor passes.
 */
function authorizeUrl(overrides: Record<string, string | undefined> = {}) {
  const url = new URL("/auth/authorize", t.urls.web);
  const query: Record<string, string | undefined> = {
    client_id: t.clientId,
    redirect_uri: testRedirectUri,
    response_type: "code",
    scope: "",
    state: "state-1",
    code_challenge: pkce().challenge,
    code_challenge_method: "S256",
    ...overrides,
  };
  // An override of undefined replaces the default and is then skipped, which is how a test leaves
  // a parameter out.
  for (const [key, value] of Object.entries(query)) if (value !== undefined) url.searchParams.set(key, value);
  return url;
}

/**
 * The body is spread after client_id, so a test can name another client.
 */
async function token(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  const response = await fetch(`${t.urls.oauth}/oauth/token`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ client_id: t.clientId, ...body }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

async function codeFor(challenge: string, extra: Record<string, string> = {}) {
  // Redirects are not followed, because the code is read from the location header of the answer
  // itself.
  const response = await fetch(authorizeUrl({ code_challenge: challenge, ...extra }), { redirect: "manual" });
  return new URL(response.headers.get("location")!).searchParams.get("code")!;
}

describe("authorize page", () => {
  it("approves at once, sending the browser back to the loopback callback with a code and the state", async () => {
    // The port is picked freely here to show that the path is matched but the port is not.
    const response = await fetch(authorizeUrl({ redirect_uri: "http://127.0.0.1:51234/callback" }), { redirect: "manual" });
    expect(response.status).toBe(302);
    const location = new URL(response.headers.get("location")!);
    expect(location.origin + location.pathname).toBe("http://127.0.0.1:51234/callback");
    expect(location.searchParams.get("state")).toBe("state-1");
    expect(location.searchParams.get("code")).toMatch(/^qac_/);
  });

  // In these cases either the client or the address is not accepted, so there is nowhere to send
  // an error and the answer has to be a page.
  it.each([
    ["an unknown client", { client_id: "client_00000000000000000000000000" }],
    ["a redirect to another host", { redirect_uri: "http://evil.example/callback" }],
    ["an https redirect", { redirect_uri: "https://127.0.0.1:42819/callback" }],
    ["a redirect to another path", { redirect_uri: "http://127.0.0.1:42819/other" }],
    ["a missing redirect", { redirect_uri: undefined }],
  ])("refuses %s with a page of its own, never redirecting", async (_, overrides) => {
    const response = await fetch(authorizeUrl(overrides), { redirect: "manual" });
    expect(response.status).toBe(400);
    expect(response.headers.get("location")).toBeNull();
    expect(response.headers.get("content-type")).toContain("text/html");
  });

  // Client and redirect address are valid here, so the refusal reaches the application as an error
  // parameter.
  it.each([
    ["a response type other than code", { response_type: "token" }, "unsupported_response_type"],
    ["a plain challenge method", { code_challenge_method: "plain" }, "invalid_request"],
    ["a challenge that is no SHA-256 digest", { code_challenge: "short" }, "invalid_request"],
    ["a missing state", { state: undefined }, "invalid_request"],
    ["an account the person does not belong to", { account_id: "acct_01jqx7d3m8k2r5v9w4c6h0t1pz" }, "access_denied"],
  ])("sends %s back as an error without a code", async (_, overrides, error) => {
    const response = await fetch(authorizeUrl(overrides), { redirect: "manual" });
    const location = new URL(response.headers.get("location")!);
    expect(location.searchParams.get("error")).toBe(error);
    expect(location.searchParams.get("code")).toBeNull();
  });

  it("issues the code for the account that account_id names", async () => {
    // The account is asked for by its oauth_id, while the session reports it by its id; the two
    // are different fields of the seed.
    const tokens = await t.signIn({ accountId: t.seed.accounts.northwind.oauth_id });
    const session = await t.api(tokens.access_token, "GET", "/v1/session");
    expect(session.body).toMatchObject({ account_id: t.seed.accounts.northwind.id, account_name: "Northwind Studio", user_id: t.seed.users["avery@northwind"]!.user_id });
    // Signing in without naming an account falls back to the person's first membership, which is
    // Halvex in the seed.
    const home = await t.api((await t.signIn()).access_token, "GET", "/v1/session");
    expect(home.body.account_id).toBe(t.seed.accounts.halvex.id);
  });
});

describe("authorization-code grant", () => {
  it("exchanges a code once, checking the verifier against the challenge", async () => {
    const { verifier, challenge } = pkce();
    const code = await codeFor(challenge);
    const first = await token({ grant_type: "authorization_code", code, code_verifier: verifier, redirect_uri: testRedirectUri });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ token_type: "Bearer", expires_in: 60 });
    expect(typeof first.body.access_token).toBe("string");
    expect(typeof first.body.refresh_token).toBe("string");
    // The request is the same as the first one, so its refusal can come only from the code having
    // been used.
    const again = await token({ grant_type: "authorization_code", code, code_verifier: verifier, redirect_uri: testRedirectUri });
    expect(again).toMatchObject({ status: 400, body: { error: "invalid_grant" } });
  });

  // The last character becomes "A", or "B" if it was "A" already, so the changed verifier differs
  // whatever the random bytes were.
  it.each([
    ["a verifier that does not match", (verifier: string) => ({ code_verifier: verifier.replace(/.$/, (c) => (c === "A" ? "B" : "A")) })],
    ["another redirect address", () => ({ redirect_uri: "http://127.0.0.1:9/callback" })],
  ])("refuses %s as invalid_grant, and the code is spent", async (_, change) => {
    const { verifier, challenge } = pkce();
    const code = await codeFor(challenge);
    const refused = await token({ grant_type: "authorization_code", code, code_verifier: verifier, redirect_uri: testRedirectUri, ...change(verifier) });
    expect(refused).toMatchObject({ status: 400, body: { error: "invalid_grant" } });
    // Verifier and address are right this time. The refusal shows that the failed attempt used up
    // the code, so a wrong guess cannot be followed by another.
    const retry = await token({ grant_type: "authorization_code", code, code_verifier: verifier, redirect_uri: testRedirectUri });
    expect(retry.status).toBe(400);
  });

  it("refuses an unknown client with 401 and an expired code as invalid_grant", async () => {
    expect((await token({ client_id: "client_x", grant_type: "authorization_code" })).body.error).toBe("invalid_client");
    const { verifier, challenge } = pkce();
    const code = await codeFor(challenge);
    // Eleven minutes pass between issuing the code and using it; nothing else about the request is
    // wrong.
    clock += 11 * 60_000;
    const late = await token({ grant_type: "authorization_code", code, code_verifier: verifier, redirect_uri: testRedirectUri });
    expect(late).toMatchObject({ status: 400, body: { error: "invalid_grant" } });
  });
});

describe("refresh grant", () => {
  it("rotates: the new pair works, the spent refresh token is refused as already used", async () => {
    const first = await t.signIn();
    const rotated = await token({ grant_type: "refresh_token", refresh_token: first.refresh_token });
    expect(rotated.status).toBe(200);
    expect(rotated.body.refresh_token).not.toBe(first.refresh_token);
    expect((await t.api(rotated.body.access_token, "GET", "/v1/session")).status).toBe(200);
    // Sent without an Idempotency-Key, so the service has no sign that this is a retry and treats
    // it as a second use.
    const reused = await token({ grant_type: "refresh_token", refresh_token: first.refresh_token });
    expect(reused).toEqual({ status: 400, body: { error: "invalid_grant", error_description: "Refresh token already used" } });
  });

  it("replays the stored answer for a repeated Idempotency-Key, as after a lost answer", async () => {
    const { refresh_token } = await t.signIn();
    // The key marks both requests as one attempt. A client that lost the first answer can repeat
    // it and receive the same pair instead of being signed out.
    const headers = { "idempotency-key": randomBytes(32).toString("base64url") };
    const first = await token({ grant_type: "refresh_token", refresh_token }, headers);
    const repeat = await token({ grant_type: "refresh_token", refresh_token }, headers);
    // New tokens would differ from the first ones, so equality of the whole answer shows that it
    // was replayed.
    expect(repeat).toEqual(first);
    expect(first.status).toBe(200);
    // The stored answer belongs to its key: the same spent token under another key is refused like
    // any reuse.
    const otherKey = await token({ grant_type: "refresh_token", refresh_token }, { "idempotency-key": "another" });
    expect(otherKey.body.error_description).toBe("Refresh token already used");
  });

  // Both actions lead to one message, which differs from the one for a reused token, so a client
  // can tell the cases apart.
  it.each(["expire", "revoke"] as const)("refuses a refresh token after the control API %ss it", async (action) => {
    const { refresh_token } = await t.signIn();
    await t.control.retireTokens(action, "refresh", refresh_token);
    const refused = await token({ grant_type: "refresh_token", refresh_token });
    expect(refused).toEqual({ status: 400, body: { error: "invalid_grant", error_description: "Refresh token expired or revoked" } });
  });

  it("lets short access tokens lapse, so refresh paths can run", async () => {
    const tokens = await t.signIn();
    // 61 seconds is one more than the lifetime set in beforeAll. The refresh token outlives that
    // step, so it can still be exchanged for a working pair below.
    clock += 61_000;
    const expired = await t.api(tokens.access_token, "GET", "/v1/session");
    expect(expired).toEqual({ status: 401, body: { message: "The access token has expired" } });
    const rotated = await token({ grant_type: "refresh_token", refresh_token: tokens.refresh_token });
    expect((await t.api(rotated.body.access_token, "GET", "/v1/session")).status).toBe(200);
  });
});
