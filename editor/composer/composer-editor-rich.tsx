import type { LexicalEditor } from "lexical";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { designTokens } from "../../theme/design-tokens";
import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import { createMentionTransformer } from "../markdown/inline/mention-transformer";
import type { MessageTransformer } from "../markdown/message-transformer";
import { importMarkdown } from "../markdown/reader/import-markdown";
import { ChangeReportPlugin } from "../markdown-editor/change-report-plugin";
import { MarkdownEditor } from "../markdown-editor/markdown-editor";
import { MemberMentionNode } from "../nodes/member-mention/member-mention-node";
import { ComposerActionsPlugin } from "../plugins/composer-actions/composer-actions-plugin";
import { ComposerAutoFocusPlugin } from "../plugins/composer-auto-focus/composer-auto-focus-plugin";
import { ContentEmptyPlugin } from "../plugins/content-empty/content-empty-plugin";
import { MentionNameSyncPlugin } from "../plugins/mention-name-sync/mention-name-sync-plugin";
import { MentionTypeaheadPlugin } from "../plugins/mention-typeahead/mention-typeahead-plugin";
import { PasteFilesPlugin } from "../plugins/paste-files/paste-files-plugin";
import { EditorRoot } from "../shell/editor-root";
import type { ComposerEditorRichProps } from "./composer-editor-props";
import { createReportQueue } from "./report-queue";
import { ComposerLightView } from "./composer-light-view";

const composerNodes = [MemberMentionNode];
const noMentions: readonly string[] = [];
const composerText = { fontSize: designTokens.typography.size.body, lineHeight: designTokens.typography.lineHeight.standard };

/**
 * The chat's one rich-text editor: the composer, the correction editor and
 * the reader of every stored message. A reader that was never editable draws
 * the light view; anything editable once keeps the full editor, so a draft
 * that turns read-only while it saves keeps its live document.
 */
export default function ComposerEditorRich({
  value = "",
  namespace = "composer",
  members,
  legacyMentions = noMentions,
  onChange,
  onContentEmpty,
  onPasteFiles,
  onMention,
  placeholder,
  readOnly = false,
  autoFocus = false,
  submitOnEnter,
  onSubmit,
  actionsRef,
  ...passThrough
}: ComposerEditorRichProps) {
  const transformers = useMemo<readonly MessageTransformer[]>(() => [createMentionTransformer(members, legacyMentions), ...EDITOR_TRANSFORMERS], [members, legacyMentions]);
  // The value is read once, with the names known at mount; the owner gives a new key for a new text.
  const [initialState] = useState(() => (_editor: LexicalEditor) => importMarkdown(value, transformers, undefined, false, "start"));
  // The reader has no editing options; the element's own attributes go to whichever view is drawn.
  const { charLimit, onFocus, onBlur, onClick, withScroller, disableFloatingToolbar, showWordCount, onTableOfContents, ...element } = passThrough;
  const editing = { charLimit, onFocus, onBlur, onClick, withScroller, disableFloatingToolbar, showWordCount, onTableOfContents };
  const everEditable = useRef(!readOnly);
  if (!readOnly) everEditable.current = true;
  // A send and a blur need the reports of the last key presses, which otherwise wait for their frames.
  const [reports] = useState(createReportQueue);
  useEffect(() => () => reports.cancel(), [reports]);
  const deferChange = useCallback((report: () => void) => reports.later("change", report), [reports]);
  const deferEmptiness = useCallback((report: () => void) => reports.later("emptiness", report), [reports]);
  const submit = onSubmit && (() => (reports.flush(), onSubmit()));
  const blurred = () => (reports.flush(), editing.onBlur?.());

  const light = readOnly && !everEditable.current;
  const view = light ? (
    <ComposerLightView highlightCode={value.includes("`")} {...element} />
  ) : (
    <MarkdownEditor
      {...element}
      {...editing}
      onBlur={blurred}
      transformers={transformers}
      theme={composerText}
      disableMentions
      autoFocus={false}
      readOnly={readOnly}
      submitOnEnter={submitOnEnter}
      onSubmit={submit}
      placeholderText={readOnly ? "" : placeholder}
    />
  );

  return (
    <EditorRoot namespace={namespace} nodes={composerNodes} charLimit={charLimit} transformers={transformers} readOnly={readOnly} initialState={initialState}>
      {view}
      {!readOnly && autoFocus && <ComposerAutoFocusPlugin />}
      <ComposerActionsPlugin actionsRef={actionsRef} flushReports={reports.flush} />
      {!readOnly && onPasteFiles && <PasteFilesPlugin onPasteFiles={onPasteFiles} />}
      {onChange && !light && <ChangeReportPlugin onChange={(change) => onChange(change.md)} transformers={transformers} defer={deferChange} />}
      <ContentEmptyPlugin onContentEmpty={onContentEmpty} transformers={transformers} defer={deferEmptiness} />
      <MentionNameSyncPlugin members={members} />
      {!readOnly && <MentionTypeaheadPlugin members={members} onMention={onMention} />}
    </EditorRoot>
  );
}
