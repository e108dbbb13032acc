import { useLayoutEffect } from "react";
import type { ColorMode } from "../../theme/design-tokens";

const attribute = "data-halvex-theme";

/**
 * Keeps the document's colour mode on its root element where nobody else
 * has set one. A value already present is never overwritten, and only the
 * value written here is ever removed: the application root writes the same
 * attribute on every change of its effective mode, and the two must not undo
 * each other. A layout effect, so the first paint already has it.
 */
export function DocumentThemeAttribute({ mode }: { mode: ColorMode }) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    if (root.hasAttribute(attribute)) return;
    root.setAttribute(attribute, mode);
    return () => {
      if (root.getAttribute(attribute) === mode) root.removeAttribute(attribute);
    };
  }, [mode]);
  return null;
}
