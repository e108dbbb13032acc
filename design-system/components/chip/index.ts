export { Chip, type ChipProps } from "./chip";
export { ChipAction, type ChipActionProps } from "./chip-action";
export { ChipLabel } from "./chip-label";
export { ChipLeading, type ChipLeadingProps } from "./chip-leading";
export { ChipRemove, type ChipRemoveProps } from "./chip-remove";
export type { ChipTouchTarget } from "./chip-touch-target";
export { chipVariants, type ChipSize, type ChipVariant, type ChipVariantProps } from "./chip-variants";
export { chipVisualHeight } from "./chip-visual-height";
