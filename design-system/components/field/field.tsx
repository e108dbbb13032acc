import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { fieldVariants, type FieldOrientation } from "./field-variants";

export interface FieldProps extends ComponentProps<"div"> {
  orientation?: FieldOrientation;
}

/** Arranges a label, a control, a description and an error; the caller marks it invalid or disabled. */
export function Field({ orientation = "vertical", className, ...props }: FieldProps) {
  return <div role="group" {...props} data-slot="field" data-orientation={orientation} className={mergeClassNames(fieldVariants({ orientation }), className)} />;
}
