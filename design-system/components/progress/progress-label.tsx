import { Progress as ProgressPrimitive } from "@base-ui/react/progress";
import { mergeClassNames } from "../class-names";

export interface ProgressLabelProps extends Omit<ProgressPrimitive.Label.Props, "className"> {
  className?: string;
}

/** The bar's label, which also names it for assistive technology. */
export function ProgressLabel({ className, ...props }: ProgressLabelProps) {
  return <ProgressPrimitive.Label {...props} data-slot="progress-label" className={mergeClassNames("type-size-body font-medium", className)} />;
}
