import { useCallback, useRef, type CSSProperties, type ComponentProps, type Ref } from "react";
import { mergeClassNames } from "../class-names";
import { textareaBlockPadding } from "./textarea-block-padding";
import { textareaVariants, type TextareaChrome, type TextareaResize, type TextareaSize } from "./textarea-variants";
import { useTextareaAutoGrow } from "./use-textarea-auto-grow";

export interface TextareaProps extends Omit<ComponentProps<"textarea">, "rows"> {
  size?: TextareaSize;
  chrome?: TextareaChrome;
  resize?: TextareaResize;
  /** The fewest lines of text it shows. */
  rows?: number;
  /** The most lines it grows to before it scrolls. */
  maxRows?: number;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/** The multi-line text control: sized by its content, or by the auto-grow fallback where that is missing. */
export function Textarea({ size = "default", chrome = "default", resize = "vertical", rows, maxRows, style, className, ref, ...props }: TextareaProps) {
  const own = useRef<HTMLTextAreaElement | null>(null);
  const setRef = useCallback(
    (element: HTMLTextAreaElement | null) => {
      own.current = element;
      assignRef(ref, element);
    },
    [ref],
  );
  // A caller who fixes the height has chosen it; growing would fight them.
  useTextareaAutoGrow(own, style?.height !== undefined);

  const border = chrome === "standard" ? "0px" : "2px";
  const sizing: CSSProperties & Record<string, string | number | undefined> = { "--textarea-border": border, "--textarea-rows": rows, ...style };
  if (maxRows !== undefined) {
    sizing.maxHeight = `calc(${maxRows} * 1lh + ${textareaBlockPadding[size]} + ${border})`;
    sizing.overflowY = "auto";
  }
  return (
    <textarea
      {...props}
      ref={setRef}
      rows={rows}
      data-slot="textarea"
      data-size={size}
      data-chrome={chrome}
      style={sizing}
      className={mergeClassNames(textareaVariants({ size, chrome, resize }), className)}
    />
  );
}
