/*
 * Turns layout tokens into classes on a single div, which also receives the caller's other div
 * props, children included.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { flexAlignClasses, spacingGapClasses, spacingPaddingClasses, type FlexAlign, type SpacingToken } from "./spacing-tokens";

export interface ColumnProps extends ComponentProps<"div"> {
  gap?: SpacingToken;
  align?: FlexAlign;
  /**
   * Has no default: when left out, neither a padding class nor the `data-padding` attribute is
   * set.
   */
  padding?: SpacingToken;
  /**
   * Grows from a zero basis, so growing siblings share the room evenly, whatever their content.
   */
  grow?: boolean;
}

/** A vertical stack with the spacing tokens' gap and padding that may shrink below its content. */
export function Column({ gap = "between", align = "stretch", padding, grow = false, className, ...props }: ColumnProps) {
  return (
    <div
      {...props}
      data-slot="column"
      data-gap={gap}
      data-padding={padding}
      className={mergeClassNames(
        "box-border flex min-w-0 max-w-full flex-col",
        flexAlignClasses[align],
        spacingGapClasses[gap],
        padding && spacingPaddingClasses[padding],
        grow && "flex-[1_1_0]",
        className,
      )}
    />
  );
}
