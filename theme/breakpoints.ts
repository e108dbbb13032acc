import { freezeDeep } from "./freeze-deep";

export type BreakpointKey = "xs" | "sm" | "md" | "lg" | "xl";

/**
 * Viewport widths of the UI. `md` is the desktop threshold (1180, not the
 * usual 900): layouts, composer metrics and typography switch there.
 */
export const breakpoints = freezeDeep({
  keys: ["xs", "sm", "md", "lg", "xl"] as BreakpointKey[],
  values: { xs: 0, sm: 600, md: 1180, lg: 1200, xl: 1536 } satisfies Record<BreakpointKey, number>,
  unit: "px" as const,
});

export type Breakpoints = typeof breakpoints;
