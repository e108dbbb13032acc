/**
 * Real window focus for browser tests. The test runs in a frame of the
 * runner's page: focusing the runner takes focus away from the frame (its
 * window hears "blur" and `document.hasFocus()` turns false), and focusing the
 * frame's window gives it back with a "focus".
 */
export function blurTestWindow(): void {
  window.parent.focus();
}

export function focusTestWindow(): void {
  window.focus();
}
