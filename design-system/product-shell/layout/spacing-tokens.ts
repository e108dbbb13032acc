import { freezeDeep } from "../../../theme/freeze-deep";

/** Gaps and paddings of rows and columns, in px; "none" has no padding of its own. */
export const spacingTokens = freezeDeep({
  none: { gap: 0, padding: null },
  within: { gap: 8, padding: 8 },
  between: { gap: 16, padding: 16 },
  section: { gap: 32, padding: 32 },
} as const);

export type SpacingToken = keyof typeof spacingTokens;

// The same lengths as utility classes (4 px unit), written out for the class scanner.
export const spacingGapClasses: Readonly<Record<SpacingToken, string>> = { none: "gap-0", within: "gap-2", between: "gap-4", section: "gap-8" };
export const spacingPaddingClasses: Readonly<Record<SpacingToken, string>> = { none: "", within: "p-2", between: "p-4", section: "p-8" };

/**
 * Cross-axis alignment of rows and columns: start and end are the flex
 * edges, the other values are the CSS values of the same name.
 */
export const flexAlignClasses = {
  start: "items-start",
  end: "items-end",
  center: "items-center",
  stretch: "items-stretch",
  baseline: "items-baseline",
} as const;

export type FlexAlign = keyof typeof flexAlignClasses;
