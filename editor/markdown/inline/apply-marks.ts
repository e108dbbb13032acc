import type { TextNode } from "lexical";
import { MARK_COLORS, type MarkColorName } from "./mark-colors";
import { MARK_FORMATS, type MarkFormat } from "./mark-formats";
import type { Marks } from "./marks-spec";

/** The run's style as the mark forms write it: the colour first, then the background. */
export function markStyle(color: MarkColorName | null, background: MarkColorName | null): string {
  const declarations: string[] = [];
  if (color) declarations.push(`color: ${MARK_COLORS[color]}`);
  if (background) declarations.push(`background-color: ${MARK_COLORS[background]}`);
  return declarations.join("; ");
}

/**
 * Gives the run the text, switches on the marks' formats it lacks and, when
 * the marks name a colour, replaces its style with theirs.
 */
export function applyMarks(run: TextNode, marks: Marks, text: string): TextNode {
  run.setTextContent(text);
  for (const format of marks.formats) if (!run.hasFormat(format)) run.toggleFormat(format);
  if (marks.color || marks.background) run.setStyle(markStyle(marks.color, marks.background));
  return run;
}

const COLOR_NAMES = new Map<string, MarkColorName>(Object.entries(MARK_COLORS).map(([name, value]) => [value, name as MarkColorName]));

// Only the palette's own upper-case values name a colour; any other colour has no form to be written in.
function declaredColor(style: string, property: string): MarkColorName | null {
  const match = new RegExp(`(?:^|[;\\s])${property}:\\s*(#[0-9A-Fa-f]{6})(?![0-9A-Za-z])`).exec(style);
  return (match && COLOR_NAMES.get(match[1]!)) ?? null;
}

/** The marks a run carries: its formats among `MARK_FORMATS` and its palette colours. */
export function runMarks(run: TextNode): Marks {
  const style = run.getStyle();
  return {
    formats: MARK_FORMATS.filter((format: MarkFormat) => run.hasFormat(format)),
    color: declaredColor(style, "color"),
    background: declaredColor(style, "background-color"),
  };
}
