import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { headingVariants } from "./heading-variants";

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export interface HeadingProps extends ComponentProps<"h1"> {
  level: HeadingLevel;
  /** The level it looks like; the document outline keeps `level`. */
  visualLevel?: HeadingLevel;
}

/** A heading of the document level, drawn in the type of its visual level. */
export function Heading({ level, visualLevel = level, className, ...props }: HeadingProps) {
  const Element = `h${level}` as const;
  return <Element data-slot="heading" {...props} data-level={visualLevel} className={mergeClassNames(headingVariants({ visualLevel }), className)} />;
}
