import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { resolveEnterAction } from "../plugins/submit-on-enter/resolve-enter-action";
import type { ComposerEditorRichProps } from "./composer-editor-props";
import { plainTextActions } from "./plain-text-actions";

/**
 * The composer's editor as plain text: the same properties and handle as the
 * rich editor that will take this module's place, over a text box. A reader
 * that was never editable draws the text in the read-only view's classes.
 */
export default function ComposerEditorRich({
  value = "",
  readOnly = false,
  placeholder,
  autoFocus = false,
  submitOnEnter = false,
  onSubmit,
  onChange,
  onContentEmpty,
  onPasteFiles,
  actionsRef,
}: ComposerEditorRichProps) {
  // Read once: the owner gives a new key for a new text.
  const [initial] = useState(value);
  const everEditable = useRef(!readOnly);
  if (!readOnly) everEditable.current = true;
  const boxRef = useRef<HTMLTextAreaElement>(null);
  const latest = useRef({ onChange, onContentEmpty });
  latest.current = { onChange, onContentEmpty };

  const report = (text: string) => {
    latest.current.onChange?.(text);
    latest.current.onContentEmpty?.(text.trim() === "", text);
  };
  const actions = useMemo(() => plainTextActions(() => boxRef.current, report), []);

  useEffect(() => {
    latest.current.onContentEmpty?.(initial.trim() === "", initial);
  }, [initial]);

  useEffect(() => {
    if (!actionsRef) return;
    actionsRef.current = actions;
    return () => {
      actionsRef.current = null;
    };
  }, [actionsRef, actions]);

  useEffect(() => {
    if (!autoFocus || readOnly) return;
    const frame = requestAnimationFrame(() => boxRef.current?.focus());
    return () => cancelAnimationFrame(frame);
    // Once, after mount: a later change of either does not steal the focus.
  }, []);

  if (readOnly && !everEditable.current) {
    return (
      <div className="markdown-editor quillow-message-document">
        <div className="editor">
          <div className="ContentEditable__root">
            <p className="whitespace-pre-wrap">{initial}</p>
          </div>
        </div>
      </div>
    );
  }

  const placeholderText = placeholder ?? "Enter rich text here...";
  const keyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    const action = resolveEnterAction({
      submitOnEnter,
      shiftKey: event.shiftKey,
      isModSubmit: event.metaKey || event.ctrlKey,
      inList: false,
      inCode: false,
      inParagraph: true,
    });
    if (action !== "submit") return;
    event.preventDefault();
    onSubmit?.();
  };

  return (
    <div className="markdown-editor">
      <div className="editor">
        <textarea
          ref={boxRef}
          className="ContentEditable__root block w-full resize-none border-0 bg-transparent p-0 text-inherit outline-none field-sizing-content"
          defaultValue={initial}
          readOnly={readOnly}
          placeholder={readOnly ? "" : placeholderText}
          aria-label={placeholderText}
          rows={1}
          onChange={(event) => report(event.currentTarget.value)}
          onKeyDown={keyDown}
          onPaste={(event) => {
            const files = [...event.clipboardData.files];
            if (!onPasteFiles || readOnly || files.length === 0) return;
            // The files go to the owner, and the paste does nothing else: no file names as text.
            event.preventDefault();
            onPasteFiles(files);
          }}
        />
      </div>
    </div>
  );
}
