import { memo, Suspense, useRef } from "react";
import type { ComposerEditorRichProps } from "../../editor/composer/composer-editor-props";
import { LazyComposerEditorRich } from "./composer-modules";
import { EditorLoadBoundary } from "./editor-load-boundary";
import { takesPlainPath } from "./markdown-signs";
import { PlainMessage } from "./plain-message";

export type ComposerEditorProps = ComposerEditorRichProps;

// One of each for every instance, so that the editor sees the same objects from render to render.
const noMentions: readonly string[] = Object.freeze([]);
const ignoreMention = () => {};

/**
 * The one way the workspace edits or shows message markdown. Read-only text
 * with nothing to format is drawn at once; anything else goes to the editor,
 * whose module loads on first use. An instance that was ever editable keeps
 * the editor, so a composer or dialog turning read-only keeps its document.
 */
export const ComposerEditor = memo(function ComposerEditor({
  value = "",
  legacyMentions = noMentions,
  onMention = ignoreMention,
  readOnly = false,
  ...props
}: ComposerEditorProps) {
  const hasBeenEditable = useRef(!readOnly);
  if (!readOnly) hasBeenEditable.current = true;

  if (takesPlainPath({ value, readOnly, hasBeenEditable: hasBeenEditable.current, legacyMentions })) return <PlainMessage text={value} />;

  const failed = readOnly ? (
    <PlainMessage text={value} />
  ) : (
    <p role="status" className="m-0 type-size-body text-(--halvex-ui-muted-foreground)">
      The editor could not load.
    </p>
  );
  const loading = readOnly ? (
    <div role="status" className="whitespace-pre-wrap">
      {value}
    </div>
  ) : (
    <p role="status" className="m-0 type-size-body text-(--halvex-ui-muted-foreground)">
      Loading editor…
    </p>
  );
  return (
    <EditorLoadBoundary failed={failed}>
      <Suspense fallback={loading}>
        <LazyComposerEditorRich {...props} value={value} legacyMentions={legacyMentions} onMention={onMention} readOnly={readOnly} />
      </Suspense>
    </EditorLoadBoundary>
  );
});
