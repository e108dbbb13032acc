import type { TextFormatType } from "lexical";

/** The text formats a mark list can name, in the order a written list names them. */
export const MARK_FORMATS = Object.freeze(["code", "bold", "italic", "strikethrough", "highlight", "underline", "superscript", "subscript"] as const satisfies readonly TextFormatType[]);

export type MarkFormat = (typeof MARK_FORMATS)[number];

/** The formats that need a mark form of their own; the others have standard delimiters. */
export const TAG_FORMATS = Object.freeze(["underline", "superscript", "subscript"] as const satisfies readonly MarkFormat[]);

/** The tag of each single-format form: "<u>" … "</u>". */
export const FORMAT_TAGS = Object.freeze({ underline: "u", superscript: "sup", subscript: "sub" } as const);

export function isMarkFormat(name: string): name is MarkFormat {
  return (MARK_FORMATS as readonly string[]).includes(name);
}
