/*
 * Assembles the full markdown editing surface from a table of slots, each a function from one
 * shared context to an element or nothing. The component fills in the defaults, adds the state of
 * the anchor element and renders the table with the result. The rich-text surface hands its
 * element back through the context's setter, which renders the slots again with the element in
 * place. Order matters as it does for the base plugins, which take up one slot here.
 */
import type { Transformer } from "@lexical/markdown";
import { CheckListPlugin } from "@lexical/react/LexicalCheckListPlugin";
import { ListPlugin } from "@lexical/react/LexicalListPlugin";
import { MarkdownShortcutPlugin } from "@lexical/react/LexicalMarkdownShortcutPlugin";
import { TablePlugin } from "@lexical/react/LexicalTablePlugin";
import { useState } from "react";
import type { MessageTransformer } from "../markdown/message-transformer";
import { TableShortcutPlugin } from "../markdown/table/table-shortcut-plugin";
import { TableTabPlugin } from "../markdown/table/table-tab-plugin";
import { TABLE_TRANSFORMER } from "../markdown/table/table-transformer";
import { ChecklistFocusPlugin } from "../plugins/checklist-focus/checklist-focus-plugin";
import { FocusSourcePlugin } from "../plugins/focus-source/focus-source-plugin";
import { ListMaxIndentLevelPlugin } from "../plugins/list-max-indent/list-max-indent-level-plugin";
import { ListTabIndentPlugin } from "../plugins/list-tab-indent/list-tab-indent-plugin";
import { ChangeReportPlugin, type EditorChange } from "./change-report-plugin";
import { CodeHighlightPlugin } from "./code-highlight-plugin";
import { EditorBasePlugins, type EditorBasePluginsProps } from "./editor-base-plugins";
import { MarkdownPastePlugin } from "./markdown-paste-plugin";
import { pendingPlugin, pluginSlots, renderSlots } from "./plugin-slots";
import { RichTextSurface } from "./rich-text-surface";
import { RootClickPlugin } from "./root-click-plugin";

/**
 * A new base option must also be named in the "base plugins" slot, which passes them on one by
 * one; extending the type alone does not get it there.
 */
export interface MarkdownEditorPluginsProps extends EditorBasePluginsProps {
  /**
   * Shared by the change report, the shortcuts and the paste, so that what is typed, pasted and
   * reported follows the same forms. The shortcuts drop the table form by identity: a copy of
   * `TABLE_TRANSFORMER` in this list would not be filtered out.
   */
  transformers: readonly MessageTransformer[];
  disableMentions?: boolean;
  placeholderText?: string;
  withScroller?: boolean;
  /**
   * Without it the change report is not mounted, so no markdown is written on a change.
   */
  onChange?: (change: EditorChange) => void;
  /**
   * Takes the DOM's own event, not React's synthetic one.
   */
  onClick?: (event: MouseEvent) => void;
  disableFloatingToolbar?: boolean;
  showWordCount?: boolean;
  onTableOfContents?: (entries: unknown) => void;
}

/** What each place reads: the props with their defaults, and the `editor` box once it is mounted. */
export interface MarkdownEditorPluginContext extends MarkdownEditorPluginsProps {
  /**
   * Required here though optional in the props: the default is filled in before a slot reads it.
   */
  placeholderText: string;
  /**
   * Null on the first render, until the rich-text surface has passed its element to the setter; a
   * slot that needs it has to cope with null.
   */
  anchorElement: HTMLDivElement | null;
  setAnchorElement: (element: HTMLDivElement | null) => void;
}

// The shortcuts leave tables to the typed-table plugin, which knows where a
// header line ends.
const shortcutForms = (transformers: readonly MessageTransformer[]) => transformers.filter((form) => form !== TABLE_TRANSFORMER) as Transformer[];

/** The full editing surface, in mounting order. */
export const MARKDOWN_EDITOR_PLUGIN_SLOTS = pluginSlots<MarkdownEditorPluginContext>([
  ["change report", ({ onChange, transformers }) => onChange && <ChangeReportPlugin onChange={onChange} transformers={transformers} />],
  ["root click", ({ onClick }) => <RootClickPlugin onClick={onClick} />],
  [
    "base plugins",
    ({ charLimit, submitOnEnter, onSubmit, forwardRef, autoFocus, onFocus, onBlur, readOnly }) => (
      <EditorBasePlugins {...{ charLimit, submitOnEnter, onSubmit, forwardRef, autoFocus, onFocus, onBlur, readOnly }} />
    ),
  ],
  ["rich-text surface", ({ placeholderText, withScroller, setAnchorElement }) => <RichTextSurface placeholderText={placeholderText} withScroller={withScroller} anchorRef={setAnchorElement} />],
  ["markdown shortcuts", ({ transformers }) => <MarkdownShortcutPlugin transformers={shortcutForms(transformers)} />],
  ["code highlighting", () => <CodeHighlightPlugin />],
  ["links", pendingPlugin("links")],
  ["focus source", () => <FocusSourcePlugin />],
  ["lists", () => <ListPlugin />],
  ["check lists", () => <CheckListPlugin />],
  ["check-list focus", () => <ChecklistFocusPlugin />],
  ["table tab", () => <TableTabPlugin />],
  ["tables", () => <TablePlugin />],
  ["table shortcut", () => <TableShortcutPlugin />],
  ["list depth", () => <ListMaxIndentLevelPlugin maxDepth={7} />],
  ["list tab indent", () => <ListTabIndentPlugin />],
  // Mounted unless mentions are disabled.
  ["mentions", pendingPlugin("mentions")],
  // Mounted once the anchor element exists, unless disabled or read-only.
  ["format toolbar", pendingPlugin("format toolbar")],
  ["find and replace", pendingPlugin("find and replace")],
  ["outline", pendingPlugin("outline")],
  // Mounted only with `showWordCount`.
  ["word count", pendingPlugin("word count")],
]);

/**
 * The defaults also apply to a prop passed as undefined, which `MarkdownEditor` relies on: it
 * names each option even when its own caller left it out.
 */
export function MarkdownEditorPlugins({ placeholderText = "Enter rich text here...", withScroller = false, disableMentions = false, disableFloatingToolbar = false, showWordCount = false, ...props }: MarkdownEditorPluginsProps) {
  const [anchorElement, setAnchorElement] = useState<HTMLDivElement | null>(null);
  // The names destructured above are no longer in `props`, so each has to be put back here or its
  // slot would read undefined.
  const context: MarkdownEditorPluginContext = { ...props, placeholderText, withScroller, disableMentions, disableFloatingToolbar, showWordCount, anchorElement, setAnchorElement };
  // The paste plugin stands after the table and so mounts behind the slots. It gets the unfiltered
  // forms, tables included, unlike the shortcuts.
  return (
    <>
      {renderSlots(MARKDOWN_EDITOR_PLUGIN_SLOTS, context)}
      <MarkdownPastePlugin transformers={props.transformers} />
    </>
  );
}
