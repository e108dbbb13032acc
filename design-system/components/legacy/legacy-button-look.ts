import type { ButtonSize, ButtonVariant } from "../button";

export type LegacyButtonVariant = "contained" | "outlined" | "text";
export type LegacyButtonColor = "neutral" | "inherit" | "primary" | "error";
export type LegacyButtonSize = "small" | "medium" | "large";

/**
 * The current look of an older button. The order matters: an error colour
 * is destructive whatever the variant, and an outline keeps its border even
 * in the primary colour.
 */
export function legacyButtonVariant({ variant, color }: { variant?: string; color?: string }): ButtonVariant {
  if (color === "error") return "destructive";
  if (variant === "outlined") return "outline";
  if (variant === "contained" || color === "primary") return color === "primary" ? "default" : "secondary";
  return "ghost";
}

const sizes: Readonly<Record<string, ButtonSize>> = { small: "sm", large: "lg" };

/** The current size of an older button; any other name is the default size. */
export function legacyButtonSize(size: string | undefined): ButtonSize {
  return (size !== undefined && Object.hasOwn(sizes, size) ? sizes[size] : undefined) ?? "default";
}
