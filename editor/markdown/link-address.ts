const absoluteScheme = /^(?:https?|mailto|tel):/i;

/**
 * An address inside the message itself: a fragment ("#…"), a path from the
 * root ("/…" but not the scheme-relative "//…"), or a path from here ("./…",
 * "../…"). Such a link is kept and written back as it is, but there is no
 * page for it to lead to in the desktop window.
 */
export function isRelativeLinkAddress(address: string): boolean {
  if (address.startsWith("./") || address.startsWith("../")) return true;
  return (address.startsWith("#") || address.startsWith("/")) && address[1] !== "/";
}

/**
 * The addresses a message link may carry: web, mail and telephone addresses
 * that parse, and relative ones. Everything else (script and data addresses,
 * other schemes, scheme-relative hosts) stays text.
 */
export function isAllowedLinkAddress(address: string): boolean {
  if (isRelativeLinkAddress(address)) return true;
  return absoluteScheme.test(address) && URL.canParse(address);
}
