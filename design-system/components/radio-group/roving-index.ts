const forward = (index: number, count: number) => (index + 1) % count;
const backward = (index: number, count: number) => (index - 1 + count) % count;

type Step = (index: number, count: number, rightToLeft: boolean) => number;

// The horizontal arrows swap in a right-to-left group; the vertical ones never do.
const steps: Readonly<Record<string, Step>> = {
  Home: () => 0,
  End: (_index, count) => count - 1,
  ArrowDown: forward,
  ArrowUp: backward,
  ArrowRight: (index, count, rightToLeft) => (rightToLeft ? backward(index, count) : forward(index, count)),
  ArrowLeft: (index, count, rightToLeft) => (rightToLeft ? forward(index, count) : backward(index, count)),
};

/** The keys that move between radios. */
export const rovingKeys: ReadonlySet<string> = new Set(Object.keys(steps));

/**
 * The radio to move to from the focused one (`index` among `count` enabled
 * radios), wrapping at both ends; nothing for any other key, or when the
 * focused radio is not among them.
 */
export function rovingIndex(key: string, index: number, count: number, rightToLeft: boolean): number | undefined {
  if (count < 1 || !Number.isInteger(index) || index < 0 || index >= count) return undefined;
  return steps[key]?.(index, count, rightToLeft);
}
