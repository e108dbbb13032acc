export type SystemBreakpointKey = "xs" | "sm" | "md" | "lg" | "xl";

/** The keys of a per-breakpoint value, narrowest first. */
export const systemBreakpointKeys: readonly SystemBreakpointKey[] = ["xs", "sm", "md", "lg", "xl"];

/**
 * Where the system-prop classes switch, in px. These are the layout
 * primitives' own: md is 900 here, while the theme's desktop threshold
 * (theme/breakpoints.ts) sits at 1180, and the two must not be merged.
 */
export const systemBreakpointMinWidths: Readonly<Record<Exclude<SystemBreakpointKey, "xs">, number>> = { sm: 600, md: 900, lg: 1200, xl: 1536 };
