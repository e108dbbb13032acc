import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";

/** Small print on the author line: edited, the channel, the sender's role. */
export function TimelineMeta({ className, ...props }: ComponentProps<"span">) {
  return <span {...props} data-slot="timeline-meta" className={mergeClassNames("type-size-caption text-(--halvex-ui-muted-foreground)", className)} />;
}
