import { isMarkColorName, type MarkColorName } from "./mark-colors";
import { isMarkFormat, MARK_FORMATS, type MarkFormat } from "./mark-formats";

/** A parsed mark list: the formats it switches on and the colours it sets. */
export interface Marks {
  readonly color: MarkColorName | null;
  readonly background: MarkColorName | null;
  readonly formats: readonly MarkFormat[];
}

const COLOR_KEYS = { color: "color", bg: "background" } as const;

/** The marks of a list such as "bold+underline+color=red", or null when the list is not valid. */
export function parseMarksSpec(text: string): Marks | null {
  if (text === "") return null;
  const items = text.split("+");
  const formats: MarkFormat[] = [];
  const colors: { color: MarkColorName | null; background: MarkColorName | null } = { color: null, background: null };
  const seen = new Set<string>();
  for (const item of items) {
    if (item === "" || seen.has(item)) return null;
    seen.add(item);
    if (isMarkFormat(item)) {
      formats.push(item);
      continue;
    }
    const equals = item.indexOf("=");
    if (equals < 1 || item.indexOf("=", equals + 1) !== -1) return null;
    const key = item.slice(0, equals);
    const value = item.slice(equals + 1);
    if (!Object.hasOwn(COLOR_KEYS, key) || !isMarkColorName(value)) return null;
    const field = COLOR_KEYS[key as keyof typeof COLOR_KEYS];
    if (colors[field] !== null) return null;
    colors[field] = value;
  }
  if (formats.includes("superscript") && formats.includes("subscript")) return null;
  return { ...colors, formats };
}

/** The written list: formats in their standing order, then the colour, then the background. */
export function formatMarksSpec({ formats, color, background }: Marks): string {
  const items: string[] = MARK_FORMATS.filter((format) => formats.includes(format));
  if (color) items.push(`color=${color}`);
  if (background) items.push(`bg=${background}`);
  return items.join("+");
}
