import type { TextareaSize } from "./textarea-variants";

/** The total top and bottom padding of each size, which the height formulas add to the lines. */
export const textareaBlockPadding: Readonly<Record<TextareaSize, string>> = Object.freeze({ sm: "12px", default: "16px", lg: "20px" });
