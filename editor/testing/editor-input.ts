import { $createNodeSelection, $getRoot, $setSelection, type NodeKey, type SerializedLexicalNode, type TextNode } from "lexical";
import { userEvent } from "vitest/browser";
import type { MountedEditor } from "./mount-editor";

/** What input needs of a mounted editor: the editor and its editable element. */
type EditorTarget = Pick<MountedEditor, "editor" | "root">;

/** Focuses the editor, keeping its selection or putting the caret at the end. */
export async function focusEditor({ editor, root }: EditorTarget): Promise<void> {
  await new Promise<void>((resolve) => editor.focus(resolve, { defaultSelection: "rootEnd" }));
  // The framework places the selection but may leave the focus where it was
  // when the test page itself is not focused; the selection it placed stays.
  if (document.activeElement !== root) root.focus({ preventScroll: true });
  await new Promise(requestAnimationFrame);
}

/** Types at the editor's selection with the browser's keyboard (`{Enter}`, `{Shift>}` … as the user-event API reads them). */
export async function typeText(mounted: EditorTarget, text: string): Promise<void> {
  await focusEditor(mounted);
  await userEvent.keyboard(text);
}

function $findText(text: string): { node: TextNode; offset: number } {
  for (const node of $getRoot().getAllTextNodes()) {
    const offset = node.getTextContent().indexOf(text);
    if (offset >= 0) return { node, offset };
  }
  throw new Error(`No text run of the editor holds "${text}".`);
}

/** Selects the first occurrence of a text as a range, as a drag over it would. */
export async function selectText(mounted: EditorTarget, text: string): Promise<void> {
  await focusEditor(mounted);
  mounted.editor.update(
    () => {
      const { node, offset } = $findText(text);
      node.select(offset, offset + text.length);
    },
    { discrete: true },
  );
}

/** Puts the caret before or after the first occurrence of a text. */
export async function placeCaret(mounted: EditorTarget, text: string, edge: "before" | "after" = "after"): Promise<void> {
  await focusEditor(mounted);
  mounted.editor.update(
    () => {
      const { node, offset } = $findText(text);
      const at = edge === "before" ? offset : offset + text.length;
      node.select(at, at);
    },
    { discrete: true },
  );
}

/** Selects blocks as nodes, as a click on a block view does. */
export function selectNodes({ editor }: EditorTarget, ...keys: NodeKey[]): void {
  editor.update(
    () => {
      const selection = $createNodeSelection();
      for (const key of keys) selection.add(key);
      $setSelection(selection);
    },
    { discrete: true },
  );
}

export interface ClipboardContent {
  text?: string;
  html?: string;
  files?: readonly File[];
  /** The editor's own clipboard entry: serialised nodes, as the framework copies them from an editor of the same namespace. */
  nodes?: readonly SerializedLexicalNode[];
}

/** The editor's own clipboard type, which the framework reads back as nodes. */
export const EDITOR_CLIPBOARD_TYPE = "application/x-lexical-editor";

/**
 * Pastes into the editor through a synthetic clipboard event, which the page
 * may read as a real one. Gives the event back, so a test can ask whether
 * the paste was taken (its default prevented).
 */
export function paste({ editor, root }: EditorTarget, { text, html, files = [], nodes }: ClipboardContent): ClipboardEvent {
  const data = new DataTransfer();
  if (text !== undefined) data.setData("text/plain", text);
  if (html !== undefined) data.setData("text/html", html);
  if (nodes !== undefined) data.setData(EDITOR_CLIPBOARD_TYPE, JSON.stringify({ namespace: editor._config.namespace, nodes }));
  for (const file of files) data.items.add(file);
  const event = new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true });
  root.dispatchEvent(event);
  return event;
}
