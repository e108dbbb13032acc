/** `comfortable` asks for the touch-target size on any pointer; `compact` only on a coarse one. */
export type ChipTouchTarget = "compact" | "comfortable";
