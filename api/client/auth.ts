/** Yields the headers that carry a caller's credentials; called before every request. */
export type HeaderFunction = () => Record<string, string> | Promise<Record<string, string>>;

/**
 * An "Authorization: Bearer" header. A token function is asked anew for every
 * request, so a token refreshed between two calls is used by the second at once.
 */
export function bearer(token: string | (() => string | Promise<string>)): HeaderFunction {
  if (typeof token === "string") return () => ({ Authorization: `Bearer ${token}` });
  return async () => ({ Authorization: `Bearer ${await token()}` });
}

/** An "Authorization: Basic" header; the Base64 text is computed once, here. */
export function basic(user: string, password: string): HeaderFunction {
  const header = { Authorization: `Basic ${base64(`${user}:${password}`)}` };
  return () => ({ ...header });
}

/** Base64 of the UTF-8 bytes; `btoa` alone refuses characters beyond Latin-1. */
function base64(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
