/*
 * Defines the label element and the text look that `FieldTitle` shares with it.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

export const labelText = "text-(length:--halvex-text-label-size) font-(weight:--halvex-text-label-weight) leading-(--halvex-text-label-line-height) tracking-(--halvex-text-label-letter-spacing)";

/**
 * The disabled look comes from any ancestor marked `data-disabled=true`, or from a disabled `peer`
 * sibling placed before the label.
 */
const labelClasses = [
  "flex items-center gap-2 select-none",
  labelText,
  "in-data-[disabled=true]:pointer-events-none in-data-[disabled=true]:opacity-(--halvex-ui-disabled-opacity)",
  "peer-disabled:cursor-not-allowed peer-disabled:opacity-(--halvex-ui-disabled-opacity)",
].join(" ");

export interface LabelProps extends ComponentProps<"label"> {
  "data-slot"?: string;
}

/**
 * The slot is a prop so that `FieldLabel` can put its own name there.
 */
export function Label({ className, "data-slot": slot = "label", ...props }: LabelProps) {
  return <label {...props} data-slot={slot} className={mergeClassNames(labelClasses, className)} />;
}
