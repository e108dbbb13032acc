export { LegacyButton, type LegacyButtonProps } from "./legacy-button";
export { legacyButtonSize, legacyButtonVariant, type LegacyButtonColor, type LegacyButtonSize, type LegacyButtonVariant } from "./legacy-button-look";
export { LegacyChip, type LegacyChipProps } from "./legacy-chip";
export {
  isLegacyChipColorValue,
  legacyChipLabelName,
  legacyChipPaletteColors,
  legacyChipPresetAttributes,
  legacyChipSize,
  legacyChipVariant,
  type LegacyChipPreset,
} from "./legacy-chip-look";
export { legacyFallbackTheme, type LegacyFallbackTheme } from "./legacy-fallback-theme";
export { legacySxStyle, type LegacySx, type LegacySxObject, type LegacySxValue } from "./legacy-sx-style";
export { PencilIcon, type PencilIconProps } from "./pencil-icon";
