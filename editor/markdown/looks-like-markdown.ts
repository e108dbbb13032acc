// One test per line shape that opens a block form; a line that matches any of
// them, trimmed, makes pasted text worth reading as markdown.
const blockLine: readonly RegExp[] = [
  /^#{1,6}\s/, // heading
  /^```\w/, // fence with a language or a block type
  /^```$/, // bare fence
  /^\$\$$/, // display math fence
  /^\$\$.+\$\$$/, // one-line display math
  /^[-*+]\s/, // bullet item
  /^\d+\.\s/, // numbered item
  /^>\s/, // quote or box
  /^---\s*$/, // horizontal rule
  /^\|.*\|/, // table line
];

/** Whether pasted text of two or more lines holds at least one line of a block form. */
export function looksLikeMarkdown(text: string): boolean {
  const lines = text.split(/\r?\n/);
  if (lines.length < 2) return false;
  return lines.some((line) => {
    const trimmed = line.trim();
    return blockLine.some((pattern) => pattern.test(trimmed));
  });
}
