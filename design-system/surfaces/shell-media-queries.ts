import { breakpoints } from "../../theme/breakpoints";

const desktopWidth = `${breakpoints.values.md}${breakpoints.unit}`;

/** Windows at least as wide as the desktop breakpoint: the sidebar and the inset work surface. */
export const shellDesktopQuery = `(min-width: ${desktopWidth})`;

/**
 * Every narrower window: the one flat compact surface. A range query rather
 * than a max-width one pixel lower, so that a fractional width (zoom, a
 * high-density screen) matches exactly one of the two.
 */
export const shellCompactQuery = `(width < ${desktopWidth})`;
