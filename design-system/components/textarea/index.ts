export { Textarea, type TextareaProps } from "./textarea";
export { textareaBlockPadding } from "./textarea-block-padding";
export { textareaVariants, type TextareaChrome, type TextareaResize, type TextareaSize } from "./textarea-variants";
export { useTextareaAutoGrow } from "./use-textarea-auto-grow";
