/*
 * Compares the encoded form of whole addresses with expected strings, covering characters that are
 * escaped everywhere, codes that are already escaped, and the rule for "=", which depends on its
 * neighbours and on where it stands.
 */
import { describe, expect, it } from "vitest";
import { encodeLinkUrl } from "./encode-link-url";

describe("encodeLinkUrl", () => {
  // In `?a==b` the first "=" ends the parameter's name and stays, while the second finds an "="
  // before it in the same parameter and becomes `%3D`. After a "#" no "=" counts as a separator,
  // so both are encoded. "%" itself is left alone, which keeps `%2a` in its lower case.
  it.each([
    ["an address with nothing to encode", "https://example.com/a-b.c?x=1&y=2#top", "https://example.com/a-b.c?x=1&y=2#top"],
    ["delimiters of the inline formats", "https://a.com/`*_~", "https://a.com/%60%2A%5F%7E"],
    ["characters that end an address", 'https://a.com/(a) <b> [c] "d" e\\f', "https://a.com/%28a%29%20%3Cb%3E%20%5Bc%5D%20%22d%22%20e%5Cf"],
    ["whitespace of other kinds", "https://a.com/a\tb\u00a0c", "https://a.com/a%09b%C2%A0c"],
    ["percent codes already written, kept", "https://a.com/a%5Fb%2a", "https://a.com/a%5Fb%2a"],
    ["a single equals sign outside a query", "https://a.com/a=b", "https://a.com/a=b"],
    ["an equals run outside a query", "https://a.com/a==b", "https://a.com/a%3D%3Db"],
    ["an equals run at a parameter's separator", "https://a.com/?a==b", "https://a.com/?a=%3Db"],
    ["an equals run in a later parameter", "https://a.com/?x=1&key==v", "https://a.com/?x=1&key=%3Dv"],
    ["an equals run inside a parameter's value", "https://a.com/?a=b==c", "https://a.com/?a=b%3D%3Dc"],
    ["an equals run in the fragment", "https://a.com/?a=1#x==y", "https://a.com/?a=1#x%3D%3Dy"],
    ["an equals run in a fragment before the query mark", "https://a.com/#x==y?z", "https://a.com/#x%3D%3Dy?z"],
    ["three equals signs at a separator", "https://a.com/?a===b", "https://a.com/?a=%3D%3Db"],
  ])("encodes %s", (_name, url, encoded) => expect(encodeLinkUrl(url)).toBe(encoded));
});
