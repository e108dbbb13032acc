import type { EditorThemeClasses } from "lexical";
import { codeTokenKinds } from "./code-token-colors";
import { editorClass } from "./editor-class-prefix";

/** The class of a highlighted code token: attr-name gives tokenAttr-name. */
export function codeTokenClass(kind: string): string {
  return editorClass(`token${kind.charAt(0).toUpperCase()}${kind.slice(1)}`);
}

const headingLevels = ["h1", "h2", "h3", "h4", "h5", "h6"] as const;

// The keys whose class is the prefix and the key itself.
const tableKeys = [
  "table",
  "tableAddColumns",
  "tableAddRows",
  "tableCell",
  "tableCellActionButton",
  "tableCellActionButtonContainer",
  "tableCellEditing",
  "tableCellHeader",
  "tableCellPrimarySelected",
  "tableCellResizer",
  "tableCellSelected",
  "tableCellSortedIndicator",
  "tableSelected",
] as const;

const ownNameKeys = [
  "blockCursor",
  "characterLimit",
  "code",
  "accordion",
  "callout",
  "email",
  "testimonial",
  "hr",
  "hashtag",
  "mention",
  "indent",
  "link",
  "ltr",
  "rtl",
  "mark",
  "markOverlap",
  "paragraph",
  "quote",
  ...tableKeys,
] as const;

/**
 * The classes the editing framework puts on each node kind and text format.
 * Headings carry the control kit's typography classes, so that a heading
 * reads as one to the kit; their sizes come from the editor styles.
 *
 * Not frozen: the framework caches split class lists on the theme object it
 * is given, and a frozen theme makes the first rendered node throw.
 */
export const editorTheme = {
  ...(Object.fromEntries(ownNameKeys.map((key) => [key, editorClass(key)])) as Record<(typeof ownNameKeys)[number], string>),
  codeHighlight: Object.fromEntries(codeTokenKinds.map((kind) => [kind, codeTokenClass(kind)])),
  embedBlock: { base: editorClass("embedBlock"), focus: editorClass("embedBlockFocus") },
  heading: Object.fromEntries(headingLevels.map((level) => [level, `MuiTypography-root MuiTypography-${level}`])) as Record<(typeof headingLevels)[number], string>,
  image: "editor-image",
  list: {
    listitem: editorClass("listItem"),
    listitemChecked: editorClass("listItemChecked"),
    listitemUnchecked: editorClass("listItemUnchecked"),
    nested: { listitem: editorClass("nestedListItem") },
    olDepth: [1, 2, 3, 4, 5].map((depth) => editorClass(`ol${depth}`)),
    ul: editorClass("ul"),
  },
  tableResizeRuler: editorClass("tableCellResizeRuler"),
  text: {
    bold: editorClass("textBold"),
    code: editorClass("textCode"),
    italic: editorClass("textItalic"),
    strikethrough: editorClass("textStrikethrough"),
    subscript: editorClass("textSubscript"),
    superscript: editorClass("textSuperscript"),
    underline: editorClass("textUnderline"),
    underlineStrikethrough: editorClass("textUnderlineStrikethrough"),
  },
} satisfies EditorThemeClasses;
