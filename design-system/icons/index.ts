export { BrandMark, type BrandMarkProps } from "./brand-mark";
export { brandMarkSource, type BrandMarkSource } from "./brand-mark-source";
export { brandMarkKeys, brandMarkPaths, brandMarkSizes, brandMarkWidths, compactBrandMarks, fullBrandMarks, type BrandMarkKey, type BrandMarkPaths } from "./brand-marks";
export { GlyphIcon, type GlyphIconProps } from "./glyph-icon";
export { GlyphSvg, type GlyphSvgProps } from "./glyph-svg";
export { IconBase, type IconBaseProps } from "./icon-base";
export { iconPaletteColors, iconToneColors, type IconPaletteColor, type IconTone } from "./icon-tone-colors";
export { mergeGlyphLayers } from "./merge-glyph-layers";
export { PlatformMark, windowsMarkPath, type Platform, type PlatformMarkProps } from "./platform-mark";
export {
  CheckboxCheckedIcon,
  CheckboxIndeterminateIcon,
  CheckboxUncheckedIcon,
  CheckCircleIcon,
  ExpandChevronIcon,
  InfoIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  RatingStarEmptyIcon,
  RatingStarIcon,
  WarningIcon,
  XCircleIcon,
  type FixedIcon,
  type FixedIconProps,
} from "./theme-icons";
export { XIcon, type XIconProps } from "./x-icon";
