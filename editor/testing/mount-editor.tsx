/*
 * Mounts a small rich-text editor for tests and hands back its instance, commands and editable
 * element. The tree is rendered with a `Capture` component inside the root, which passes the
 * editor out of React through a shared holder; the mount then waits until both the holder and the
 * page element are there. Later renders go through the same tree builder.
 */
import { ContentEditable } from "@lexical/react/LexicalContentEditable";
import { LexicalErrorBoundary } from "@lexical/react/LexicalErrorBoundary";
import { HistoryPlugin } from "@lexical/react/LexicalHistoryPlugin";
import { RichTextPlugin } from "@lexical/react/LexicalRichTextPlugin";
import { waitFor } from "@testing-library/react";
import type { LexicalEditor } from "lexical";
import type { ReactNode } from "react";
import { renderThemed } from "../../design-system/testing/render-themed";
import type { ColorMode } from "../../theme/design-tokens";
import { useEditorCommands, type EditorCommands } from "../shell/editor-commands";
import { EditorRoot, type EditorRootProps } from "../shell/editor-root";
import { useSharedHistory } from "../shell/shared-history";
import { EditorContent } from "../styles/editor-content";

export interface MountEditorOptions extends Omit<EditorRootProps, "children" | "namespace"> {
  /** Plugins and anything else to render inside the root. */
  plugins?: ReactNode;
  /** Mounts the history plugin on the root's shared history. */
  history?: boolean;
  /**
   * Read once, at the first render; the tree builder leaves it out, so `rerender` does not pass it
   * on.
   */
  mode?: ColorMode;
  /** Rendered beside the editor, outside its root. */
  beside?: ReactNode;
}

export interface MountedEditor {
  editor: LexicalEditor;
  commands: EditorCommands;
  /** The editable element. */
  root: HTMLElement;
  /**
   * The given options replace the earlier ones and are not merged with them: plugins left out are
   * unmounted. Without an argument the first options are rendered again.
   */
  rerender: (options?: MountEditorOptions) => void;
}

/**
 * A component of its own because the hook has to run below `EditorRoot`, whose history it shares.
 */
function SharedHistoryPlugin() {
  return <HistoryPlugin externalHistoryState={useSharedHistory()} />;
}

/**
 * Renders nothing; it must sit inside the root for the hook to find the editor.
 */
function Capture({ into }: { into: { current: { editor: LexicalEditor; commands: EditorCommands } | null } }) {
  const { editor, commands } = useEditorCommands();
  into.current = { editor, commands };
  return null;
}

/**
 * Mounts an editor root as a screen would, with the rich-text surface inside
 * the editor's styles, and waits for its editable element.
 */
export async function mountEditor(options: MountEditorOptions = {}): Promise<MountedEditor> {
  const captured: { current: { editor: LexicalEditor; commands: EditorCommands } | null } = { current: null };
  const tree = ({ plugins, history = false, mode: _mode, beside, ...rootProps }: MountEditorOptions) => (
    <>
      {beside}
      <EditorRoot namespace="test" {...rootProps}>
        <EditorContent data-testid="editor-content">
          <RichTextPlugin contentEditable={<ContentEditable className="ContentEditable__root" aria-label="Message" />} ErrorBoundary={LexicalErrorBoundary} />
          {history && <SharedHistoryPlugin />}
          <Capture into={captured} />
          {plugins}
        </EditorContent>
      </EditorRoot>
    </>
  );
  const { rerender } = renderThemed(tree(options), { mode: options.mode });
  // `waitFor` tries again for as long as the callback throws. The query takes the first match on
  // the page, so an editable element with this class in `beside` would be found first.
  const root = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(".ContentEditable__root");
    if (!found || !captured.current) throw new Error("The editor did not mount.");
    return found;
  });
  const { editor, commands } = captured.current!;
  return { editor, commands, root, rerender: (next = options) => rerender(tree(next)) };
}
