import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";

/** Who wrote or did what the entry shows. */
export function TimelineActor({ className, ...props }: ComponentProps<"span">) {
  return <span {...props} data-slot="timeline-actor" className={mergeClassNames("font-medium", className)} />;
}
