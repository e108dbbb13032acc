import { waitFor } from "@testing-library/react";
import type { LexicalEditor } from "lexical";
import { createRef, type ReactNode, type RefObject } from "react";
import { vi } from "vitest";
import { renderThemed } from "../../design-system/testing/render-themed";
import type { ComposerActions, ComposerEditorRichProps } from "../composer/composer-editor-props";
import ComposerEditorRich from "../composer/composer-editor-rich";

export interface MountComposerOptions extends Partial<ComposerEditorRichProps> {
  /** Rendered before the editor, outside it. */
  beside?: ReactNode;
  /** Puts the editor inside something of the page's, such as a dialog. */
  around?: (editor: ReactNode) => ReactNode;
}

/** The composer's owner, as the tests see it: its callbacks as spies and its action handle. */
export interface MountedComposer {
  editor: LexicalEditor;
  /** The editable element. */
  root: HTMLElement;
  onChange: ReturnType<typeof vi.fn<(markdown: string) => void>>;
  onContentEmpty: ReturnType<typeof vi.fn<(isEmpty: boolean, markdown: string) => void>>;
  onSubmit: ReturnType<typeof vi.fn<() => void>>;
  onMention: ReturnType<typeof vi.fn<(userId: string) => void>>;
  actionsRef: RefObject<ComposerActions | null>;
  /** Renders the same composer again with these properties changed. */
  rerender: (changes?: Partial<ComposerEditorRichProps>) => void;
  unmount: () => void;
}

/** The editor drawn on an editable element, which the framework marks with its instance. */
export function editorOf(root: HTMLElement): LexicalEditor {
  const editor = (root as HTMLElement & { __lexicalEditor?: LexicalEditor }).__lexicalEditor;
  if (!editor) throw new Error("No editor is drawn on this element.");
  return editor;
}

/** Mounts `ComposerEditorRich` as the workspace's wrapper does and waits for its editable element. */
export async function mountComposer({ beside, around = (editor) => editor, ...options }: MountComposerOptions = {}): Promise<MountedComposer> {
  const spies = {
    onChange: vi.fn<(markdown: string) => void>(),
    onContentEmpty: vi.fn<(isEmpty: boolean, markdown: string) => void>(),
    onSubmit: vi.fn<() => void>(),
    onMention: vi.fn<(userId: string) => void>(),
  };
  const actionsRef = createRef<ComposerActions | null>() as RefObject<ComposerActions | null>;
  let props: ComposerEditorRichProps = { members: [], namespace: "composer-test", actionsRef, ...spies, ...options };
  const tree = () => (
    <>
      {beside}
      {around(<ComposerEditorRich {...props} />)}
    </>
  );
  const { rerender, unmount } = renderThemed(tree());
  const root = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(".ContentEditable__root");
    if (!found) throw new Error("The composer did not mount.");
    return found;
  });
  return {
    editor: editorOf(root),
    root,
    ...spies,
    actionsRef,
    rerender: (changes = {}) => {
      props = { ...props, ...changes };
      rerender(tree());
    },
    unmount,
  };
}
