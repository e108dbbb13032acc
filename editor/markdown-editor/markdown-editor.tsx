import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import { EditorContent } from "../styles/editor-content";
import { EditorGlobalStyles } from "../styles/editor-global-styles";
import type { EditorStyleOptions } from "../styles/editor-style-options";
import { BlockPlugins } from "./block-plugins";
import { MarkdownEditorPlugins, type MarkdownEditorPluginsProps } from "./markdown-editor-plugins";

export interface MarkdownEditorProps extends Omit<MarkdownEditorPluginsProps, "transformers" | "forwardRef"> {
  transformers?: MarkdownEditorPluginsProps["transformers"];
  theme?: EditorStyleOptions;
  fontSize?: number;
}

/** The full editing surface with every plugin and block; render it inside an `EditorRoot`. */
export function MarkdownEditor({ transformers = EDITOR_TRANSFORMERS, theme, fontSize = 17, ...props }: MarkdownEditorProps) {
  return (
    <EditorContent className="markdown-editor" theme={theme} fontSize={fontSize}>
      <EditorGlobalStyles />
      <MarkdownEditorPlugins transformers={transformers} {...props} />
      <BlockPlugins />
    </EditorContent>
  );
}
