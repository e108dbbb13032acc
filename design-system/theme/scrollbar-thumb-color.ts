import { withAlpha } from "../../theme/color-adjust";

export type ScrollbarThumbState = "active" | "idle";

/** A scrollbar thumb in `color`: 20 % while scrolling or dragged, 10 % at rest. */
export function scrollbarThumbColor(color: string, state: ScrollbarThumbState = "active"): string {
  return withAlpha(color, state === "idle" ? 0.1 : 0.2);
}
