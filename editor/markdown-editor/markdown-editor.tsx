/*
 * Wraps the markdown plugins and the block plugins in a styled container. The props are split in
 * two: the editor's options go to the plugins, and what remains goes to the container element as
 * ordinary attributes.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import { EditorContent } from "../styles/editor-content";
import { EditorGlobalStyles } from "../styles/editor-global-styles";
import type { EditorStyleOptions } from "../styles/editor-style-options";
import { BlockPlugins } from "./block-plugins";
import { MarkdownEditorPlugins, type MarkdownEditorPluginsProps } from "./markdown-editor-plugins";

/**
 * `forwardRef` is left out, so a `ref` given here is the container's, not the editor's handle.
 */
type EditorOptions = Omit<MarkdownEditorPluginsProps, "transformers" | "forwardRef"> & {
  transformers?: MarkdownEditorPluginsProps["transformers"];
  theme?: EditorStyleOptions;
  fontSize?: number;
};

/** The editor's options, then the attributes, class and ref of its container. */
export type MarkdownEditorProps = EditorOptions & Omit<ComponentProps<"div">, keyof EditorOptions | "children">;

/** The full editing surface with every plugin and block; render it inside an `EditorRoot`. */
export function MarkdownEditor({
  transformers = EDITOR_TRANSFORMERS,
  theme,
  fontSize = 17,
  disableMentions,
  onChange,
  placeholderText,
  withScroller,
  charLimit,
  submitOnEnter,
  onSubmit,
  onClick,
  autoFocus,
  onFocus,
  onBlur,
  readOnly,
  disableFloatingToolbar,
  showWordCount,
  onTableOfContents,
  className,
  ...element
}: MarkdownEditorProps) {
  // Taken out of `element` by name, so `onClick`, `onFocus`, `onBlur` and `onChange` reach the
  // plugins and are not also attached to the container.
  const plugins = { disableMentions, onChange, placeholderText, withScroller, charLimit, submitOnEnter, onSubmit, onClick, autoFocus, onFocus, onBlur, readOnly, disableFloatingToolbar, showWordCount, onTableOfContents };
  // A caller's attributes come after `data-slot` and may replace it; the class is merged instead,
  // so "markdown-editor" stays.
  return (
    <EditorContent data-slot="markdown-editor" {...element} className={mergeClassNames("markdown-editor", className)} theme={theme} fontSize={fontSize}>
      <EditorGlobalStyles />
      <MarkdownEditorPlugins transformers={transformers} {...plugins} />
      <BlockPlugins />
    </EditorContent>
  );
}
