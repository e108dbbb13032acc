import { breakpoints } from "./breakpoints";
import { freezeDeep } from "./freeze-deep";

/**
 * The message composer's geometry in px. The stylesheet mirrors it in CSS
 * variables; the application shell takes its desktop and compact media queries
 * from `desktopBreakpoint`.
 */
export const composerMetrics = freezeDeep({
  radius: 40,
  measure: 800,
  typography: "body1",
  inputInset: { inline: 16, blockStart: 16, blockEnd: 4 },
  inputMinimum: 24,
  errorInset: { blockEnd: 8 },
  toolbarInset: { inline: { mobile: 8, desktop: 10 }, blockStart: 8, blockEnd: { mobile: 16, keyboardOpen: 16, desktop: 8 } },
  action: { slot: { mobile: 44, desktop: 40 }, glyph: 28 },
  cluster: { leadingGap: 8, leadingEnd: 8, trailingGap: 4 },
  outerInset: { touch: 8, precisePointer: 16 },
  inputEnvironment: { precisePointer: "(hover: hover) and (pointer: fine)" },
  desktopBreakpoint: { value: breakpoints.values.md, unit: "px" },
} as const);

export type ComposerMetrics = typeof composerMetrics;
