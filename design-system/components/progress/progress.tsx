import { Progress as ProgressPrimitive } from "@base-ui/react/progress";
import type { ReactNode } from "react";
import { mergeClassNames } from "../class-names";

export interface ProgressProps extends Omit<ProgressPrimitive.Root.Props, "value" | "className" | "children"> {
  /** 0 to 100; without one the bar is indeterminate. */
  value?: number | null;
  className?: string;
  children?: ReactNode;
}

/*
 * The indeterminate indicator is a third of the track, pulsing only where
 * motion is allowed: under reduced motion it stands still at full opacity.
 */
const indicatorClasses = [
  "h-full bg-(--halvex-primary) transition-[width] spring-interaction",
  "data-indeterminate:w-1/3 motion-safe:data-indeterminate:animate-pulse",
].join(" ");

/** A thin bar with its children (a `ProgressLabel`, typically) above it. */
export function Progress({ value = null, className, children, ...props }: ProgressProps) {
  return (
    <ProgressPrimitive.Root {...props} value={value} data-slot="progress" className={mergeClassNames("flex flex-wrap gap-3", className)}>
      {children}
      <ProgressPrimitive.Track data-slot="progress-track" className="relative h-1 w-full overflow-x-clip rounded-full bg-(--halvex-surface-tertiary)">
        <ProgressPrimitive.Indicator data-slot="progress-indicator" className={indicatorClasses} />
      </ProgressPrimitive.Track>
    </ProgressPrimitive.Root>
  );
}
