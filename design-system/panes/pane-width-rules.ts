/** A width at or below the minimum plus this counts as collapsed. */
export const collapseMargin = 50;

export function clampWidth(width: number, minWidth: number, maxWidth: number): number {
  return Math.min(maxWidth, Math.max(minWidth, width));
}

export function isCollapsed(width: number, minWidth: number): boolean {
  return width <= minWidth + collapseMargin;
}
