// The characters that would otherwise read as a delimiter of some form.
const ESCAPED = "&\\`*_[]{}~<>=\"/";
const ESCAPED_CODES = new Set([...ESCAPED].map((character) => character.charCodeAt(0)));
const ESCAPED_PATTERN = /[&\\`*_[\]{}~<>="/]/g;

/** Writes each character that could start or end a form as its decimal character reference. */
export function escapeMarkText(text: string): string {
  return text.replace(ESCAPED_PATTERN, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Reads text written by `escapeMarkText`, and backslash escapes. Backslashes
 * go first, so that a backslash a reference stands for ("&#92;") escapes
 * nothing; references to other characters stay as written.
 */
export function unescapeMarkText(text: string): string {
  return text
    .replace(/\\([!-/:-@[-`{-~])/g, "$1")
    .replace(/&#(\d+);/g, (reference, digits: string) => {
      const code = Number(digits);
      return ESCAPED_CODES.has(code) ? String.fromCharCode(code) : reference;
    });
}
