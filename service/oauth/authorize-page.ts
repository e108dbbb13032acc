/*
 * Answers the browser's authorize request of an OAuth code flow with PKCE. The client and the
 * redirect address are checked first, and a failure there is shown as a page. Once the address is
 * accepted, later failures travel back to it as error parameters, and success travels back as a
 * code. The code is issued for one membership of the signed-in person.
 */
import type { Answer } from "../http/answer";
import type { ServiceState } from "../service-state";
import type { TokenStore } from "./token-store";

function page(status: number, title: string, line: string): Answer {
  // Turns markup characters into numeric references, so "<b>" becomes "&#60;b&#62;".
  const escape = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
  return {
    status,
    headers: { "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'", "referrer-policy": "no-referrer" },
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>body{font-family:system-ui,sans-serif;background:#0a0a0a;color:#f5f5f5;display:grid;place-items:center;min-height:100vh;margin:0}main{max-width:400px;padding:32px}p{color:#888}</style></head><body><main><h1>${escape(title)}</h1><p>${escape(line)}</p></main></body></html>`,
  };
}

/**
 * Only a loopback HTTP address on the configured path may receive a code; a
 * native client cannot always get a fixed port, so any port is allowed.
 */
function isLoopbackRedirect(text: string, path: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // Text that is not an absolute URL makes the constructor throw, which counts as a refusal.
    return false;
  }
  // The host is compared literally, so "localhost" is refused. The port and a query string are not
  // looked at.
  return url.protocol === "http:" && url.hostname === "127.0.0.1" && url.pathname === path && !url.username && !url.password && !url.hash;
}

/**
 * The authorize page, as a browser that is already signed in sees it: it
 * approves at once and sends the browser back with a one-time code.
 */
export function authorize(state: ServiceState, tokens: TokenStore, query: URLSearchParams): Answer {
  const { settings } = state;
  if (query.get("client_id") !== settings.clientId) return page(400, "Unknown application", "This sign-in link names an application that is not registered.");
  const redirectUri = query.get("redirect_uri") ?? "";
  if (!isLoopbackRedirect(redirectUri, settings.redirectPath)) return page(400, "Invalid redirect address", "This sign-in link does not lead back to the application.");

  // Parameters are set on the parsed address, so a query it already has is kept. The state is
  // echoed when present; the refusal for a missing state goes back without one.
  const back = (params: Record<string, string>): Answer => {
    const target = new URL(redirectUri);
    for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
    const stateValue = query.get("state");
    if (stateValue) target.searchParams.set("state", stateValue);
    return { status: 302, headers: { location: target.toString(), "referrer-policy": "no-referrer" } };
  };
  const refuse = (error: string, description: string) => back({ error, error_description: description });

  if (query.get("response_type") !== "code") return refuse("unsupported_response_type", "Only the authorization code flow is supported");
  if (!query.get("state")) return refuse("invalid_request", "The state parameter is required");
  if (query.get("code_challenge_method") !== "S256") return refuse("invalid_request", "The code challenge method must be S256");
  // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character that is 43 base64url
  // characters without padding.
  if (!/^[A-Za-z0-9_-]{43}$/.test(query.get("code_challenge") ?? "")) return refuse("invalid_request", "The code challenge must be a base64url SHA-256 digest");

  const person = state.people.get(state.signedInPerson);
  if (!person || person.memberships.length === 0) return refuse("access_denied", "Nobody is signed in");
  const accountId = query.get("account_id");
  // Without account_id the first membership is taken. A named account that is not among them is
  // refused, not replaced by the first.
  const membership = accountId ? person.memberships.find((entry) => entry.workspace.account.id === accountId) : person.memberships[0];
  if (!membership) return refuse("access_denied", "Account is unavailable");
  // The code is tied to this client, redirect address and challenge, so the token request can be
  // held to the same values.
  const code = tokens.issueCode({
    accountId: membership.workspace.uuid,
    userId: membership.userId,
    clientId: settings.clientId,
    redirectUri,
    challenge: query.get("code_challenge")!,
  });
  return back({ code });
}
