/*
 * Defines the markdown dialect of the editor as one ordered table and derives from it the list of
 * forms that reading and writing use. Each table row becomes a numbered, frozen slot; the slots
 * then lose their pending rows, and the forms of read-only rows are replaced by copies that write
 * nothing. Everything is computed once, when the module loads, and nothing changes it afterwards.
 * The position of a row therefore carries meaning twice: it is the row's number and its precedence
 * among forms of the same kind.
 */
import { CodeNode } from "@lexical/code";
import { LinkNode } from "@lexical/link";
import { ListItemNode, ListNode } from "@lexical/list";
import {
  BOLD_ITALIC_STAR,
  BOLD_ITALIC_UNDERSCORE,
  BOLD_STAR,
  BOLD_UNDERSCORE,
  CODE,
  HEADING,
  HIGHLIGHT,
  INLINE_CODE,
  ITALIC_STAR,
  ITALIC_UNDERSCORE,
  ORDERED_LIST,
  QUOTE,
  STRIKETHROUGH,
  UNORDERED_LIST,
} from "@lexical/markdown";
import { HorizontalRuleNode } from "@lexical/react/LexicalHorizontalRuleNode";
import { HeadingNode, QuoteNode } from "@lexical/rich-text";
import { TableCellNode, TableNode, TableRowNode } from "@lexical/table";
import { TextNode, type Klass, type LexicalNode } from "lexical";
import {
  AccordionNode,
  BookmarkNode,
  CalloutNode,
  ChartNode,
  DecisionNode,
  DynamicNode,
  EmailNode,
  FigmaNode,
  LabeledDividerNode,
  LoomNode,
  MathNode,
  MermaidNode,
  MetricNode,
  SpotifyNode,
  TestimonialNode,
  TwitterNode,
  YouTubeNode,
} from "../nodes";
import type { MessageTransformer } from "./message-transformer";
import { CHECK_LIST_TRANSFORMER, HORIZONTAL_RULE_TRANSFORMER, LINK_TRANSFORMER } from "./standard-forms";
import {
  BACKGROUND_TRANSFORMER,
  COLOR_TRANSFORMER,
  INLINE_MATH_TRANSFORMER,
  MARKED_LINK_TRANSFORMER,
  MARKS_TRANSFORMER,
  SUBSCRIPT_TAG_TRANSFORMER,
  SUPERSCRIPT_TAG_TRANSFORMER,
  UNDERLINE_TAG_TRANSFORMER,
} from "./inline";
import { TABLE_TRANSFORMER } from "./table/table-transformer";

/** The framework's kinds: a block form, an inline form, a delimiter pair, the multi-line code form. */
export type TransformerKind = MessageTransformer["type"];

/**
 * `both`: written and read (and typed); `read`: read and typed, never
 * written (another row writes the node); `untyped`: written and read, but
 * not a typing shortcut.
 */
export type TransformerDirection = "both" | "read" | "untyped";

/**
 * A form still to come, named after the feature that brings it; its row is
 * skipped until then. Filling the last pending row removes this marker, so
 * a list with a hole cannot pass for complete.
 */
export interface PendingForm {
  readonly pending: string;
}

/**
 * Each call makes a new frozen marker, so two rows waiting for the same feature hold equal
 * markers, not the same object. Group them by the `pending` text, not by identity.
 */
const pending = (feature: string): PendingForm => Object.freeze({ pending: feature });

/**
 * Tells the two apart by the presence of the key alone, whatever its value. A real form must
 * therefore never have a field called `pending`, or its row would silently drop out of
 * `EDITOR_TRANSFORMERS`.
 */
export function isPendingForm(form: MessageTransformer | PendingForm): form is PendingForm {
  return "pending" in form;
}

/**
 * One row of the dialect in readable form. It describes the row even while its form is pending, so
 * the kind, node classes and direction are settled before the feature arrives.
 */
export interface TransformerSlot {
  /** The row's place in the dialect, from 1. */
  readonly row: number;
  /**
   * Unique across the table, which the tests check; it also labels their failures.
   */
  readonly name: string;
  /**
   * Must equal the form's own `type` once the row is filled. It is stated separately because a
   * pending marker has no `type` to read.
   */
  readonly kind: TransformerKind;
  /**
   * The node classes the form creates or writes, equal in content and order to the form's own
   * `dependencies` where it has them. Text-format rows leave this empty: they switch formats on
   * text and bring no node class.
   */
  readonly dependencies: readonly Klass<LexicalNode>[];
  readonly direction: TransformerDirection;
  /**
   * The form as it was defined, before the direction is applied. A `read` row's form may still
   * have a working `export` here, so code that writes markdown takes its forms from
   * `EDITOR_TRANSFORMERS`, not from the slots.
   */
  readonly form: MessageTransformer | PendingForm;
}

/**
 * The short notation of the table below. It has no row number, since that follows from the
 * position and cannot disagree with it.
 */
type SlotRow = [name: string, kind: TransformerKind, dependencies: readonly Klass<LexicalNode>[], direction: TransformerDirection, form: MessageTransformer | PendingForm];

const TABLE_NODES = [TableNode, TableRowNode, TableCellNode];
/**
 * Shared by the check, bullet and numbered list rows, which differ in the type of the list and not
 * in its node classes.
 */
const LIST_NODES = [ListNode, ListItemNode];

// The dialect, in precedence order within each kind: the writer offers each
// block (and each inline child) to the forms in this order, and so does the reader.
const rows: readonly SlotRow[] = [
  ["fenced chart", "element", [ChartNode], "both", pending("charts")],
  ["one-line chart", "element", [ChartNode], "read", pending("charts")],
  ["fenced decision", "element", [DecisionNode], "both", pending("decisions")],
  ["table", "element", TABLE_NODES, "untyped", TABLE_TRANSFORMER],
  ["youtube", "element", [YouTubeNode], "both", pending("embeds")],
  ["youtube link line", "element", [YouTubeNode], "read", pending("embeds")],
  ["x post", "element", [TwitterNode], "both", pending("embeds")],
  ["x post link line", "element", [TwitterNode], "read", pending("embeds")],
  ["spotify", "element", [SpotifyNode], "both", pending("embeds")],
  ["spotify link line", "element", [SpotifyNode], "read", pending("embeds")],
  ["figma", "element", [FigmaNode], "both", pending("embeds")],
  ["figma link line", "element", [FigmaNode], "read", pending("embeds")],
  ["loom", "element", [LoomNode], "both", pending("embeds")],
  ["loom link line", "element", [LoomNode], "read", pending("embeds")],
  ["bookmark", "element", [BookmarkNode], "both", pending("cards")],
  ["metric", "element", [MetricNode], "both", pending("cards")],
  ["labeled divider", "element", [LabeledDividerNode], "both", pending("cards")],
  ["horizontal rule", "element", [HorizontalRuleNode], "both", HORIZONTAL_RULE_TRANSFORMER],
  ["accordion box", "element", [AccordionNode], "both", pending("boxes")],
  ["testimonial box", "element", [TestimonialNode], "both", pending("boxes")],
  ["email box", "element", [EmailNode], "both", pending("boxes")],
  ["callout box", "element", [CalloutNode], "both", pending("boxes")],
  ["link with marks", "text-match", [LinkNode], "both", MARKED_LINK_TRANSFORMER],
  ["marks", "text-match", [TextNode], "both", MARKS_TRANSFORMER],
  ["colour", "text-match", [TextNode], "read", COLOR_TRANSFORMER],
  ["background colour", "text-match", [TextNode], "read", BACKGROUND_TRANSFORMER],
  ["underline tag", "text-match", [TextNode], "read", UNDERLINE_TAG_TRANSFORMER],
  ["superscript tag", "text-match", [TextNode], "read", SUPERSCRIPT_TAG_TRANSFORMER],
  ["subscript tag", "text-match", [TextNode], "read", SUBSCRIPT_TAG_TRANSFORMER],
  ["display math", "element", [MathNode], "both", pending("math")],
  ["fenced diagram", "element", [MermaidNode], "both", pending("diagrams")],
  ["fenced dynamic block", "element", [DynamicNode], "both", pending("dynamic blocks")],
  ["check list", "element", LIST_NODES, "both", CHECK_LIST_TRANSFORMER],
  ["heading", "element", [HeadingNode], "both", HEADING],
  ["quote", "element", [QuoteNode], "both", QUOTE],
  ["bullet list", "element", LIST_NODES, "both", UNORDERED_LIST],
  ["numbered list", "element", LIST_NODES, "both", ORDERED_LIST],
  ["code block", "multiline-element", [CodeNode], "both", CODE],
  ["inline code", "text-format", [], "both", INLINE_CODE],
  ["bold italic, stars", "text-format", [], "both", BOLD_ITALIC_STAR],
  ["bold italic, underscores", "text-format", [], "both", BOLD_ITALIC_UNDERSCORE],
  ["bold, stars", "text-format", [], "both", BOLD_STAR],
  ["bold, underscores", "text-format", [], "both", BOLD_UNDERSCORE],
  ["highlight", "text-format", [], "both", HIGHLIGHT],
  ["italic, star", "text-format", [], "both", ITALIC_STAR],
  ["italic, underscore", "text-format", [], "both", ITALIC_UNDERSCORE],
  ["strikethrough", "text-format", [], "both", STRIKETHROUGH],
  ["inline math", "text-match", [MathNode], "both", INLINE_MATH_TRANSFORMER],
  ["link", "text-match", [LinkNode], "both", LINK_TRANSFORMER],
];

/**
 * The first entry, at index 0, becomes row 1 and the last, at index 48, row 49. Inserting a row
 * renumbers all rows after it, which also shifts the numbers the tests list for pending rows. The
 * freeze covers the array and each slot, not the form objects inside them.
 */
export const EDITOR_TRANSFORMER_SLOTS: readonly TransformerSlot[] = Object.freeze(
  rows.map(([name, kind, dependencies, direction, form], index) => Object.freeze({ row: index + 1, name, kind, dependencies, direction, form })),
);

// A row that is only read never writes, whatever its form would write.
function asDirected(slot: TransformerSlot & { form: MessageTransformer }): MessageTransformer {
  const { form } = slot;
  // Only `read` changes anything: `both` and `untyped` hand back the very same object, and the
  // tests compare it by identity.
  if (slot.direction !== "read") return form;
  // An element form must have an `export` function, so it is replaced by one that returns `null`,
  // which tells the writer to try the next form. The copy is needed because form objects are
  // shared with their other importers, and changing one in place would stop it writing there too.
  if (form.type === "element") return { ...form, export: () => null };
  // `export` is optional on a text-match form, and the writer skips a form without one. Rows 25 to
  // 29, the colour and tag forms, take this path; they are still read and typed.
  if (form.type === "text-match") return { ...form, export: undefined };
  // The table gives `read` only to element and text-match rows. A read row of any other kind would
  // pass through here with its writing side intact.
  return form;
}

/** The forms of message markdown, in the dialect's order. */
export const EDITOR_TRANSFORMERS: readonly MessageTransformer[] = Object.freeze(
  EDITOR_TRANSFORMER_SLOTS.flatMap((slot) => (isPendingForm(slot.form) ? [] : [asDirected(slot as TransformerSlot & { form: MessageTransformer })])),
);
