export type GridDirection = "ltr" | "rtl";

/**
 * Where a key moves focus in a grid of `count` buttons shown in `columns`
 * columns: undefined for keys the grid leaves alone. Moves stop at the first
 * and last button rather than wrapping, so ArrowUp in the first row lands on
 * the first button.
 */
export function emojiGridTarget(key: string, index: number, count: number, columns: number, direction: GridDirection = "ltr"): number | undefined {
  const forward = direction === "rtl" ? -1 : 1;
  const steps: Record<string, number> = {
    ArrowRight: forward,
    ArrowLeft: -forward,
    ArrowDown: columns,
    ArrowUp: -columns,
    Home: -index,
    End: count - 1 - index,
  };
  const step = steps[key];
  if (step === undefined || count === 0) return undefined;
  return Math.min(count - 1, Math.max(0, index + step));
}
