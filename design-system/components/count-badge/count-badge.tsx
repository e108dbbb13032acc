import { Badge, type BadgeProps } from "../badge";
import { mergeClassNames } from "../class-names";
import { countBadgeContent } from "./count-badge-content";

export interface CountBadgeProps extends Omit<BadgeProps, "children"> {
  count: number;
  /** The largest count written out; above it the badge reads the cap and a plus. */
  max?: number;
  showZero?: boolean;
}

/*
 * Pinned to the top end corner of the nearest positioned ancestor and pushed
 * outward by 55 % of its own size, to the right or, in right-to-left layouts,
 * to the left. It takes no pointer events: the control under it keeps them.
 */
const countBadgeClasses = [
  "pointer-events-none absolute end-0 top-0 translate-x-[55%] -translate-y-[55%] rtl:-translate-x-[55%]",
  "min-h-5 min-w-5 max-w-none rounded-full px-1 py-0 whitespace-nowrap tabular-nums",
].join(" ");

/** A numeric badge on the corner of its parent, an icon button with a count for example. */
export function CountBadge({ count, max, showZero, variant = "destructive-solid", "aria-label": ariaLabel, className, ...props }: CountBadgeProps) {
  const content = countBadgeContent({ count, max, showZero });
  if (!content) return null;
  return (
    <Badge
      {...props}
      variant={variant}
      aria-label={ariaLabel ?? String(content.shown)}
      data-count={content.shown}
      className={mergeClassNames(countBadgeClasses, className)}
    >
      {/* Isolated and left to right: "99+" keeps its plus after the digits in a right-to-left row. */}
      <bdi dir="ltr">{content.text}</bdi>
    </Badge>
  );
}
