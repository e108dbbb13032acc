/*
 * Mounts the complete `MarkdownEditor`, in a frame of optional width, and returns the same kind of
 * handle as the barer `mountEditor`. `Capture` carries the editor and commands out of the React
 * tree, and the mount resolves once they and the editable element exist.
 */
import { waitFor } from "@testing-library/react";
import type { LexicalEditor } from "lexical";
import type { ReactNode } from "react";
import { renderThemed } from "../../design-system/testing/render-themed";
import type { ColorMode } from "../../theme/design-tokens";
import { MarkdownEditor, type MarkdownEditorProps } from "../markdown-editor/markdown-editor";
import { useEditorCommands, type EditorCommands } from "../shell/editor-commands";
import { EditorRoot, type EditorRootProps } from "../shell/editor-root";
import type { MountedEditor } from "./mount-editor";

export interface MountMarkdownEditorOptions extends MarkdownEditorProps {
  /**
   * Props for `EditorRoot`, kept apart because the options not named by the tree builder go to
   * `MarkdownEditor`. The `root` in the result is something else: the editable element.
   */
  root?: Omit<EditorRootProps, "children" | "namespace">;
  mode?: ColorMode;
  /** The width of the box around the editor, in pixels. */
  width?: number;
  /** Rendered after the editor, outside its root. */
  after?: ReactNode;
}

type Captured = { current: { editor: LexicalEditor; commands: EditorCommands } | null };

function Capture({ into }: { into: Captured }) {
  const { editor, commands } = useEditorCommands();
  into.current = { editor, commands };
  return null;
}

/** Mounts a whole `MarkdownEditor` in its root, as a screen does, and waits for its editable element. */
export async function mountMarkdownEditor(options: MountMarkdownEditorOptions = {}): Promise<MountedEditor> {
  // Filled while the tree renders, so it is still null until `Capture` has run.
  const captured: Captured = { current: null };
  const tree = ({ root, mode: _mode, width, after, ...props }: MountMarkdownEditorOptions) => (
    <div style={width === undefined ? undefined : { width }} data-testid="markdown-editor-frame">
      <EditorRoot namespace="test" {...root}>
        <MarkdownEditor {...props} />
        <Capture into={captured} />
      </EditorRoot>
      {after}
    </div>
  );
  const { rerender } = renderThemed(tree(options), { mode: options.mode });
  const root = await waitFor(() => {
    // The ancestor class keeps the query to a markdown editor, passing over a bare editable
    // element elsewhere on the page.
    const found = document.querySelector<HTMLElement>(".markdown-editor .ContentEditable__root");
    if (!found || !captured.current) throw new Error("The editor did not mount.");
    return found;
  });
  const { editor, commands } = captured.current!;
  // The shared handle types `rerender` for `mountEditor`'s options, hence the cast; what is passed
  // must be this function's options, in full, since they replace the earlier ones.
  return { editor, commands, root, rerender: (next = options) => rerender(tree(next as MountMarkdownEditorOptions)) };
}
