import { ClickableLinkPlugin } from "@lexical/react/LexicalClickableLinkPlugin";
import { ContentEditable } from "@lexical/react/LexicalContentEditable";
import { LexicalErrorBoundary } from "@lexical/react/LexicalErrorBoundary";
import { RichTextPlugin } from "@lexical/react/LexicalRichTextPlugin";
import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { CodeHighlightPlugin } from "../markdown-editor/code-highlight-plugin";

export interface ComposerLightViewProps extends Omit<ComponentProps<"div">, "children"> {
  /** Code blocks are highlighted only when there may be one. */
  highlightCode: boolean;
}

/**
 * A stored message as it is read: the document and its clickable links, and
 * none of the editing plugins, since every message row draws one. The message
 * document styles give it the look of the plain path's paragraph.
 */
export function ComposerLightView({ highlightCode, className, ...element }: ComposerLightViewProps) {
  return (
    <div data-slot="message-document" {...element} className={mergeClassNames("markdown-editor quillow-message-document", className)}>
      <RichTextPlugin
        contentEditable={
          <div className="editor">
            {/* The framework draws the document as a read-only text box, which needs a name. */}
            <ContentEditable className="ContentEditable__root" aria-label="Message" />
          </div>
        }
        ErrorBoundary={LexicalErrorBoundary}
      />
      {highlightCode && <CodeHighlightPlugin />}
      <ClickableLinkPlugin newTab />
    </div>
  );
}
