import { $isTabNode, $isTextNode, TextNode, type LexicalNode } from "lexical";
import type { BeforeFormatTransformer } from "../message-transformer";
import { applyMarks, markStyle, runMarks } from "./apply-marks";
import { outsideCode } from "./inline-guards";
import { MARK_COLORS, type MarkColorName } from "./mark-colors";
import { escapeMarkText, unescapeMarkText } from "./mark-escapes";
import { FORMAT_TAGS, TAG_FORMATS } from "./mark-formats";
import { formatMarksSpec, parseMarksSpec } from "./marks-spec";
import { $keepTypingFormat } from "./typed-caret";

type ExportFormat = (node: TextNode, textContent: string) => string;

const STANDARD_CODE_FORMATS = ["bold", "italic", "strikethrough", "highlight"] as const;

/**
 * A run in a mark form, or null when it needs none: underline, superscript,
 * subscript and palette colours have no standard delimiters. A code run keeps
 * all its formats inside the form, since nothing reads inside code; any
 * other run gets its standard delimiters around the form.
 */
export function writeMarkedRun(node: LexicalNode, exportFormat: ExportFormat): string | null {
  if (!$isTextNode(node) || $isTabNode(node)) return null;
  const marks = runMarks(node);
  const tags = TAG_FORMATS.filter((format) => marks.formats.includes(format));
  const count = tags.length + (marks.color ? 1 : 0) + (marks.background ? 1 : 0);
  if (count === 0) return null;
  const text = escapeMarkText(node.getTextContent());
  const isCode = node.hasFormat("code");
  if (isCode || count > 1) {
    const formats = isCode ? ["code" as const, ...STANDARD_CODE_FORMATS.filter((format) => node.hasFormat(format)), ...tags] : tags;
    const written = `{marks:${formatMarksSpec({ ...marks, formats })}}${text}{/marks}`;
    return isCode ? written : exportFormat(node, written);
  }
  if (marks.color) return exportFormat(node, `{color:${marks.color}}${text}{/color}`);
  if (marks.background) return exportFormat(node, `{bg:${marks.background}}${text}{/bg}`);
  const tag = FORMAT_TAGS[tags[0]!];
  return exportFormat(node, `<${tag}>${text}</${tag}>`);
}

const COLOR_NAMES = Object.keys(MARK_COLORS).join("|");

// The standard delimiters around a form meet it as they would meet a word,
// whatever it holds: the writer puts them around a run with blanks or
// punctuation at its edges too ("**<u> x </u>**", "a**<sup>!</sup>**b").
const standIn = () => "x";

// Read, a form's content is taken lazily and on one line. Typed, it holds
// neither its opening nor its closing, so the closing typed last completes
// the nearest opening before it.
function markForm(open: string, opening: string, close: string): { importRegExp: RegExp; regExp: RegExp } {
  const typed = `((?:(?!${opening}|${close}).)+?)`;
  return { importRegExp: new RegExp(`${open}(.+?)${close}`), regExp: new RegExp(`${open}${typed}${close}$`) };
}

// The list comes first, so the content is the second group.
const MARKS_FORM = markForm("\\{marks:([^}\\n]*)\\}", "\\{marks:", "\\{\\/marks\\}");

/** "{marks:" + list + "}" + text + "{/marks}"; writes every run that needs a mark form. */
export const MARKS_TRANSFORMER: BeforeFormatTransformer = {
  dependencies: [TextNode],
  export: (node, _exportChildren, exportFormat) => writeMarkedRun(node, exportFormat),
  importRegExp: MARKS_FORM.importRegExp,
  regExp: MARKS_FORM.regExp,
  getEndIndex: (node, match) => (parseMarksSpec(match[1]!) ? outsideCode(node, match) : false),
  importBeforeFormat: standIn,
  replace: (node, match) => {
    const marks = parseMarksSpec(match[1]!);
    // Typing a list that is not valid leaves it as text.
    if (!marks) return;
    const [format, style] = [node.getFormat(), node.getStyle()];
    applyMarks(node, marks, unescapeMarkText(match[2]!));
    $keepTypingFormat(node, format, style);
  },
  trigger: "}",
  type: "text-match",
};

function colorForm(key: "color" | "bg", property: "color" | "background"): BeforeFormatTransformer {
  const { importRegExp, regExp } = markForm(`\\{${key}:(${COLOR_NAMES})\\}`, `\\{${key}:`, `\\{\\/${key}\\}`);
  return {
    dependencies: [TextNode],
    importRegExp,
    regExp,
    getEndIndex: outsideCode,
    importBeforeFormat: standIn,
    replace: (node, match) => {
      const name = match[1] as MarkColorName;
      const style = node.getStyle();
      node.setTextContent(unescapeMarkText(match[2]!));
      node.setStyle(property === "color" ? markStyle(name, null) : markStyle(null, name));
      $keepTypingFormat(node, node.getFormat(), style);
    },
    trigger: "}",
    type: "text-match",
  };
}

/** "{color:" + name + "}" + text + "{/color}": read and typed; the marks form writes it. */
export const COLOR_TRANSFORMER = colorForm("color", "color");

/** "{bg:" + name + "}" + text + "{/bg}": read and typed; the marks form writes it. */
export const BACKGROUND_TRANSFORMER = colorForm("bg", "background");

function tagForm(format: (typeof TAG_FORMATS)[number]): BeforeFormatTransformer {
  const tag = FORMAT_TAGS[format];
  const { importRegExp, regExp } = markForm(`<${tag}>`, `<${tag}>`, `<\\/${tag}>`);
  return {
    dependencies: [TextNode],
    importRegExp,
    regExp,
    getEndIndex: outsideCode,
    importBeforeFormat: standIn,
    replace: (node, match) => {
      const typed = node.getFormat();
      node.setTextContent(unescapeMarkText(match[1]!));
      if (!node.hasFormat(format)) node.toggleFormat(format);
      $keepTypingFormat(node, typed, node.getStyle());
    },
    trigger: ">",
    type: "text-match",
  };
}

export const UNDERLINE_TAG_TRANSFORMER = tagForm("underline");
export const SUPERSCRIPT_TAG_TRANSFORMER = tagForm("superscript");
export const SUBSCRIPT_TAG_TRANSFORMER = tagForm("subscript");
