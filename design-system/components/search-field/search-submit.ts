import type { KeyboardEvent } from "react";

// Chromium reports a key pressed while an input method composes as 229, sometimes without the composing flag.
const compositionKeyCode = 229;

/**
 * Whether a key press submits the search: a plain Enter the caller's own
 * handler left alone, outside any input-method composition. A modified
 * Enter is left for whatever the modifier means around the field.
 */
export function submitsSearch(event: KeyboardEvent<HTMLInputElement>): boolean {
  if (event.key !== "Enter" || event.defaultPrevented) return false;
  if (event.nativeEvent.isComposing || event.keyCode === compositionKeyCode) return false;
  return !(event.altKey || event.ctrlKey || event.metaKey || event.shiftKey);
}
