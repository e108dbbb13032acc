// Letters with their combining marks, and digits, of any script.
const run = /[\p{L}\p{M}\p{N}]+/gu;
const firstCharacter = /^[\s\S]\p{M}*/u;

/**
 * An avatar's fallback text: the first character of each of the first two
 * runs of letters or digits, upper-cased; "?" when there is none. Composed
 * first, so that a decomposed "é" counts as one character and keeps its
 * accent; a character is a code point with the marks that follow it.
 */
export function initialsOf(name: string): string {
  const runs = name.normalize("NFC").match(run) ?? [];
  if (runs.length === 0) return "?";
  return runs
    .slice(0, 2)
    .map((word) => word.match(firstCharacter)![0])
    .join("")
    .toUpperCase();
}
