import type { ReactNode } from "react";
import { commands, page } from "vitest/browser";
import type { ColorMode } from "../../theme/design-tokens";
import { renderThemed } from "./render-themed";

/** Either side of the 1180 px breakpoint where the layout changes. */
export const screenshotWidths = { narrow: 900, wide: 1400 } as const;
const modes: ColorMode[] = ["light", "dark"];

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Renders one state in both colour modes at both widths and writes each to
 * `dist/screenshots/<name>-<mode>-<width>.png`. Fonts and two frames are
 * awaited so that the picture shows the settled layout, not the first paint;
 * `settle` brings about a state that only input reaches (a typed query, an
 * open menu) before that.
 */
export async function screenshotStates(
  name: string,
  state: (mode: ColorMode) => ReactNode,
  { height = 600, settle }: { height?: number; settle?: () => Promise<void> } = {},
) {
  for (const mode of modes) {
    for (const [label, width] of Object.entries(screenshotWidths)) {
      await page.viewport(width, height);
      const view = renderThemed(state(mode), { mode });
      await settle?.();
      await document.fonts.ready;
      await nextFrame();
      await nextFrame();
      await commands.saveScreenshot(`${name}-${mode}-${label}`);
      view.unmount();
    }
  }
}
