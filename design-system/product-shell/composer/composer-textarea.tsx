import { useRef, type CSSProperties, type ChangeEvent, type KeyboardEvent } from "react";
import { useTextareaAutoGrow } from "../../components/textarea";

export interface ComposerTextareaProps {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  placeholder: string;
  disabled: boolean;
  autoFocus: boolean;
  rows: number;
  "aria-label": string;
}

// An input method's key events carry key code 229 in Chromium even where `isComposing` is not set yet.
const composing = (event: KeyboardEvent) => event.nativeEvent.isComposing || event.keyCode === 229;

const textareaClasses = [
  "block w-full resize-none border-0 bg-transparent p-0 outline-none field-sizing-content",
  "min-h-[calc(var(--halvex-composer-rows)_*_1lh)] placeholder:text-(--halvex-ui-muted-foreground) disabled:cursor-default",
].join(" ");

/**
 * The composer's own plain-text field. Enter sends and never breaks the line;
 * Shift+Enter breaks it, and an input method's Enter confirms its text.
 */
export function ComposerTextarea({ value, defaultValue, onChange, onSubmit, rows, ...props }: ComposerTextareaProps) {
  const element = useRef<HTMLTextAreaElement>(null);
  useTextareaAutoGrow(element);

  const submitOnEnter = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.shiftKey || composing(event)) return;
    event.preventDefault();
    const text = value ?? event.currentTarget.value;
    if (text.trim() !== "") onSubmit?.(text);
  };

  return (
    <textarea
      {...props}
      ref={element}
      data-slot="composer-input-textarea"
      rows={rows}
      value={value}
      defaultValue={value === undefined ? defaultValue : undefined}
      onChange={(event: ChangeEvent<HTMLTextAreaElement>) => onChange?.(event.target.value)}
      onKeyDown={submitOnEnter}
      style={{ "--halvex-composer-rows": rows } as CSSProperties}
      className={textareaClasses}
    />
  );
}
