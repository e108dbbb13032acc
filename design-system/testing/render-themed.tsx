import "../styles/stylesheet";
import { cleanup, render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach } from "vitest";
import type { ColorMode } from "../../theme/design-tokens";
import { ThemeRoot } from "../theme/theme-root";

// Every test file that renders through here unmounts after each test; the
// theme root takes its root attribute, font size and variables with it.
afterEach(cleanup);

/**
 * Mounts a tree as the page does: under a document-scope theme root (15px
 * root font, kit theme, the mode's variables) with the stylesheet loaded.
 * `rerender` keeps the mode unless given another.
 */
export function renderThemed(ui: ReactNode, { mode = "light" }: { mode?: ColorMode } = {}) {
  const result: RenderResult = render(<ThemeRoot mode={mode}>{ui}</ThemeRoot>);
  return {
    ...result,
    rerender: (next: ReactNode, options: { mode?: ColorMode } = {}) => result.rerender(<ThemeRoot mode={options.mode ?? mode}>{next}</ThemeRoot>),
  };
}
