import type { ReactNode } from "react";
import type { ChipSize, ChipVariant } from "../chip";

/** The `color` names of the older chip; any other text is a colour of its own. */
export const legacyChipPaletteColors: readonly string[] = ["default", "error", "info", "neutral", "primary", "secondary", "success", "warning"];

/** Whether `color` is a colour value (a product's own colour) rather than a palette name. */
export function isLegacyChipColorValue(color: string | undefined): color is string {
  return typeof color === "string" && color !== "" && !legacyChipPaletteColors.includes(color);
}

/** How the chip is named in titles and on its remove button: text and numbers as they read, anything else generically. */
export function legacyChipLabelName(label: ReactNode): string {
  return typeof label === "string" || typeof label === "number" ? String(label) : "chip";
}

const secondaryColors: readonly string[] = ["neutral", "secondary", "info", "warning"];

export interface LegacyChipLookInput {
  variant?: string;
  color?: string;
  tone?: string;
  selected: boolean;
  selectedTone?: unknown;
  size?: string;
  prominent?: boolean;
  displayPreset?: string | number;
}

/** The current variant, first rule that holds: danger, then an outline, then no fill, then the neutral selected look. */
export function legacyChipVariant({ variant, color, tone, selected, selectedTone }: LegacyChipLookInput): ChipVariant {
  if (variant === "destructive" || color === "error") return "destructive";
  if (variant === "outline" || variant === "outlined") return "outline";
  if (variant === "ghost" || tone === "reactionAdd") return "ghost";
  if (variant === "secondary" || selected || Boolean(selectedTone) || (color !== undefined && secondaryColors.includes(color))) return "secondary";
  return "default";
}

const sizes: Readonly<Record<string, ChipSize>> = { large: "lg", lg: "lg", small: "sm", sm: "sm" };

/** The current size: a prominent or dependency chip is large whatever size it asks for. */
export function legacyChipSize({ size, prominent, displayPreset }: Pick<LegacyChipLookInput, "size" | "prominent" | "displayPreset">): ChipSize {
  if (prominent || displayPreset === "dependency") return "lg";
  return (size !== undefined && Object.hasOwn(sizes, size) ? sizes[size] : undefined) ?? "default";
}

/** The presentation presets, each mirrored as its data attribute. */
export const legacyChipPresetAttributes = {
  backgroundPreset: "data-background",
  deleteIconColor: "data-delete-icon-color",
  displayPreset: "data-display",
  labelColor: "data-label-color",
  labelMaxWidth: "data-label-max-width",
  labelPadding: "data-label-padding",
  labelPreset: "data-label-preset",
  metricSize: "data-metric-size",
  radiusPreset: "data-radius",
  textVariant: "data-text-variant",
} as const;

export type LegacyChipPreset = keyof typeof legacyChipPresetAttributes;
