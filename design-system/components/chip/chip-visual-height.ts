import type { ChipSize, ChipVariant } from "./chip-variants";

/** The pill's height, which the chip's box keeps even when it grows to a touch target. */
export function chipVisualHeight({ variant, size }: { variant?: ChipVariant | null; size?: ChipSize | null }): string {
  if (variant === "property") return "28px";
  if (size === "sm") return "20px";
  if (size === "lg") return "32px";
  return "24px";
}
