// Characters that would end the address or read as a delimiter of a form.
const ALWAYS = /[`*_~\s()<>[\]"\\]/;

function percentEncode(character: string): string {
  const encoded = encodeURIComponent(character);
  if (encoded !== character) return encoded;
  return `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`;
}

// The first "=" of a query parameter separates its name and value, and stays.
function isParameterEquals(url: string, index: number, query: number, fragment: number): boolean {
  if (query === -1 || index < query || (fragment !== -1 && fragment < index)) return false;
  const start = Math.max(query, url.lastIndexOf("&", index)) + 1;
  return !url.slice(start, index).includes("=");
}

/**
 * The address as a link with marks writes it: every character that would end
 * the address or read as a delimiter, and every "=" beside another one
 * (unless it separates a query parameter's name), percent-encoded in upper case.
 */
export function encodeLinkUrl(url: string): string {
  const query = url.indexOf("?");
  const fragment = url.indexOf("#");
  let written = "";
  for (let index = 0; index < url.length; index++) {
    const character = url[index]!;
    const doubledEquals = character === "=" && (url[index - 1] === "=" || url[index + 1] === "=") && !isParameterEquals(url, index, query, fragment);
    written += ALWAYS.test(character) || doubledEquals ? percentEncode(character) : character;
  }
  return written;
}
