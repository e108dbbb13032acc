/** Keyboard steps in px. */
export const resizeSteps = { step: 16, shiftStep: 48 } as const;

type KeyAction = "minimum" | "maximum" | "narrower" | "wider";

/** What each handled key does, for a handle whose arrows point the way the pane grows. */
export const resizeKeys: Readonly<Record<string, KeyAction>> = Object.freeze({
  Home: "minimum",
  End: "maximum",
  ArrowLeft: "narrower",
  ArrowRight: "wider",
});

export interface KeyedWidthInput {
  key: string;
  shiftKey: boolean;
  width: number;
  minWidth: number;
  maxWidth: number;
  /** −1 when the arrows run against the pane's growth: a handle on the left, or a right-to-left layout; −1 twice is +1. */
  direction: 1 | -1;
}

/** The width a key asks for, unclamped, or null for a key the handle leaves alone. */
export function keyedWidth({ key, shiftKey, width, minWidth, maxWidth, direction }: KeyedWidthInput): number | null {
  const action = resizeKeys[key];
  if (action === undefined) return null;
  if (action === "minimum") return minWidth;
  if (action === "maximum") return maxWidth;
  const step = shiftKey ? resizeSteps.shiftStep : resizeSteps.step;
  return width + (action === "wider" ? step : -step) * direction;
}
