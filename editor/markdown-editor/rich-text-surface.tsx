import { ContentEditable } from "@lexical/react/LexicalContentEditable";
import { LexicalErrorBoundary } from "@lexical/react/LexicalErrorBoundary";
import { RichTextPlugin } from "@lexical/react/LexicalRichTextPlugin";
import type { Ref } from "react";

export interface RichTextSurfaceProps {
  placeholderText: string;
  withScroller?: boolean;
  /** Receives the `editor` element, which anchors the floating toolbar. */
  anchorRef?: Ref<HTMLDivElement>;
}

/** The editable root inside its `editor` box, with the placeholder over it while the document is empty. */
export function RichTextSurface({ placeholderText, withScroller = false, anchorRef }: RichTextSurfaceProps) {
  const box = (
    <div className="editor relative" ref={anchorRef}>
      <ContentEditable
        className="ContentEditable__root"
        // The placeholder says what the box is for; it names the box too, as a field's label would.
        aria-label={placeholderText}
        aria-placeholder={placeholderText}
        placeholder={<div className="Placeholder__root pointer-events-none absolute inset-x-0 top-0 select-none overflow-hidden text-ellipsis">{placeholderText}</div>}
      />
    </div>
  );
  return <RichTextPlugin contentEditable={withScroller ? <div className="editor-scroller">{box}</div> : box} ErrorBoundary={LexicalErrorBoundary} />;
}
