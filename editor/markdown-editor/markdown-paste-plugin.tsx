import { $isCodeNode } from "@lexical/code";
import { $insertGeneratedNodes } from "@lexical/clipboard";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $findMatchingParent } from "@lexical/utils";
import { $createParagraphNode, $getSelection, $isRangeSelection, $setSelection, COMMAND_PRIORITY_CRITICAL, PASTE_COMMAND, type LexicalEditor, type PasteCommandType } from "lexical";
import { useEffect, useRef } from "react";
import { looksLikeMarkdown } from "../markdown/looks-like-markdown";
import type { MessageTransformer } from "../markdown/message-transformer";
import { importMarkdown } from "../markdown/reader/import-markdown";

/** The framework's own clipboard entry: nodes copied from an editor, which its paste restores exactly. */
const EDITOR_CLIPBOARD_TYPE = "application/x-lexical-editor";

function transferOf(event: PasteCommandType): DataTransfer | null {
  if ("clipboardData" in event && event.clipboardData) return event.clipboardData;
  if ("dataTransfer" in event && event.dataTransfer) return event.dataTransfer;
  return null;
}

// Files, HTML and the editor's own nodes say more than their plain text:
// those pastes stay with the handlers that read them.
function markdownTextOf(data: DataTransfer): string | null {
  if (data.files.length > 0 || data.types.includes("Files") || data.types.includes("text/html") || data.types.includes(EDITOR_CLIPBOARD_TYPE)) return null;
  const text = data.getData("text/plain");
  return text && looksLikeMarkdown(text) ? text : null;
}

function $pasteMarkdown(editor: LexicalEditor, event: PasteCommandType, transformers: readonly MessageTransformer[]): boolean {
  if (!editor.isEditable()) return false;
  const data = transferOf(event);
  const text = data && markdownTextOf(data);
  if (!text) return false;
  const selection = $getSelection();
  // Inside code, markdown is code: the plain paste keeps it as typed.
  if (!$isRangeSelection(selection) || $findMatchingParent(selection.anchor.getNode(), $isCodeNode)) return false;
  // Reading may move the selection; the paste goes where the caret was.
  const saved = selection.clone();
  const holder = $createParagraphNode();
  try {
    importMarkdown(text, transformers, holder, true);
  } catch (error) {
    console.error("[MdPaste] Conversion error:", error);
    $setSelection(saved);
    return false;
  }
  $setSelection(saved);
  $insertGeneratedNodes(editor, holder.getChildren(), saved);
  event.preventDefault();
  return true;
}

/** Pasted text that holds block forms of markdown comes in as those blocks. */
export function MarkdownPastePlugin({ transformers }: { transformers: readonly MessageTransformer[] }): null {
  const [editor] = useLexicalComposerContext();
  const latest = useRef(transformers);
  latest.current = transformers;
  useEffect(() => editor.registerCommand(PASTE_COMMAND, (event) => $pasteMarkdown(editor, event, latest.current), COMMAND_PRIORITY_CRITICAL), [editor]);
  return null;
}
