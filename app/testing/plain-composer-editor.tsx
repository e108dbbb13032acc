import { useEffect, useRef, useState } from "react";
import type { ComposerActions, ComposerEditorRichProps } from "../../editor/composer/composer-editor-props";

/**
 * A stand-in for the rich composer editor in the emulated DOM, where the real
 * module takes long to load: a text area that reports as the editor does
 * (markdown on every change, whether the text shows anything), submits on
 * Enter, and takes its actions at the end of the text. Mentions are written
 * as the markdown dialect writes them.
 */
export default function PlainComposerEditor({ value = "", onChange, onContentEmpty, placeholder, readOnly = false, autoFocus = false, submitOnEnter = false, onSubmit, actionsRef }: ComposerEditorRichProps) {
  const [text, setText] = useState(value);
  const field = useRef<HTMLTextAreaElement>(null);
  const report = useRef({ onChange, onContentEmpty });
  report.current = { onChange, onContentEmpty };

  useEffect(() => {
    report.current.onContentEmpty?.(text.trim() === "", text);
  }, [text]);

  // The editor takes focus once, as it is created.
  const focusOnMount = useRef(autoFocus);
  useEffect(() => {
    if (focusOnMount.current) field.current?.focus();
  }, []);

  const edit = (next: string) => {
    setText(next);
    report.current.onChange?.(next);
  };
  const latest = useRef(text);
  latest.current = text;

  useEffect(() => {
    if (!actionsRef) return;
    const actions: ComposerActions = {
      captureSelection: () => undefined,
      restoreSelection: () => field.current?.focus(),
      insertText: (inserted) => edit(latest.current + inserted),
      insertMention: (userId) => edit(`${latest.current}<@${userId}> `),
      bulletList: () => undefined,
    };
    actionsRef.current = actions;
    return () => {
      actionsRef.current = null;
    };
  }, [actionsRef]);

  return (
    <textarea
      ref={field}
      aria-label="Message text"
      placeholder={placeholder}
      readOnly={readOnly}
      value={text}
      onChange={(event) => edit(event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== "Enter" || event.shiftKey || !submitOnEnter || readOnly) return;
        event.preventDefault();
        onSubmit?.();
      }}
    />
  );
}
