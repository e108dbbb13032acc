import { use, type ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { TimelineContext } from "./timeline-context";
import { timelineMeasureLayout, timelineMeasureVariants } from "./timeline-measure-variants";

/** A row's inner grid: the gutter column and the content column, inset from the sides as the list's measure says. */
export function TimelineMeasure({ className, ...props }: ComponentProps<"div">) {
  const context = use(TimelineContext);
  return (
    <div
      {...props}
      data-slot="timeline-measure"
      data-measure={context.measure}
      className={mergeClassNames(timelineMeasureVariants({ layout: timelineMeasureLayout(context) }), className)}
    />
  );
}
