// The maker's word as a whole word of its own, with a further word after it.
const makerPrefix = /^halvex\s+(?=\S)/i;

/**
 * A product name as the header shows it: trimmed, and without the maker's
 * leading word. Only that whole word goes, and only when a name remains
 * after it: "Halvexia" and a bare "Halvex" stay as they are.
 */
export function stripMakerPrefix(name: string): string {
  const trimmed = name.trim();
  return trimmed.replace(makerPrefix, "");
}
