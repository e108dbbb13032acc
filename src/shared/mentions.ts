const TOKEN = /<@([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12})>/y;
const TOKENS = new RegExp(TOKEN.source, "g");

function backtickRunLength(text: string, at: number): number {
  let end = at;
  while (text[end] === "`") end++;
  return end - at;
}

/** Where the code span opened by a run of `length` backticks at `at` ends, or -1 when no run of exactly that length closes it. */
function codeSpanEnd(text: string, at: number, length: number): number {
  for (let i = at + length; i < text.length; ) {
    if (text[i] !== "`") {
      i++;
      continue;
    }
    const run = backtickRunLength(text, i);
    if (run === length) return i + run;
    i += run;
  }
  return -1;
}

/**
 * The distinct user ids, in lower case and in order of first mention, that the
 * text's mention tokens name outside code spans and escapes.
 */
export function mentionedUserIds(text: string): string[] {
  const ids = new Set<string>();
  let i = 0;
  while (i < text.length) {
    const character = text[i];
    if (character === "`") {
      const run = backtickRunLength(text, i);
      const end = codeSpanEnd(text, i, run);
      // An unclosed run is plain text as a whole, so the tokens after it still count.
      i = end < 0 ? i + run : end;
      continue;
    }
    if (character === "\\") {
      i += 2;
      continue;
    }
    // Only a "<" can open a token; trying the pattern at every character made long drafts slow to type into.
    if (character === "<") {
      TOKEN.lastIndex = i;
      const match = TOKEN.exec(text);
      if (match) {
        ids.add(match[1]!.toLowerCase());
        i = TOKEN.lastIndex;
        continue;
      }
    }
    i++;
  }
  return [...ids];
}

/** The text with every mention token, wherever it stands, shown as "@" and the member's name. */
export function renderMentions(text: string, names: ReadonlyMap<string, string>): string {
  return text.replace(TOKENS, (_token, id: string) => `@${names.get(id.toLowerCase()) ?? "Unknown member"}`);
}
