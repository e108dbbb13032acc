import { createHeadlessEditor } from "@lexical/headless";
import type { Klass, LexicalEditor, LexicalNode, SerializedEditorState } from "lexical";
import { editorNodeList } from "../shell/default-editor-nodes";
import { editorTheme } from "../styles/editor-theme";

/** An editor without a page, with every default class and the given ones after them. */
export function createTestEditor({ nodes = [] }: { nodes?: readonly Klass<LexicalNode>[] } = {}): LexicalEditor {
  return createHeadlessEditor({
    namespace: "test",
    nodes: editorNodeList(nodes),
    theme: editorTheme,
    onError: (error) => {
      throw error;
    },
  });
}

/** Runs an update at once and gives what it returned. */
export function updateNow<T>(editor: LexicalEditor, update: () => T): T {
  let result: { value: T } | undefined;
  editor.update(() => (result = { value: update() }), { discrete: true });
  if (!result) throw new Error("The update did not run.");
  return result.value;
}

/**
 * Commits every update still waiting, as a command's or a plugin's update
 * does a moment later: a discrete update takes the waiting ones with it.
 */
export function flushUpdates(editor: LexicalEditor): void {
  editor.update(() => undefined, { discrete: true });
}

/** Reads the current state. */
export function readNow<T>(editor: LexicalEditor, read: () => T): T {
  return editor.getEditorState().read(read);
}

/** Replaces the document with a serialised one and gives it back as the editor writes it. */
export function roundTrip(editor: LexicalEditor, state: string | SerializedEditorState): SerializedEditorState {
  editor.setEditorState(editor.parseEditorState(state));
  return editor.getEditorState().toJSON();
}
