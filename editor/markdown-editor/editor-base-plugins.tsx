/*
 * Mounts the editing behaviour that does not depend on the document's format: history, length
 * limit, submitting, focus reports, links and the read-only switch. A table of named slots turns
 * the props into elements, and the component only renders that table. React runs the effects of
 * siblings in their order, so a slot's place decides which of two plugins registers its handlers
 * first.
 */
import { AutoFocusPlugin } from "@lexical/react/LexicalAutoFocusPlugin";
import { ClearEditorPlugin } from "@lexical/react/LexicalClearEditorPlugin";
import { ClickableLinkPlugin } from "@lexical/react/LexicalClickableLinkPlugin";
import { HashtagPlugin } from "@lexical/react/LexicalHashtagPlugin";
import type { Ref } from "react";
import { MaxLengthPlugin } from "../plugins/max-length/max-length-plugin";
import { SubmitOnEnterPlugin } from "../plugins/submit-on-enter/submit-on-enter-plugin";
import type { EditorRefHandle } from "./editor-ref-handle";
import { EditorRefHandlePlugin } from "./editor-ref-handle";
import { FocusReportPlugin } from "./focus-report-plugin";
import { pluginSlots, renderSlots } from "./plugin-slots";
import { ReadOnlyPlugin } from "./read-only-plugin";
import { SharedHistoryPlugin } from "./shared-history-plugin";

export interface EditorBasePluginsProps {
  /**
   * Compared with undefined rather than tested for truth, so a limit of 0 still mounts the limit
   * plugin.
   */
  charLimit?: number;
  submitOnEnter?: boolean;
  /**
   * Wrapped before it is handed on, so the owner's callback runs without arguments whatever the
   * plugin passes.
   */
  onSubmit?: () => void;
  forwardRef?: Ref<EditorRefHandle>;
  autoFocus?: boolean;
  /**
   * Like `onBlur`, read at mount only: a callback swapped on a later render is not called.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  readOnly?: boolean;
}

/** The chat-like behaviour every editor shares, in mounting order. */
export const EDITOR_BASE_PLUGIN_SLOTS = pluginSlots<EditorBasePluginsProps>([
  ["history", () => <SharedHistoryPlugin />],
  ["max length", ({ charLimit }) => charLimit !== undefined && <MaxLengthPlugin maxLength={charLimit} />],
  ["submit on enter", ({ submitOnEnter, onSubmit }) => <SubmitOnEnterPlugin submitOnEnter={submitOnEnter} onSubmit={onSubmit && (() => onSubmit())} />],
  ["focus report", ({ onFocus, onBlur }) => <FocusReportPlugin onFocus={onFocus} onBlur={onBlur} />],
  ["autofocus", ({ autoFocus }) => autoFocus && <AutoFocusPlugin />],
  // A selected range is being edited, not followed: the framework leaves such clicks alone.
  ["clickable links", () => <ClickableLinkPlugin newTab />],
  ["ref handle", ({ forwardRef }) => forwardRef && <EditorRefHandlePlugin handleRef={forwardRef} />],
  ["clear", () => <ClearEditorPlugin />],
  ["hashtags", () => <HashtagPlugin />],
  // Nothing is left that needs this place.
  ["unnamed", null],
  ["read-only switch", ({ readOnly }) => <ReadOnlyPlugin readOnly={readOnly} />],
]);

export function EditorBasePlugins(props: EditorBasePluginsProps) {
  return <>{renderSlots(EDITOR_BASE_PLUGIN_SLOTS, props)}</>;
}
